/*
 * Checks how pagesOf turns a routes object and a table of screens into an ordered page list. The
 * cases share one set of routes and small screens (plain, memo and observer) and compare names,
 * bindings, rendered output and element identity. Identity is what tells a fresh element per build
 * from a shared one, since both render the same text.
 */
import { describe, expect, it } from 'vitest';
import { memo, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { render } from '@testing-library/react';
import { once, pagesOf, type PageEntry } from './pagesOf';
import type { Binding } from './types';

const Routes = { splash: '/tSplash', home: '/tHome', about: '/tAbout', help: '/tHelp' } as const;
const Splash = () => <p>splash</p>;
/**
 * memo and observer return objects, not functions, so these two reach the $$typeof check that
 * keeps them from being taken for builders.
 */
const Home = memo(() => <p>home</p>);
const About = observer(() => <p>about</p>);
const splashBinding: Binding = { dependencies: () => undefined };

const text = (node: ReactNode) => render(<>{node}</>).container.textContent;

describe('pagesOf', () => {
  it('lays the entries out in the routes order, draws each kind of entry, and binds only the named routes', () => {
    // The table lists its keys in another order than the routes object.
    const pages = pagesOf(
      Routes,
      { help: { page: () => <p>help {1 + 1}</p> }, about: once(About), home: Home, splash: Splash },
      { splash: splashBinding },
    );
    expect(pages.map((p) => p.name)).toEqual(['/tSplash', '/tHome', '/tAbout', '/tHelp']);
    expect(pages.map((p) => p.binding)).toEqual([splashBinding, undefined, undefined, undefined]);
    expect(pages.map((p) => text(p.page()))).toEqual(['splash', 'home', 'about', 'help 2']);
    const [splash, home, about] = pages;
    // A plain screen is a new element on every build (memo and observer components included); `once` is one element.
    expect(splash.page()).not.toBe(splash.page());
    expect(home.page()).not.toBe(home.page());
    expect(about.page()).toBe(about.page());
  });

  it('wraps screen entries, leaving builders of their own as they are', () => {
    const wrap = (el: ReactElement) => <section data-kit="k">{el}</section>;
    const pages = pagesOf(
      Routes,
      { splash: Splash, home: Home, about: once(About), help: { page: () => 'raw' } },
      undefined,
      {
        wrap,
      },
    );
    const kits = pages.map(
      (p) => render(<>{p.page()}</>).container.querySelector('[data-kit="k"]')?.textContent ?? null,
    );
    // help gives null because its own builder is used directly, with no section around 'raw'; the
    // once element is wrapped when it is drawn.
    expect(kits).toEqual(['splash', 'home', 'about', null]);
  });

  it('follows an explicit order where a name stands twice, and refuses a name or route it has no page for', () => {
    const about = once(About);
    const table = { splash: Splash, home: Home, about, help: about };
    const pages = pagesOf(
      Routes,
      table,
      { splash: splashBinding },
      { order: [Routes.splash, ...Object.values(Routes)] },
    );
    expect(pages.map((p) => p.name)).toEqual(['/tSplash', '/tSplash', '/tHome', '/tAbout', '/tHelp']);
    // A repeated name gets its own page object, a copy of the first match, with the same binding.
    expect(pages[1]).not.toBe(pages[0]);
    expect(pages[1].binding).toBe(splashBinding);
    // One `once` given to two routes is one element.
    expect(pages[3].page()).toBe(pages[4].page());
    expect(() => pagesOf(Routes, table, undefined, { order: ['/tGone'] })).toThrow(
      'no page for route /tGone',
    );
    // The cast gets a table without help past the type checker, so the runtime check has to throw.
    const missing = { splash: Splash, home: Home, about: About } as unknown as Record<
      keyof typeof Routes,
      PageEntry
    >;
    // This message carries the key, help, while the order check above reports the route name,
    // /tGone.
    expect(() => pagesOf(Routes, missing)).toThrow('no page for route help');
  });
});
