/*
 * Appends this template's routes to the shared Baseroutes.list, leaving the page module behind a
 * dynamic import.
 */
import { lazyRoutes } from '@/core/nav';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { ROUTE_NAMES } from './names';

export class LanthryRoutes {
  static initialize(): void {
    Baseroutes.list.push(...lazyRoutes(ROUTE_NAMES, () => import('./pages')));
  }
}
