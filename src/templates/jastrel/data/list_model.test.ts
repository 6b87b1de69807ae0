/*
 * Checks the shared market list: which records the tabs' lists add, that a list counts once, and
 * that a record's direction comes from its glyph.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  appendToMainList,
  DOWN_GLYPH,
  getClosedPositionModel,
  getFavoritesModel,
  getOpenPositionModel,
  mainList,
  resetMainList,
  UP_GLYPH,
} from './list_model';

describe('mainList', () => {
  // The list and its memory of what was added live at module level, so a test would otherwise
  // start with the records of the one before.
  beforeEach(resetMainList);

  it('gets the 7 favourites, then +2 open and +2 closed positions, each list once per run', () => {
    appendToMainList(getFavoritesModel());
    expect(mainList).toHaveLength(7);
    appendToMainList(getOpenPositionModel());
    expect(mainList).toHaveLength(9);
    // A recreated tab adds nothing.
    appendToMainList(getFavoritesModel());
    appendToMainList(getOpenPositionModel());
    expect(mainList).toHaveLength(9);
    appendToMainList(getClosedPositionModel());
    expect(mainList).toHaveLength(11);
    expect(mainList.slice(0, 7)).toEqual(getFavoritesModel());
    expect(mainList.slice(9)).toEqual(getClosedPositionModel());
  });

  it('keeps the favourites in order: a record is down only by its glyph', () => {
    const favs = getFavoritesModel();
    // The first two rows have the same change text but opposite directions, so the sign plays no
    // part.
    expect(favs.map((r) => [r.isDown, r.change])).toEqual([
      [true, '-0.37%'],
      [false, '-0.37%'],
      [true, '-0.37%'],
      [false, '0.37%'],
      [false, '0.37%'],
      [false, '0.37%'],
      [false, '0.37%'],
    ]);
    expect([favs[0].icon, favs[1].icon]).toEqual([DOWN_GLYPH, UP_GLYPH]);
    // `toBe` asks for the same array, the identity by which `appendToMainList` knows a repeat.
    expect(getFavoritesModel()).toBe(favs);
  });
});
