/** The solid-set double-chevron glyphs a market record carries. */
export const UP_GLYPH = 0xf102;
export const DOWN_GLYPH = 0xf103;

/** One market record. */
export class ListModel {
  constructor(
    readonly image: string,
    readonly symbol: string,
    readonly icon: number,
    readonly change: string,
    readonly label: string,
  ) {}

  get isDown(): boolean {
    return this.icon === DOWN_GLYPH;
  }
}

const FLAG = 'assets/templates/jastrel/flags_icons/eur-usd-flags.png';
const rec = (icon: number, change: string) => new ListModel(FLAG, 'EURUSD', icon, change, 'view');

function once<T>(make: () => T): () => T {
  let v: T | undefined;
  return () => (v ??= make());
}

export const getFavoritesModel = once(() => [
  rec(DOWN_GLYPH, '-0.37%'),
  rec(UP_GLYPH, '-0.37%'),
  rec(DOWN_GLYPH, '-0.37%'),
  rec(UP_GLYPH, '0.37%'),
  rec(UP_GLYPH, '0.37%'),
  rec(UP_GLYPH, '0.37%'),
  rec(UP_GLYPH, '0.37%'),
]);
export const getHotModel = once(() => [rec(UP_GLYPH, '0.37%')]);
export const getPrintIfViewModel = once(() => [
  rec(UP_GLYPH, '0.37%'),
  rec(UP_GLYPH, '0.37%'),
  rec(UP_GLYPH, '0.37%'),
]);
export const getOpenPositionModel = once(() => [rec(UP_GLYPH, '0.37%'), rec(UP_GLYPH, '0.37%')]);
export const getClosedPositionModel = once(() => [rec(UP_GLYPH, '0.37%'), rec(UP_GLYPH, '0.37%')]);

/** The app-wide market list the favourites, trading, position and calendar lists show. */
export const mainList: ListModel[] = [];
const appended = new Set<readonly ListModel[]>();

/**
 * Adds a tab's records to `mainList` the first time that tab is made in this run; a tab made
 * again adds nothing, so the shared list cannot grow without bound.
 */
export function appendToMainList(records: readonly ListModel[]): void {
  if (appended.has(records)) return;
  appended.add(records);
  mainList.push(...records);
}

/** Empties `mainList` (tests). */
export function resetMainList(): void {
  mainList.length = 0;
  appended.clear();
}
