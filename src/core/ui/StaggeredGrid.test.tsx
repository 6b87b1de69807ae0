/*
 * Checks the placement arithmetic of `placeStaggered` on plain numbers, then the width a grid
 * takes when it is drawn inside another grid's tile. The second part fakes `clientWidth`, since
 * jsdom has no layout to measure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { placeStaggered, StaggeredGrid } from './StaggeredGrid';

describe('placeStaggered', () => {
  it('puts each tile where the filled length is shortest, the first place on a tie', () => {
    // Two rows 96 high (200 across, spacing 4 -> cells of 98): lengths 2.8, 2.6, 2.8, 2.6.
    const { placed } = placeStaggered(
      [2.8, 2.6, 2.8, 2.6].map((m) => ({ mainAxisCellCount: m })),
      2,
      200,
      4,
      4,
    );
    expect(placed.map((p) => p.cross)).toEqual([0, 102, 102, 0]);
    // A tile's length includes the gaps it spans: 2.8 cells are 2.8 * 98 + 1.8 * 4 = 281.6, and
    // one more gap of 4 starts the next tile at 285.6.
    expect(placed[3].main).toBeCloseTo(2.8 * 98 + 1.8 * 4 + 4);
    expect(placed[2].main).toBeCloseTo(2.6 * 98 + 1.6 * 4 + 4);
  });

  it('gives fractional tiles fractional lengths and reports the grid length', () => {
    const { placed, mainExtent } = placeStaggered(
      [1.2, 0.8, 1.2, 0.8].map((m) => ({ mainAxisCellCount: m })),
      2,
      105,
      5,
      5,
    );
    expect(placed.map((p) => [p.cross, p.mainExtent])).toEqual([
      [0, 1.2 * 50 + 0.2 * 5],
      [55, 0.8 * 50],
      [55, 1.2 * 50 + 0.2 * 5],
      [0, 0.8 * 50],
    ]);
    // Cells are (105 - 5) / 2 = 50. Both columns fill to 111 with a trailing gap of 5, which is
    // taken off to leave 106.
    expect(mainExtent).toBeCloseTo(61 + 5 + 40);
  });

  it('a tile spanning columns waits for the lowest place wide enough', () => {
    const { placed } = placeStaggered(
      [{ mainAxisCellCount: 2 }, { mainAxisCellCount: 1 }, { crossAxisCellCount: 2, mainAxisCellCount: 1 }],
      2,
      100,
    );
    // The columns are filled to 100 and 50; a span of two fits only at column 0 and must clear the
    // longer one, so it starts at 100.
    expect(placed[2]).toMatchObject({ cross: 0, main: 100, crossExtent: 100 });
  });
});

describe('StaggeredGrid in another grid', () => {
  afterEach(() => vi.restoreAllMocks());

  // The outer grid is given its extent, so it isn't measured; its single tile is 101 wide, which
  // is the inner grid's first guess.
  const nested = () => (
    <StaggeredGrid
      crossAxisCount={1}
      crossAxisExtent={101}
      tiles={[
        {
          mainAxisCellCount: 1,
          child: (
            <StaggeredGrid
              crossAxisCount={2}
              tiles={[1, 1].map(() => ({ mainAxisCellCount: 1, child: 'x' }))}
            />
          ),
        },
      ]}
    />
  );
  const innerWidths = (c: HTMLElement) =>
    [...c.querySelectorAll<HTMLElement>('[data-tile] [data-tile]')].map((t) => parseFloat(t.style.width));

  it.each([
    ['starts from its tile, rounded as a box size is', 101, [50.5, 50.5]],
    ['takes its own measurement where it differs', 60, [30, 30]],
  ])('%s', (_, box, widths) => {
    // With 60 the inner grid drops its guess of 101 in the layout effect, and its two columns
    // become 30 each.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(box);
    const { container } = render(nested());
    expect(innerWidths(container)).toEqual(widths);
  });
});
