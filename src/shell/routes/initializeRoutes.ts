/*
 * Registers the routes of the shell and of the templates in one shared list, and records which of
 * them brought each route name. Every routes class appends to Baseroutes.list by itself; track
 * compares the list before and after each call to learn what was added, and writes the owner into
 * routeTemplate. The calls are synchronous and their order matters, because it fixes both the
 * order of the list and who owns a repeated name.
 */
import { Baseroutes } from '@/core/nav/Baseroutes';
import { routeTemplate } from '@/core/nav/routeTemplate';
import { Mainroutes } from './Mainroutes';
import { DunelkoRoutes } from '@/templates/dunelko/routes/DunelkoRoutes';
import { OmbrelRoutes } from '@/templates/ombrel/routes/OmbrelRoutes';
import { OmbrelProRoutes } from '@/templates/ombrelpro/routes/OmbrelProRoutes';
import { OmbrelAgentRoutes } from '@/templates/ombrel_agent/routes/OmbrelAgentRoutes';
import { MerchantRoutes } from '@/templates/ombrel_merchant/routes/MerchantRoutes';
import { LanthryRoutes } from '@/templates/lanthry/routes/LanthryRoutes';
import { CorvaneRoutes } from '@/templates/corvane/routes/CorvaneRoutes';
import { BrumidRoutes } from '@/templates/brumid/routes/BrumidRoutes';
import { Safrelroutes } from '@/templates/safrel/routes/Safrelroutes';
import { Gorvathroutes } from '@/templates/gorvath/routes/Gorvathroutes';
import { Tulvineroutes } from '@/templates/tulvine/routes/Tulvineroutes';
import { Pendrakroutes } from '@/templates/pendrak/routes/Pendrakroutes';
import { Holvestroutes } from '@/templates/holvest/routes/Holvestroutes';
import { Quimbroroutes } from '@/templates/quimbro/routes/Quimbroroutes';
import { Zerrowroutes } from '@/templates/zerrow/routes/Zerrowroutes';
import { Kestrumroutes } from '@/templates/kestrum/routes/Kestrumroutes';
import { Ilvardoroutes } from '@/templates/ilvardo/routes/Ilvardoroutes';
import { Rendoaroutes } from '@/templates/rendoa/routes/Rendoaroutes';
import { Nftroutes } from '@/templates/wobrin/routes/Nftroutes';
import { Fennocroutes } from '@/templates/fennoc/routes/Fennocroutes';
import { Jastrelroutes } from '@/templates/jastrel/routes/Jastrelroutes';
import { Umbrikroutes } from '@/templates/umbrik/routes/Umbrikroutes';
import { Palvethroutes } from '@/templates/palveth/routes/Palvethroutes';
import { Sorquinroutes } from '@/templates/sorquin/routes/Sorquinroutes';
import { Nethraroutes } from '@/templates/nethra/routes/Nethraroutes';
import { Yolvastroutes } from '@/templates/yolvast/routes/Yolvastroutes';
import { Arvenniroutes } from '@/templates/arvenni/routes/Arvenniroutes';
import { Morviqueroutes } from '@/templates/morvique/routes/Morviqueroutes';
import { Tibroskroutes } from '@/templates/tibrosk/routes/Tibroskroutes';

/**
 * Runs one registration and labels the entries it appended with `word`. This works only if `run`
 * adds to the end of the list before it returns: entries inserted earlier or added later would get
 * no label or a wrong one. An error in `run` passes through and stops the registrations after it.
 */
function track(word: string, run: () => void) {
  // Marks where the new entries begin. From an empty list the shell starts at 0 and adds 3
  // entries, so the next call starts at 3 and leaves those alone.
  const before = Baseroutes.list.length;
  run();
  // The first owner of a name wins. A repeated name stays in the list, but its label in the map
  // does not change.
  for (const e of Baseroutes.list.slice(before))
    if (!routeTemplate.has(e.name)) routeTemplate.set(e.name, word);
}

/** Fills the route list: the shell first, then every template in its fixed order. */
export function initializeRoutes(): void {
  // The arrow function looks up initialize when it is called and keeps the class as `this`; the
  // route test depends on that lookup to put its spies in the way.
  track('shell', () => Mainroutes.initialize());
  // The words are the folder names under src/templates. A template added here also belongs at the
  // same place in templateRouteClasses, since the route test wraps the classes in that array and
  // checks the order of their calls.
  track('dunelko', () => DunelkoRoutes.initialize());
  track('ombrel', () => OmbrelRoutes.initialize());
  track('ombrelpro', () => OmbrelProRoutes.initialize());
  track('ombrel_agent', () => OmbrelAgentRoutes.initialize());
  track('ombrel_merchant', () => MerchantRoutes.initialize());
  track('lanthry', () => LanthryRoutes.initialize());
  track('corvane', () => CorvaneRoutes.initialize());
  track('brumid', () => BrumidRoutes.initialize());
  track('safrel', () => Safrelroutes.initialize());
  track('gorvath', () => Gorvathroutes.initialize());
  track('tulvine', () => Tulvineroutes.initialize());
  track('pendrak', () => Pendrakroutes.initialize());
  track('holvest', () => Holvestroutes.initialize());
  track('quimbro', () => Quimbroroutes.initialize());
  track('zerrow', () => Zerrowroutes.initialize());
  track('kestrum', () => Kestrumroutes.initialize());
  track('ilvardo', () => Ilvardoroutes.initialize());
  track('rendoa', () => Rendoaroutes.initialize());
  // The label follows the folder, wobrin, and not the name of the class.
  track('wobrin', () => Nftroutes.initialize());
  track('fennoc', () => Fennocroutes.initialize());
  track('jastrel', () => Jastrelroutes.initialize());
  track('umbrik', () => Umbrikroutes.initialize());
  track('palveth', () => Palvethroutes.initialize());
  track('sorquin', () => Sorquinroutes.initialize());
  track('nethra', () => Nethraroutes.initialize());
  track('yolvast', () => Yolvastroutes.initialize());
  track('arvenni', () => Arvenniroutes.initialize());
  track('morvique', () => Morviqueroutes.initialize());
  track('tibrosk', () => Tibroskroutes.initialize());
}

/** The template routes classes in registration order (after the shell). */
export const templateRouteClasses = [
  DunelkoRoutes,
  OmbrelRoutes,
  OmbrelProRoutes,
  OmbrelAgentRoutes,
  MerchantRoutes,
  LanthryRoutes,
  CorvaneRoutes,
  BrumidRoutes,
  Safrelroutes,
  Gorvathroutes,
  Tulvineroutes,
  Pendrakroutes,
  Holvestroutes,
  Quimbroroutes,
  Zerrowroutes,
  Kestrumroutes,
  Ilvardoroutes,
  Rendoaroutes,
  Nftroutes,
  Fennocroutes,
  Jastrelroutes,
  Umbrikroutes,
  Palvethroutes,
  Sorquinroutes,
  Nethraroutes,
  Yolvastroutes,
  Arvenniroutes,
  Morviqueroutes,
  Tibroskroutes,
];
