import type { GetPage } from './types';

/** The one app-wide route list, filled once at start-up. */
export class Baseroutes {
  static readonly list: GetPage[] = [];
}
