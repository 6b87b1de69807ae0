import type { CSSProperties, ReactNode } from 'react';
import { Picture } from './Picture';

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
      style={{
        background: cardColor,
        borderRadius: radius,
        boxShadow: elevation ? '0 1px 3px rgba(0,0,0,0.2), 0 1px 1px rgba(0,0,0,0.14)' : undefined,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          height: stripHeight,
          flexShrink: 0,
          background: stripColor,
          borderTopLeftRadius: stripRadius,
          borderTopRightRadius: stripRadius,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          ...titleStyle,
        }}
      >
        {title}
      </div>
      <div style={{ height: gap, flexShrink: 0 }} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          justifyContent: 'center',
          padding: `0 ${imageInset}px`,
        }}
      >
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
        aria-label={typeof caption === 'string' && typeof title === 'string' ? `${caption}, ${title}` : undefined}
        onClick={onPressed}
        style={{
          border: 'none',
          borderRadius: 4,
          padding: '8px 0',
          margin: '0 8px 8px',
          fontSize: 14,
          fontWeight: 500,
          cursor: 'pointer',
          boxShadow: '0 3px 1px -2px rgba(0,0,0,0.2), 0 2px 2px 0 rgba(0,0,0,0.14)',
          flexShrink: 0,
          ...buttonStyle,
        }}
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
  style?: CSSProperties;
}

/** A grid of square cells, two columns by default. */
export function GatewayGrid<T>({ items, renderCell, columns = 2, spacing = 0, style }: GatewayGridProps<T>) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: spacing,
        ...style,
      }}
    >
      {items.map((item, i) => (
        <div key={i} style={{ aspectRatio: '1 / 1', minWidth: 0 }}>
          {renderCell(item, i)}
        </div>
      ))}
    </div>
  );
}
