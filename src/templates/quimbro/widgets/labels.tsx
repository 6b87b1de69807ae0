import type { CSSProperties, ReactNode } from 'react';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { textAt } from '../utils/colors';

// The app has no dark theme, so the labels always take the dark variants of the styles.
type Overrides = { size?: number; weight?: number; color?: string };
type Align = CSSProperties['textAlign'];

const clamp = (maxLines?: number, ellipsis?: boolean): CSSProperties =>
  maxLines
    ? maxLines === 1
      ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: ellipsis ? 'ellipsis' : 'clip' }
      : { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
    : {};

const over = (o: Overrides): CSSProperties => ({
  ...(o.size !== undefined ? { fontSize: o.size } : {}),
  ...(o.weight !== undefined ? { fontWeight: o.weight } : {}),
  ...(o.color !== undefined ? { color: o.color } : {}),
});

export function TitleHeading1Widget({ text, padding, style }: { text: ReactNode; padding?: CSSProperties['padding']; style?: CSSProperties }) {
  return <div style={{ ...CustomStyle.darkHeading1TextStyle, padding, ...style }}>{text}</div>;
}

type LabelProps = { text: ReactNode; textAlign?: Align; maxLines?: number; ellipsis?: boolean; style?: CSSProperties } & Overrides;

export function TitleHeading2Widget({ text, textAlign, maxLines, ellipsis, style, ...o }: LabelProps) {
  return <div style={{ ...CustomStyle.darkHeading2TextStyle, textAlign, ...clamp(maxLines, ellipsis), ...over(o), ...style }}>{text}</div>;
}

export function TitleHeading3Widget({ text, textAlign, style, ...o }: LabelProps) {
  return <div style={{ ...CustomStyle.darkHeading3TextStyle, textAlign, ...over(o), ...style }}>{text}</div>;
}

export function TitleHeading4Widget({ text, textAlign, maxLines, ellipsis, style, ...o }: LabelProps) {
  return <div style={{ ...CustomStyle.darkHeading4TextStyle, textAlign, ...clamp(maxLines, ellipsis), ...over(o), ...style }}>{text}</div>;
}

export function CustomTitleHeadingWidget({
  text,
  style,
  textAlign,
  maxLines,
  ellipsis,
  padding,
}: {
  text: ReactNode;
  style: CSSProperties;
  textAlign?: Align;
  maxLines?: number;
  ellipsis?: boolean;
  padding?: CSSProperties['padding'];
}) {
  return <div style={{ ...style, textAlign, padding, ...clamp(maxLines, ellipsis) }}>{text}</div>;
}

export function TitleSubTitleWidget({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <TitleHeading1Widget text={title} padding={`0 0 ${0.5 * Dimensions.heightSize}px`} />
      <TitleHeading4Widget text={subtitle} textAlign="center" weight={500} size={Dimensions.headingTextSize4} color={textAt(0.5)} />
    </div>
  );
}
