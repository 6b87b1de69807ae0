import type { CSSProperties, ReactNode } from 'react';
import { Picture } from '@/core/ui/Picture';
import type { FundCardLook } from './fundCardTypes';
import { cx } from '@/core/ui/cx';
import * as css from './cards.css';

// The small pieces the shared campaign cards are built of: the dimmed picture, the "Donate Now"
// pill and the raised / goal figures with their bar.

export function makeCardParts(look: FundCardLook) {
  /** A picture covering its box at `opacity` over `ground`. */
  function DimmedPicture({
    src,
    opacity,
    ground = 'black',
    radius = 0,
    className,
    style,
    children,
  }: {
    src: string;
    opacity: number;
    ground?: string;
    radius?: number;
    /** Sizes of this use; a place (`position`) goes in `style`, over the box's own. */
    className?: string;
    style?: CSSProperties;
    children?: ReactNode;
  }) {
    return (
      <div
        className={cx(css.dimmed, className)}
        style={{ background: ground, borderRadius: radius, ...style }}
      >
        <Picture src={src} width="100%" height="100%" fit="cover" className={css.fill} style={{ opacity }} />
        {children}
      </div>
    );
  }

  /** The small "Donate Now" pill of the campaign cards. */
  function DonateNowChip({
    onTap,
    opacity,
    width,
    height,
    radius = 30,
    of,
  }: {
    onTap: () => void;
    opacity: number;
    width?: number;
    height?: number;
    radius?: number;
    /** The card's title: a list's pills are told apart by it. */
    of?: string;
  }) {
    return (
      <button
        type="button"
        aria-label={of ? `Donate Now: ${of}` : undefined}
        onClick={(e) => {
          e.stopPropagation();
          onTap();
        }}
        className={css.chip}
        style={{
          width,
          height,
          padding: 0,
          background: look.chip(opacity),
          borderRadius: radius,
        }}
      >
        Donate Now
      </button>
    );
  }

  /** Raised / days-left, the bar, then share / goal. */
  function Figures({
    raised,
    timeLeft,
    progress,
    goal,
    textStyle,
    className,
  }: {
    raised?: string;
    timeLeft: string;
    progress: string;
    goal: string;
    textStyle: CSSProperties;
    /** The gap between the lines, where the card has one. */
    className?: string;
  }) {
    const t = textStyle;
    return (
      <div className={cx(css.figures, className)}>
        <div className={css.figuresRow}>
          <span className={css.twoLines} style={t}>
            {raised}
          </span>
          <span className={css.twoLines} style={t}>
            {timeLeft}
          </span>
        </div>
        <look.Slider height={5} />
        <div className={css.figuresRow}>
          <span className={css.twoLines} style={t}>
            {progress}
          </span>
          <span className={css.twoLines} style={t}>
            {'Goal: '}
            {goal}
          </span>
        </div>
      </div>
    );
  }

  return { DimmedPicture, DonateNowChip, Figures };
}

export type CardParts = ReturnType<typeof makeCardParts>;
