import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { Binding, GetPage } from './types';

/** A screen a route draws with no props. */
export type PageScreen = ComponentType;

/** An entry that needs more than a fresh element of its screen. */
export type PageBuild =
  /** One element shared by every build, for screens that keep no state of their own. */
  | { screen: PageScreen; once: true }
  /** A builder of its own (props, a key per build, work before drawing). */
  | { page: () => ReactNode };

export type PageEntry = PageScreen | PageBuild;

export interface PagesOptions {
  /** Puts every screen entry's element inside something (a kit's context). */
  wrap?: (screen: ReactElement) => ReactNode;
  /** The route names in table order when they are not simply the routes' values (a name listed twice). */
  order?: readonly string[];
}

function isBuild(entry: PageEntry): entry is PageBuild {
  // Memo and observer components are objects too; they carry React's type tag.
  return typeof entry === 'object' && !('$$typeof' in entry);
}

/**
 * A template's page entries, in the order of its routes object: `screens` says what each route
 * draws (a plain screen is drawn anew on every build), `bindings` what the few routes that put
 * controllers run when opened.
 */
export function pagesOf<K extends string>(
  routes: Readonly<Record<K, string>>,
  screens: Readonly<Record<K, PageEntry>>,
  bindings?: Readonly<Partial<Record<K, Binding>>>,
  options: PagesOptions = {},
): GetPage[] {
  const { wrap } = options;
  const draw = (S: PageScreen) => (wrap ? () => wrap(<S />) : () => <S />);
  const shared = new Map<PageBuild, ReactNode>();
  const pages = (Object.keys(routes) as K[]).map((key): GetPage => {
    const entry = screens[key];
    if (entry === undefined) throw new Error(`no page for route ${key}`);
    let page: () => ReactNode;
    if (!isBuild(entry)) page = draw(entry);
    else if ('page' in entry) page = entry.page;
    else {
      // One `once` entry given to two routes is one element for both.
      let el = shared.get(entry);
      if (el === undefined) shared.set(entry, (el = draw(entry.screen)()));
      page = () => el;
    }
    return { name: routes[key], page, binding: bindings?.[key] };
  });
  if (!options.order) return pages;
  // A name listed again shares the first entry's builder and binding.
  return options.order.map((name) => {
    const entry = pages.find((p) => p.name === name);
    if (!entry) throw new Error(`no page for route ${name}`);
    return { ...entry };
  });
}

/** A screen built once and shared by every build of its route. */
export const once = (screen: PageScreen): PageBuild => ({ screen, once: true });
