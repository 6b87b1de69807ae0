import type { CSSProperties } from 'react';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';

type Align = 'left' | 'center' | 'right' | 'start' | 'end';

export interface HeadingProps {
  text: string;
  textAlign?: Align;
  padding?: CSSProperties['padding'];
  fontSize?: number;
  fontWeight?: number;
  color?: string;
  style?: CSSProperties;
}

function heading(base: () => CSSProperties, { text, textAlign, padding, fontSize, fontWeight, color, style }: HeadingProps, maxLines?: number) {
  const clamp: CSSProperties = maxLines
    ? { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
    : {};
  return (
    <div
      style={{
        ...base(),
        ...(fontSize !== undefined ? { fontSize } : {}),
        ...(fontWeight !== undefined ? { fontWeight } : {}),
        ...(color !== undefined ? { color } : {}),
        textAlign,
        padding,
        ...clamp,
        ...style,
      }}
    >
      {text}
    </div>
  );
}

export const TitleHeading1Widget = (p: HeadingProps) => heading(() => CustomStyle.lightHeading1TextStyle, p);
export const TitleHeading2Widget = (p: HeadingProps) => heading(() => CustomStyle.lightHeading2TextStyle, p);
export const TitleHeading3Widget = (p: HeadingProps & { maxLines?: number }) =>
  heading(() => CustomStyle.lightHeading3TextStyle, p, p.maxLines);
export const TitleHeading4Widget = (p: HeadingProps) => heading(() => CustomStyle.lightHeading4TextStyle, p);
/** Shows its text without the spacing it is given. */
export const TitleHeading5Widget = (p: HeadingProps) =>
  heading(() => CustomStyle.lightHeading5TextStyle, { ...p, padding: undefined });

export function CustomTitleHeadingWidget({
  text,
  textAlign,
  padding,
  style,
}: {
  text: string;
  textAlign?: Align;
  padding?: CSSProperties['padding'];
  style: CSSProperties;
}) {
  return <div style={{ ...style, textAlign, padding }}>{text}</div>;
}

/** Section title of a details list. */
export function DetailsTextInputTextField({ color, text }: { color: string; text: string }) {
  return <TitleHeading2Widget text={text} color={color} padding={`0 0 0 ${0.75 * Dimensions.paddingSize}px`} />;
}
