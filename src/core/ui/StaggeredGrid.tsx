import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import * as css from './StaggeredGrid.css';
import { ScrollBox } from './ScrollBox';

export interface StaggeredTile {
  /** Cells across the grid (default 1). */
  crossAxisCellCount?: number;
  /** Cells along the grid; fractions are fine (1.2 cells). */
  mainAxisCellCount: number;
  child: ReactNode;
}

export interface StaggeredGridProps {
  tiles: readonly StaggeredTile[];
  /** Columns (vertical) or rows (horizontal). */
  crossAxisCount: number;
  /** 'vertical' fills columns downwards (default); 'horizontal' fills rows sideways. */
  direction?: 'vertical' | 'horizontal';
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
  /** Scrolls along its main axis inside its own box (default false: clipped). */
  scrollable?: boolean;
  /** The box's cross extent in px when known in advance; otherwise it is measured. */
  crossAxisExtent?: number;
  style?: CSSProperties;
}

export interface PlacedTile {
  cross: number;
  main: number;
  crossExtent: number;
  mainExtent: number;
}

/**
 * Places each tile at the cross position whose filled length is shortest (the first one on a tie),
 * the way a quilted grid does. A cell is as long along the main axis as it is across.
 */
export function placeStaggered(
  tiles: readonly Pick<StaggeredTile, 'crossAxisCellCount' | 'mainAxisCellCount'>[],
  crossAxisCount: number,
  crossExtent: number,
  mainAxisSpacing = 0,
  crossAxisSpacing = 0,
): { placed: PlacedTile[]; mainExtent: number } {
  const n = Math.max(1, crossAxisCount);
  const cell = Math.max(0, (crossExtent - (n - 1) * crossAxisSpacing) / n);
  const filled = Array.from({ length: n }, () => 0);
  const placed = tiles.map((t) => {
    const span = Math.min(n, Math.max(1, t.crossAxisCellCount ?? 1));
    let best = 0;
    let bestOffset = Infinity;
    for (let i = 0; i + span <= n; i++) {
      const offset = Math.max(...filled.slice(i, i + span));
      if (offset < bestOffset - 1e-9) {
        best = i;
        bestOffset = offset;
      }
    }
    const mainExtent = t.mainAxisCellCount * cell + Math.max(0, t.mainAxisCellCount - 1) * mainAxisSpacing;
    for (let i = best; i < best + span; i++) filled[i] = bestOffset + mainExtent + mainAxisSpacing;
    return {
      cross: best * (cell + crossAxisSpacing),
      main: bestOffset,
      crossExtent: span * cell + (span - 1) * crossAxisSpacing,
      mainExtent,
    };
  });
  const mainExtent = Math.max(0, Math.max(...filled) - mainAxisSpacing);
  return { placed, mainExtent };
}

// The size of the tile a grid is drawn in: a grid filling a tile of another (a collage in a
// category tile) starts from it instead of waiting a render for its own measurement.
const TileBox = createContext<{ width: number; height: number } | null>(null);

function Tile({
  index,
  width,
  height,
  style,
  children,
}: {
  index: number;
  width: number;
  height: number;
  style: CSSProperties;
  children: ReactNode;
}) {
  const box = useMemo(() => ({ width, height }), [width, height]);
  return (
    <div data-tile={index} style={style}>
      <TileBox.Provider value={box}>{children}</TileBox.Provider>
    </div>
  );
}

/** A staggered (quilted) grid of tiles with fractional lengths, laid out in either direction. */
export function StaggeredGrid({
  tiles,
  crossAxisCount,
  direction = 'vertical',
  mainAxisSpacing = 0,
  crossAxisSpacing = 0,
  scrollable = false,
  crossAxisExtent,
  style,
}: StaggeredGridProps) {
  const box = useRef<HTMLDivElement>(null);
  const vertical = direction === 'vertical';
  // Null until measured: the tiles are built once, at their real size, not first at zero size.
  // Inside another grid's tile, the tile's size (rounded as the browser reports a box's size) is
  // the first guess; the measurement below corrects it before the frame is drawn.
  const tile = useContext(TileBox);
  const [measured, setMeasured] = useState<number | null>(() =>
    tile ? Math.round(vertical ? tile.width : tile.height) : null,
  );
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || crossAxisExtent !== undefined) return;
    const read = () => setMeasured(vertical ? el.clientWidth : el.clientHeight);
    read();
    if (typeof ResizeObserver !== 'function') return;
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, [crossAxisExtent, vertical]);
  const extent = crossAxisExtent ?? measured;
  const { placed, mainExtent } =
    extent === null
      ? { placed: [], mainExtent: 0 }
      : placeStaggered(tiles, crossAxisCount, extent, mainAxisSpacing, crossAxisSpacing);
  const overflow = scrollable ? 'auto' : 'hidden';
  return (
    <ScrollBox
      ref={box}
      data-staggered-grid=""
      className={css.grid}
      style={{
        overflowX: vertical ? 'hidden' : overflow,
        overflowY: vertical ? overflow : 'hidden',
        ...style,
      }}
    >
      <div
        className={css.track}
        style={{
          [vertical ? 'height' : 'width']: mainExtent,
          [vertical ? 'width' : 'height']: '100%',
        }}
      >
        {placed.map((p, i) => {
          const width = vertical ? p.crossExtent : p.mainExtent;
          const height = vertical ? p.mainExtent : p.crossExtent;
          return (
            <Tile
              key={i}
              index={i}
              width={width}
              height={height}
              style={{
                position: 'absolute',
                overflow: 'hidden',
                left: vertical ? p.cross : p.main,
                top: vertical ? p.main : p.cross,
                width,
                height,
              }}
            >
              {tiles[i].child}
            </Tile>
          );
        })}
      </div>
    </ScrollBox>
  );
}
