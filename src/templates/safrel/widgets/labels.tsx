/*
 * Renders the safrel headings of five levels as `div` elements through one shared function,
 * `heading`. Each exported widget fixes its level; level 3 can also limit its lines, and level 1
 * can name the page, in which case it gets the heading role as well.
 */
import type { CSSProperties } from 'react';
import { cx } from '@/core/ui/cx';
import { Dimensions } from '../utils/dimensions';
import { headingLevel } from './labels.css';
import { useLayerTitle, type TitleProps } from '@/core/ui/layerName';

type Align = 'left' | 'center' | 'right' | 'start' | 'end';

export interface HeadingProps {
  text: string;
  textAlign?: Align;
  padding?: CSSProperties['padding'];
  fontSize?: number;
  fontWeight?: number;
  color?: string;
  style?: CSSProperties;
  className?: string;
  /** The page's own title: it names the page. */
  names?: boolean;
}

function heading(
  level: 1 | 2 | 3 | 4 | 5,
  { text, textAlign, padding, fontSize, fontWeight, color, style, className }: HeadingProps,
  maxLines?: number,
  title?: TitleProps | false,
) {
  // The level's look comes from its class; only what this use sets is written inline.
  const own: CSSProperties = {};
  // Comparing with `undefined` keeps falsy values, so a size or padding of 0 still counts as an
  // override.
  if (fontSize !== undefined) own.fontSize = fontSize;
  if (fontWeight !== undefined) own.fontWeight = fontWeight;
  if (color !== undefined) own.color = color;
  if (textAlign !== undefined) own.textAlign = textAlign;
  if (padding !== undefined) own.padding = padding;
  // These four properties work together to cut the text after the given number of lines;
  // `undefined` and 0 both leave it whole.
  if (maxLines)
    Object.assign(own, {
      display: '-webkit-box',
      WebkitLineClamp: maxLines,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    });
  // The caller's `style` comes last and wins a clash: `fontSize` 14 with a `style.fontSize` of 18
  // renders at 18px.
  const inline = style ? { ...own, ...style } : own;
  return (
    <div
      {...(title ? { ...title, role: 'heading', 'aria-level': 1 } : {})}
      className={cx(headingLevel[level], className)}
      style={Object.keys(inline).length ? inline : undefined}
    >
      {text}
    </div>
  );
}

export function TitleHeading1Widget(p: HeadingProps) {
  // Called on every render, even without `names`, because React needs hooks to run in the same
  // order each time; the flag carries the choice instead.
  const title = useLayerTitle(!!p.names);
  return heading(1, p, undefined, !!p.names && title);
}
/**
 * Levels 2 to 5 hand no title to `heading`, so `names` has no effect on them.
 */
export const TitleHeading2Widget = (p: HeadingProps) => heading(2, p);
export const TitleHeading3Widget = (p: HeadingProps & { maxLines?: number }) => heading(3, p, p.maxLines);
export const TitleHeading4Widget = (p: HeadingProps) => heading(4, p);
/** Shows its text without the spacing it is given. */
export const TitleHeading5Widget = (p: HeadingProps) => heading(5, { ...p, padding: undefined });

/** Section title of a details list. */
export function DetailsTextInputTextField({ color, text }: { color: string; text: string }) {
  return (
    <TitleHeading2Widget text={text} color={color} padding={`0 0 0 ${0.75 * Dimensions.paddingSize}px`} />
  );
}
