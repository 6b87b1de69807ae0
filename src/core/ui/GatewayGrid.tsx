import type { CSSProperties, ReactNode } from 'react';
import { Picture } from './Picture';
import { cx } from './cx';
import * as css from './GatewayGrid.css';

export interface GatewayCardLook {
  cardColor?: string;
  radius?: number;
  /** Caption strip above the picture. */
  stripHeight?: number;
  stripColor?: string;
  stripRadius?: number;
  titleStyle?: CSSProperties;
  /** Gap between the strip and the picture. */
  gap?: number;
  imageHeight?: number;
  /** Side inset of the picture. */
  imageInset?: number;
  buttonStyle?: CSSProperties;
  elevation?: boolean;
}

export interface GatewayCardProps extends GatewayCardLook {
  title: ReactNode;
  image: string;
  caption: ReactNode;
  onPressed: () => void;
}

/** One payment gateway: caption strip, picture and a button; only the button reacts to taps. */
export function GatewayCard({
  title,
  image,
  caption,
  onPressed,
  cardColor = 'rgba(0,0,0,0.4)',
  radius = 4,
  stripHeight = 30,
  stripColor = 'transparent',
  stripRadius = 0,
  titleStyle,
  gap = 5,
  imageHeight = 80,
  imageInset = 0,
  buttonStyle,
  elevation = true,
}: GatewayCardProps) {
  return (
    <div
      data-gateway=""
      className={cx(css.card, elevation && css.raised)}
      style={{ background: cardColor, borderRadius: radius }}
    >
      <div
        className={css.strip}
        style={{
          height: stripHeight,
          background: stripColor,
          borderTopLeftRadius: stripRadius,
          borderTopRightRadius: stripRadius,
          ...titleStyle,
        }}
      >
        {title}
      </div>
      <div className={css.stripGap} style={{ height: gap }} />
      <div className={css.pictureBox} style={{ padding: `0 ${imageInset}px` }}>
        <Picture
          src={image}
          height={Math.min(imageHeight, 1000)}
          width="100%"
          style={{ maxHeight: '100%' }}
        />
      </div>
      <button
        type="button"
        // Every card has the same button: its name says which gateway it is for.
        aria-label={
          typeof caption === 'string' && typeof title === 'string' ? `${caption}, ${title}` : undefined
        }
        onClick={onPressed}
        className={css.button}
        style={buttonStyle}
      >
        {caption}
      </button>
    </div>
  );
}

export interface GatewayGridProps<T> {
  items: readonly T[];
  renderCell: (item: T, index: number) => ReactNode;
  columns?: number;
  /** Space between columns and rows. */
  spacing?: number;
  /** How many cells to fill (all by default); the others are kept empty, in their places. */
  filled?: number;
  style?: CSSProperties;
}

/** A grid of square cells, two columns by default. */
export function GatewayGrid<T>({
  items,
  renderCell,
  columns = 2,
  spacing = 0,
  filled = items.length,
  style,
}: GatewayGridProps<T>) {
  return (
    <div
      className={css.grid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: spacing, ...style }}
    >
      {items.map((item, i) => (
        <div key={i} className={css.cell}>
          {i < filled ? renderCell(item, i) : null}
        </div>
      ))}
    </div>
  );
}
