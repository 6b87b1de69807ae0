import {
  createElement,
  useCallback,
  useEffect,
  useState,
  type HTMLAttributes,
  type Ref,
  type RefCallback,
} from 'react';
import { afterFrame } from './afterFrame';
import { TABBABLE } from './tabbables';

const SCROLLS = /(auto|scroll)/;

/** Read for a scrolling stop whose screen declared no name; the route walk fails on it. */
export const UNNAMED_SCROLL = 'Scrolling list';

/** Whether `el` scrolls now and holds no Tab stop of its own: then the keys need it as a stop. */
export function needsScrollStop(el: HTMLElement): boolean {
  if (!el.isConnected) return false;
  const s = getComputedStyle(el);
  const y = SCROLLS.test(s.overflowY) && el.scrollHeight > el.clientHeight + 1;
  const x = SCROLLS.test(s.overflowX) && el.scrollWidth > el.clientWidth + 1;
  return (x || y) && !holdsControl(el);
}

// A control counts even while an ancestor is inert (a pager's page off screen): the box keeps what it
// was measured as when that page comes in, as nothing inside it changes then.
function holdsControl(el: HTMLElement): boolean {
  return [...el.querySelectorAll<HTMLElement>(TABBABLE)].some((c) => {
    const inert = c.closest('[inert]');
    return c.tabIndex >= 0 && !(inert && el.contains(inert)) && c.getClientRects().length > 0;
  });
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

export interface ScrollStop {
  ref: RefCallback<HTMLElement>;
  /** Spread on the box after the screen's own attributes. */
  attrs: {
    'data-scroll': '';
    tabIndex?: number;
    role?: string;
    'aria-label'?: string;
    'data-named'?: '';
  };
}

export interface ScrollStopOptions {
  /** The screen's own attributes on the box: a role, name or Tab stop it declares itself wins. */
  role?: string;
  tabIndex?: number;
  named?: boolean;
  /** The box's own ref, kept as given. */
  ref?: Ref<HTMLElement>;
}

/**
 * A box that scrolls is a Tab stop while it scrolls and holds no control, so the keys reach it,
 * announced as a region named `label` (what the screen draws above it, or what it is).
 * Measured after the frame that draws it, never in it: reading scroll sizes there would lay out a
 * route still opening. Measured again when the box or its content changes.
 */
export function useScrollStop(label: string | undefined, own: ScrollStopOptions = {}): ScrollStop {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const [stop, setStop] = useState(false);
  const ownRef = own.ref;
  const ref = useCallback(
    (el: HTMLElement | null) => {
      setNode(el);
      setRef(ownRef, el);
    },
    [ownRef],
  );
  const measured = own.tabIndex === undefined;
  useEffect(() => {
    if (!node || !measured) return;
    let cancel: (() => void) | null = null;
    const measure = () => {
      cancel = null;
      setStop(needsScrollStop(node));
    };
    const schedule = () => {
      if (!cancel) cancel = afterFrame(measure);
    };
    schedule();
    // Its own size and its rows' sizes: a row that grows changes how far the box scrolls.
    const sizes = typeof ResizeObserver === 'function' ? new ResizeObserver(schedule) : null;
    const observeRows = () => {
      if (!sizes) return;
      sizes.disconnect();
      sizes.observe(node);
      for (const row of node.children) sizes.observe(row);
    };
    observeRows();
    const tree = new MutationObserver(() => {
      observeRows();
      schedule();
    });
    // Attributes too: a control inside turning disabled or hidden changes whether one is held.
    tree.observe(node, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['tabindex', 'disabled', 'hidden', 'inert', 'href'],
    });
    // Pictures arriving change how far the box scrolls without changing the tree.
    node.addEventListener('load', schedule, true);
    window.addEventListener('resize', schedule);
    return () => {
      cancel?.();
      sizes?.disconnect();
      tree.disconnect();
      node.removeEventListener('load', schedule, true);
      window.removeEventListener('resize', schedule);
    };
  }, [node, measured]);
  const on = stop && measured;
  const unnamed = on && !own.named && !own.role && !label;
  return {
    ref,
    attrs: {
      'data-scroll': '',
      ...(on && { tabIndex: 0 }),
      ...(on && !own.role && { role: 'region' }),
      ...(on && !own.named && !own.role && { 'aria-label': label || UNNAMED_SCROLL }),
      ...(unnamed && { 'data-named': '' }),
    },
  };
}

export interface ScrollBoxProps extends HTMLAttributes<HTMLElement> {
  /** The element drawn (default 'div'). */
  as?: 'div' | 'nav' | 'section' | 'ul';
  /** What the box is read as while it is a Tab stop: the heading it sits under, or what it is. */
  label?: string;
  ref?: Ref<HTMLElement>;
}

/** A box that scrolls: a named Tab stop while it scrolls with no control inside (`useScrollStop`). */
export function ScrollBox({ as = 'div', label, ref, ...rest }: ScrollBoxProps) {
  const scroll = useScrollStop(label, {
    ref,
    role: rest.role,
    tabIndex: rest.tabIndex,
    named: !!(rest['aria-label'] || rest['aria-labelledby']),
  });
  return createElement(as, { ...rest, ...scroll.attrs, ref: scroll.ref });
}
