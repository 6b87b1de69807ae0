import { createContext, useContext, useId, useLayoutEffect, useMemo, type ReactNode } from 'react';

/** What a screen says its layer (page, sheet, dialog or drawer) is called. */
export interface DeclaredName {
  /** The name in words; without it the layer is named by the element `titleId` points to. */
  label?: string;
  /** The element that draws the name, where focus lands when the layer comes on top. */
  titleId?: string;
}

interface Naming {
  declare(name: DeclaredName, rank: number): () => void;
  rank: number;
}

const LayerNameContext = createContext<Naming | null>(null);

/**
 * The layer's side: keeps every name declared inside it and reports the one that holds (the
 * innermost, then the latest), or null once none is left.
 */
export function layerNaming(report: (name: DeclaredName | null) => void): Naming {
  let seq = 0;
  const held: { name: DeclaredName; rank: number; seq: number }[] = [];
  let last: DeclaredName | null = null;
  const pick = () => {
    let best: (typeof held)[number] | null = null;
    for (const h of held)
      if (!best || h.rank > best.rank || (h.rank === best.rank && h.seq > best.seq)) best = h;
    const now = best ? best.name : null;
    if (now === last) return;
    last = now;
    report(now);
  };
  return {
    rank: 0,
    declare(name, rank) {
      const entry = { name, rank, seq: seq++ };
      held.push(entry);
      pick();
      return () => {
        const at = held.indexOf(entry);
        if (at >= 0) held.splice(at, 1);
        pick();
      };
    },
  };
}

export const LayerNameProvider = LayerNameContext.Provider;

/** Props for the element that draws a declared name: focus can land on it to have it read. */
export interface TitleProps {
  id: string;
  tabIndex: -1;
  'data-focus-title': '';
}

function useDeclare(label: string | null | undefined, id: string | undefined, on: boolean): void {
  const naming = useContext(LayerNameContext);
  useLayoutEffect(() => {
    if (!naming || !on) return;
    return naming.declare(label ? { label, titleId: id } : { titleId: id }, naming.rank);
  }, [naming, label, id, on]);
}

/**
 * Declares the name of the layer this screen draws in (a page's title, a sheet's heading, what a
 * layer is for). Spread the returned props on the element that draws it, if one does.
 */
export function useLayerName(label: string | null | undefined): TitleProps {
  const id = useId();
  useDeclare(label, id, !!label);
  return { id, tabIndex: -1, 'data-focus-title': '' };
}

/**
 * Declares the element the returned props go on as the layer's title: the layer is named by what
 * it draws (an app bar's title, whatever it holds). `on` false declares nothing.
 */
export function useLayerTitle(on = true): TitleProps {
  const id = useId();
  useDeclare(null, id, on);
  return { id, tabIndex: -1, 'data-focus-title': '' };
}

/** Declares a name with no element of its own (a component that draws nothing). */
export function LayerName({ label }: { label: string | null | undefined }): null {
  useDeclare(label, undefined, !!label);
  return null;
}

/**
 * Names declared inside count over those around it (a shell's tab over the shell), and only while
 * `active`: a tab built but not shown names nothing.
 */
export function LayerNameScope({ active = true, children }: { active?: boolean; children: ReactNode }) {
  const outer = useContext(LayerNameContext);
  const inner = useMemo<Naming | null>(
    () => (outer && active ? { rank: outer.rank + 1, declare: outer.declare } : null),
    [outer, active],
  );
  return <LayerNameContext.Provider value={inner}>{children}</LayerNameContext.Provider>;
}
