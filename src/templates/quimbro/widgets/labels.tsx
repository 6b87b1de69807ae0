/*
 * Heading labels that join a shared text class with the few inline values a use passes in.
 * Headings 2 and 4 split the cutting of long text: clampClass picks the class that hides the
 * overflow, and inline adds the line count that class lacks, so both must get the same maxLines.
 * CustomTitleHeadingWidget takes its look from the caller and builds the cut itself. The props
 * from useLayerTitle go on the element that has the level 1 heading role.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cx } from '@/core/ui/cx';
import { text } from '../styles/text.css';
import * as css from './labels.css';
import { useLayerTitle } from '@/core/ui/layerName';

// The app has no dark theme, so the labels always take the dark variants of the styles.
type Overrides = { size?: number; weight?: number; color?: string };
type Align = CSSProperties['textAlign'];

/**
 * A maxLines of 1 gives the ellipsis or clip class, 2 or more gives `lines`, and 0 or undefined
 * gives no class. `ellipsis` counts for a single line only.
 */
const clampClass = (maxLines?: number, ellipsis?: boolean) =>
  maxLines ? (maxLines === 1 ? css.clamp[ellipsis ? 'ellipsis' : 'clip'] : css.clamp.lines) : undefined;

/** What a use sets on top of the label's class: only the values it was given, or none at all. */
function inline(
  o: Overrides & { textAlign?: Align; padding?: CSSProperties['padding']; maxLines?: number },
  style?: CSSProperties,
): CSSProperties | undefined {
  const out: CSSProperties = {};
  if (o.textAlign !== undefined) out.textAlign = o.textAlign;
  if (o.padding !== undefined) out.padding = o.padding;
  // One line is cut by its class alone, so the count is set from 2 up.
  if (o.maxLines !== undefined && o.maxLines > 1) out.WebkitLineClamp = o.maxLines;
  if (o.size !== undefined) out.fontSize = o.size;
  if (o.weight !== undefined) out.fontWeight = o.weight;
  if (o.color !== undefined) out.color = o.color;
  // The caller's style is spread last and wins over the single values: size 14 with style fontSize
  // 16 gives 16.
  const all = style ? { ...out, ...style } : out;
  // With nothing to set, undefined keeps an empty style object off the element.
  return Object.keys(all).length ? all : undefined;
}

export function TitleHeading1Widget({
  text: t,
  padding,
  style,
  names = false,
}: {
  text: ReactNode;
  padding?: CSSProperties['padding'];
  style?: CSSProperties;
  /** The page's own title: it names the page. */
  names?: boolean;
}) {
  // The hook runs whether or not `names` is set, because hooks must be called in the same order on
  // every render; its result is used only for the page's own title.
  const titleProps = useLayerTitle(names);
  return (
    <div
      {...(names ? { ...titleProps, role: 'heading', 'aria-level': 1 } : {})}
      className={text.darkHeading1TextStyle}
      style={inline({ padding }, style)}
    >
      {t}
    </div>
  );
}

type LabelProps = {
  text: ReactNode;
  textAlign?: Align;
  maxLines?: number;
  ellipsis?: boolean;
  style?: CSSProperties;
} & Overrides;

export function TitleHeading2Widget({ text: t, textAlign, maxLines, ellipsis, style, ...o }: LabelProps) {
  return (
    <div
      className={cx(text.darkHeading2TextStyle, clampClass(maxLines, ellipsis))}
      style={inline({ textAlign, maxLines, ...o }, style)}
    >
      {t}
    </div>
  );
}

export function TitleHeading3Widget({ text: t, textAlign, style, ...o }: LabelProps) {
  return (
    <div className={text.darkHeading3TextStyle} style={inline({ textAlign, ...o }, style)}>
      {t}
    </div>
  );
}

export function TitleHeading4Widget({ text: t, textAlign, maxLines, ellipsis, style, ...o }: LabelProps) {
  return (
    <div
      className={cx(text.darkHeading4TextStyle, clampClass(maxLines, ellipsis))}
      style={inline({ textAlign, maxLines, ...o }, style)}
    >
      {t}
    </div>
  );
}

export function CustomTitleHeadingWidget({
  text: t,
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
  // Its look is the caller's style object, so the cut stays inline too, over that style.
  const cut: CSSProperties = maxLines
    ? maxLines === 1
      ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: ellipsis ? 'ellipsis' : 'clip' }
      : { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
    : {};
  // Order matters: textAlign and padding are written after the caller's style even when undefined,
  // so those two keys have to come as props, not inside `style`. The cut comes last so that no
  // display or overflow of the caller can undo it.
  return <div style={{ ...style, textAlign, padding, ...cut }}>{t}</div>;
}

export function TitleSubTitleWidget({ title, subtitle }: { title: string; subtitle: string }) {
  const titleProps = useLayerTitle();
  return (
    <div className={css.titleSubTitle}>
      <div {...titleProps} role="heading" aria-level={1} className={css.title}>
        {title}
      </div>
      <div className={css.subtitle}>{subtitle}</div>
    </div>
  );
}
