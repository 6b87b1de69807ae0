import type { CSSProperties, ReactNode } from 'react';
import { Picture } from '@/core/ui/Picture';
import { white } from '../utils/colors';
import type { FundCardLook } from './fundCardTypes';

// The small pieces the shared campaign cards are built of: the dimmed picture, the "Donate Now"
// pill and the raised / goal figures with their bar.

export function makeCardParts(look: FundCardLook) {
  /** A picture covering its box at `opacity` over `ground`. */
  function DimmedPicture({
    src,
    opacity,
    ground = 'black',
    radius = 0,
    style,
    children,
  }: {
    src: string;
    opacity: number;
    ground?: string;
    radius?: number;
    style?: CSSProperties;
    children?: ReactNode;
  }) {
    return (
      <div style={{ position: 'relative', background: ground, borderRadius: radius, overflow: 'hidden', flexShrink: 0, ...style }}>
        <Picture src={src} width="100%" height="100%" fit="cover" style={{ position: 'absolute', inset: 0, opacity }} />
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
        style={{
          width,
          height,
          padding: width ? 0 : '4px 8px',
          background: look.chip(opacity),
          borderRadius: radius,
          border: 'none',
          color: white(),
          fontSize: 8,
          fontFamily: 'inherit',
          cursor: 'pointer',
          position: 'relative',
          zIndex: 1,
          whiteSpace: 'nowrap',
        }}
      >
        Donate Now
      </button>
    );
  }

  const twoLines: CSSProperties = {
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  };

  /** Raised / days-left, the bar, then share / goal. */
  function Figures({
    raised,
    timeLeft,
    progress,
    goal,
    textStyle,
    gap = 0,
  }: {
    raised?: string;
    timeLeft: string;
    progress: string;
    goal: string;
    textStyle: CSSProperties;
    gap?: number;
  }) {
    const t = { ...textStyle, ...twoLines };
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap, width: '100%' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 6 }}>
          <span style={t}>{raised}</span>
          <span style={t}>{timeLeft}</span>
        </div>
        <look.Slider height={5} />
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 6 }}>
          <span style={t}>{progress}</span>
          <span style={t}>
            {'Goal: '}
            {goal}
          </span>
        </div>
      </div>
    );
  }

  /** The frame of a list card: a row on the card fill, half a margin in from the sides unless the look says otherwise. */
  const listCard = (): CSSProperties => ({
    display: 'flex',
    background: look.card,
    borderRadius: 15,
    ...(look.listFrame?.() ?? { gap: 10, padding: 8, margin: `6px ${look.dims.marginSize / 2}px` }),
    flexShrink: 0,
  });

  return { DimmedPicture, DonateNowChip, Figures, listCard };
}

export type CardParts = ReturnType<typeof makeCardParts>;
