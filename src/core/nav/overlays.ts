/*
 * Keeps a queue of overlays per kind and publishes the head of each to subscribers. Showing an
 * item appends it and times the head; closing, by timer or by caller, removes it and times the
 * next head. The queues are module state, so importers share them.
 */
import type { ReactNode } from 'react';

// Snack bars and toasts: overlays above the stack, one at a time per kind, each for its duration.

export type OverlayKind = 'snackbar' | 'toast';

export interface OverlayItem {
  id: number;
  kind: OverlayKind;
  render: (close: () => void) => ReactNode;
  duration: number;
  position: 'top' | 'bottom' | 'center';
}

type Listener = () => void;
const queues: Record<OverlayKind, OverlayItem[]> = { snackbar: [], toast: [] };
const listeners = new Set<Listener>();
const timers = new Map<number, ReturnType<typeof setTimeout>>();
let nextId = 1;
let visible: OverlayItem[] = [];

function emit() {
  // Replaced only here, before listeners run, so getSnapshot returns the same array between
  // changes.
  visible = [queues.snackbar[0], queues.toast[0]].filter((x): x is OverlayItem => !!x);
  for (const l of [...listeners]) l();
}

function startHead(kind: OverlayKind) {
  const head = queues[kind][0];
  // A head already timed keeps its deadline: of two 2000 ms toasts shown together, the second
  // leaves at about 4000.
  if (!head || timers.has(head.id)) return;
  timers.set(
    head.id,
    setTimeout(() => close(head.id), head.duration),
  );
}

function close(id: number) {
  const t = timers.get(id);
  if (t) clearTimeout(t);
  timers.delete(id);
  for (const kind of ['snackbar', 'toast'] as const) {
    const i = queues[kind].findIndex((o) => o.id === id);
    if (i >= 0) {
      queues[kind].splice(i, 1);
      startHead(kind);
    }
  }
  emit();
}

export const Overlays = {
  show(item: Omit<OverlayItem, 'id'>): number {
    const id = nextId++;
    queues[item.kind].push({ ...item, id });
    startHead(item.kind);
    emit();
    return id;
  },
  close,
  closeAll(kind?: OverlayKind) {
    for (const k of kind ? [kind] : (['snackbar', 'toast'] as const)) {
      // Walks a copy because close splices the queue.
      for (const o of [...queues[k]]) close(o.id);
    }
  },
  subscribe(l: Listener) {
    listeners.add(l);
    return () => listeners.delete(l);
  },
  getSnapshot(): OverlayItem[] {
    return visible;
  },
  get pending(): number {
    return queues.snackbar.length + queues.toast.length;
  },
};
