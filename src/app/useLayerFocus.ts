import { useEffect, useState, type RefObject } from 'react';
import type { RouteInstance } from '@/core/nav';
import { onDemand } from '@/core/onDemand';
import { afterFrame } from '@/core/ui/afterFrame';
import type { Fallback } from './layerFallback';

type LayerFocus = typeof import('./layerFocus');

// Naming, focus and keys for the layers: the splash's first paint needs none of it, so it
// comes in its own chunk right after (a layer drawn before then is fitted once it arrives).
let focus: LayerFocus | null = null;
const layerFocus = onDemand(() => import('./layerFocus').then((m) => (focus = m)));
export const loadLayerFocus = (): Promise<LayerFocus> => layerFocus.load();

/** The layers' key handling once it has arrived (keys before then do what the browser does). */
export const layerKeys = (): LayerFocus | null => focus;

export interface LayerFocusOptions {
  /** A sheet, dialog or drawer: it takes focus and keeps Tab inside. */
  modal: boolean;
  top: boolean;
  /** The route that took over from the splash: it takes no focus of its own. */
  first: boolean;
  /** The element the screen declared as the layer's title. */
  titleId: string | undefined;
  label: string;
  /** Takes what the layer is read as while its screen declares no name (a state setter). */
  setFallback: (label: Fallback['label']) => void;
  /** Takes whether the screen drew its own dialog (a state setter). */
  setOwnDialog: (own: boolean) => void;
}

/**
 * Where focus goes as a layer comes up, while it is up and as it leaves: into it, to its title, to
 * a dialog its screen drew, back to its opener, or to the page it uncovers, never the body.
 */
export function useLayerFocus(
  ref: RefObject<HTMLDivElement | null>,
  route: RouteInstance,
  { modal, top, first, titleId, label, setFallback, setOwnDialog }: LayerFocusOptions,
): void {
  // Where focus was when this route came up: it goes back there when the route leaves.
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );
  useEffect(() => {
    const layer = ref.current;
    if (!layer) return;
    let left = false;
    let stop = () => undefined as void;
    const fit = (f: LayerFocus) => {
      if (left) return;
      const unname = f.watchFallback(layer, modal && route.kind !== 'drawer', (fb) => {
        setFallback(fb.label);
        setOwnDialog(fb.ownDialog);
        if (fb.ownDialog) f.focusOwnDialog(layer);
      });
      const unkeep = f.keepFocus(layer);
      stop = () => {
        unname();
        unkeep();
      };
    };
    // Focus first: naming hands it on into a dialog the screen drew itself.
    if (modal && !layer.contains(document.activeElement)) layer.focus({ preventScroll: true });
    // Named and watched once the page has been drawn: reading its titles' styles before then would
    // make the browser style and lay it out ahead of its frame, and again for what it adds after.
    const cancel = afterFrame(() => {
      if (focus) fit(focus);
      else loadLayerFocus().then(fit, () => undefined);
    });
    return () => {
      cancel();
      left = true;
      stop();
      const active = document.activeElement;
      const lost = !active || active === document.body || !active.isConnected || layer.contains(active);
      if (!lost) return;
      // Only to a route that is on top again: focusing inside a covered, hidden layer makes the
      // browser lay it out again and can leave the route on top drawn empty.
      // Focusing the body again changes nothing but costs a layout of the route coming up.
      if (
        opener &&
        opener !== active &&
        opener !== document.body &&
        opener.isConnected &&
        !opener.closest('[inert]')
      )
        opener.focus({ preventScroll: true });
      else if (modal)
        // The opener is gone (the page changed beneath): the layer uncovered takes focus, not the
        // body, once it has drawn what it declares. A page that leaves hands over to the page that
        // comes on top, which takes focus itself.
        afterFrame(() => {
          // Read through the layer's own document: the app may have been taken down meanwhile, and
          // then no layer is on top.
          const doc = layer.ownerDocument;
          const now = doc.activeElement;
          const uncovered = doc.querySelector<HTMLElement>('[data-route][data-top="true"]');
          if (uncovered && focus && (!now || now === document.body || !now.isConnected))
            focus.focusUncovered(uncovered);
        });
    };
  }, [route.id, route.kind, modal, opener, label, ref, setFallback, setOwnDialog]);
  // A page that comes on top (pushed, replacing another, or uncovered with nowhere to give focus
  // back to) takes focus, so its name is announced; the first one takes over from the splash.
  useEffect(() => {
    const layer = ref.current;
    if (!top || modal || !layer || first || layer.contains(document.activeElement)) return;
    // After its first frame, as the naming above: focus would lay the page out ahead of it.
    return afterFrame(() => {
      if (layer.contains(document.activeElement)) return;
      if (focus) focus.focusTitle(layer);
      else layer.focus({ preventScroll: true });
    });
  }, [top, modal, route.id, first, ref]);
  // A title declared once the page already took focus (its template's screens arrived after it came
  // up) takes it over, so the page's name is read.
  useEffect(() => {
    const layer = ref.current;
    if (top && !modal && titleId && layer && document.activeElement === layer) focus?.focusTitle(layer);
  }, [top, modal, titleId, ref]);
}
