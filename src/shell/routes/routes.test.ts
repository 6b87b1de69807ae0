/*
 * Checks the complete route registry against a table of classes and entry counts. It fills the
 * list once through initializeRoutes, with each class wrapped to record the names it added, and
 * the tests then read that one record. The tiles are tested against the same record, which ties
 * the gallery to the routes that really exist.
 */
import { describe, expect, it, vi } from 'vitest';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { initializeRoutes, templateRouteClasses } from './initializeRoutes';
import { Mainroutes } from './Mainroutes';
import { items } from '@/shell/data/items';
import { Nav } from '@/core/nav';

// Entries each routes class appends once its template is built.
const EXPECTED: Record<string, number> = {
  Mainroutes: 3,
  DunelkoRoutes: 44,
  OmbrelRoutes: 56,
  OmbrelProRoutes: 56,
  OmbrelAgentRoutes: 32,
  MerchantRoutes: 26,
  LanthryRoutes: 19,
  CorvaneRoutes: 33,
  BrumidRoutes: 25,
  Safrelroutes: 38,
  Gorvathroutes: 25,
  Tulvineroutes: 36,
  Pendrakroutes: 15,
  Holvestroutes: 60,
  Quimbroroutes: 25,
  Zerrowroutes: 22,
  Kestrumroutes: 17,
  Ilvardoroutes: 25,
  Rendoaroutes: 33,
  Nftroutes: 36,
  Fennocroutes: 27,
  Jastrelroutes: 37,
  Umbrikroutes: 34,
  Palvethroutes: 37,
  Sorquinroutes: 51,
  Nethraroutes: 29,
  Yolvastroutes: 34,
  Arvenniroutes: 23,
  Morviqueroutes: 27,
  Tibroskroutes: 34,
};

/**
 * Returns one record per initialize call, in call order, with the names that call appended.
 */
function fill() {
  // The list is shared module state: emptying it in place keeps every importer on the same array
  // and makes the counts start from zero.
  Baseroutes.list.length = 0;
  const calls: { cls: string; names: string[] }[] = [];
  for (const cls of [Mainroutes, ...templateRouteClasses]) {
    // Taken before the spy replaces it; calling cls.initialize inside the mock would call the mock
    // itself without end.
    const original = cls.initialize;
    vi.spyOn(cls, 'initialize').mockImplementation(() => {
      const before = Baseroutes.list.length;
      original.call(cls);
      calls.push({ cls: cls.name, names: Baseroutes.list.slice(before).map((e) => e.name) });
    });
  }
  initializeRoutes();
  // Puts the real initialize methods back, so later tests do not add to `calls`.
  vi.restoreAllMocks();
  return calls;
}

describe('route registry', () => {
  // Runs while the suite is being collected, before the first test, so an error in a registration
  // fails the whole suite.
  const calls = fill();

  it('calls the shell first, then the thirty template classes in their fixed order', () => {
    // Object.keys keeps insertion order for these names, so the order of EXPECTED is part of the
    // check.
    expect(calls.map((c) => c.cls)).toEqual(Object.keys(EXPECTED));
    expect(Baseroutes.list).toHaveLength(959);
  });

  it('starts with the shell splash, gallery and settings', () => {
    expect(calls[0].names).toEqual(['/splashScreenVelmora', '/homeVelmora', '/settingScreenVelmora']);
    expect(Baseroutes.list.slice(0, 3).map((e) => e.name)).toEqual(calls[0].names);
  });

  it('gives every template its full table and no name to two templates', () => {
    const owner = new Map<string, string>();
    expect(Object.fromEntries(calls.map((c) => [c.cls, c.names.length]))).toEqual(EXPECTED);
    for (const { cls, names } of calls) {
      // The Set lets one class register a name more than once; only a name shared by two classes
      // fails. The count above still includes the repeats.
      for (const n of new Set(names)) {
        expect(owner.get(n), `${n} registered by ${owner.get(n)} and ${cls}`).toBeUndefined();
        owner.set(n, cls);
      }
    }
  });

  it('points every tile at the entry route of its template', () => {
    const tileClass: Record<string, string> = {
      Dunelko: 'DunelkoRoutes',
      Ombrel: 'OmbrelRoutes',
      'Ombrel Pro': 'OmbrelProRoutes',
      'Ombrel Agent': 'OmbrelAgentRoutes',
      'Ombrel Merchant': 'MerchantRoutes',
      Lanthry: 'LanthryRoutes',
      Corvane: 'CorvaneRoutes',
      Brumid: 'BrumidRoutes',
      Safrel: 'Safrelroutes',
      Gorvath: 'Gorvathroutes',
      Tulvine: 'Tulvineroutes',
      Pendrak: 'Pendrakroutes',
      Holvest: 'Holvestroutes',
      Quimbro: 'Quimbroroutes',
      Zerrow: 'Zerrowroutes',
      Kestrum: 'Kestrumroutes',
      Ilvardo: 'Ilvardoroutes',
      Rendoa: 'Rendoaroutes',
      Wobrin: 'Nftroutes',
      Fennoc: 'Fennocroutes',
      Jastrel: 'Jastrelroutes',
      Umbrik: 'Umbrikroutes',
      Palveth: 'Palvethroutes',
      Sorquin: 'Sorquinroutes',
      Nethra: 'Nethraroutes',
      Yolvast: 'Yolvastroutes',
      Arvenni: 'Arvenniroutes',
      Morvique: 'Morviqueroutes',
      Tibrosk: 'Tibroskroutes',
    };
    // Compares order as well as names, so this table must follow the grid.
    expect(items().map((i) => i.name)).toEqual(Object.keys(tileClass));
    for (const tile of items()) {
      const names = calls.find((c) => c.cls === tileClass[tile.name])!.names;
      const pushed: string[] = [];
      // Records the route instead of opening it, and returns a promise because onTap chains a
      // catch on the result.
      const spy = vi.spyOn(Nav, 'toNamed').mockImplementation((n: string) => {
        pushed.push(n);
        return Promise.resolve(undefined);
      });
      tile.onTap();
      spy.mockRestore();
      // The tile's name is passed as the message, so a failure inside the loop says which tile it
      // was.
      expect(pushed, tile.name).toHaveLength(1);
      expect(names, tile.name).toContain(pushed[0]);
    }
  });
});
