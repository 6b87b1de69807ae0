import {
  cloneElement,
  isValidElement,
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { Screen } from '@/core/screen';
import { Nav, RouteContext, useStack, type RouteInstance } from '@/core/nav';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { onDemand } from '@/core/onDemand';
import { RouteTheme } from './theme';
import { routeLabel } from './routeLabel';
import { cx } from '@/core/ui/cx';
import { afterFrame } from '@/core/ui/afterFrame';
import { LayerNameProvider, layerNaming, type DeclaredName } from '@/core/ui/layerName';
import { useDismissDrag } from '@/core/ui/gesture';
import * as css from './PageStack.css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';

const dialogInset = PlatformMetrics.dialog;

type LayerFocus = typeof import('./layerFocus');

// Naming, Tab reach and keys for the layers: the splash's first paint needs none of it, so it
// comes in its own chunk right after (a layer drawn before then is fitted once it arrives).
let focus: LayerFocus | null = null;
const layerFocus = onDemand(() => import('./layerFocus').then((m) => (focus = m)));
export const loadLayerFocus = (): Promise<LayerFocus> => layerFocus.load();

const BARRIER = 'rgba(0, 0, 0, 0.54)';

// The first route takes over from the splash index.html painted: it must not slide in.
let firstRouteId: number | null = null;

function visibleFrom(stack: readonly RouteInstance[]): number {
  // The top route and everything down to (and including) the nearest page beneath it are drawn.
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i].kind === 'page') return i;
  return 0;
}

// A route is built once, when it is pushed. `size` draws its page again when the frame's metrics
// change: the same element copied, so a page with a key of its own keeps its state (scroll, focus,
// typed text) through a turned phone or a resized window.
const RouteBody = memo(function RouteBody({
  route,
  naming,
}: {
  route: RouteInstance;
  size: string;
  naming: ReturnType<typeof layerNaming>;
}) {
  const [page] = useState(() => route.build());
  return (
    <RouteContext.Provider value={route}>
      <LayerNameProvider value={naming}>
        <RouteTheme>
          <RouteErrorBoundary name={route.name}>
            {isValidElement(page) ? cloneElement(page) : page}
          </RouteErrorBoundary>
        </RouteTheme>
      </LayerNameProvider>
    </RouteContext.Provider>
  );
});

function Layer({
  route,
  visible,
  top,
  z,
  size,
  label,
}: {
  route: RouteInstance;
  visible: boolean;
  top: boolean;
  z: number;
  size: string;
  /** The layer's name when its screen declares none. */
  label: string;
}) {
  // What the screen declares the layer is called; what it is read as if it declares nothing.
  const [declared, setDeclared] = useState<DeclaredName | null>(null);
  const [naming] = useState(() => layerNaming(setDeclared));
  const [fallback, setFallback] = useState<string | null>(null);
  const [ownDialog, setOwnDialog] = useState(false);
  const anim = Nav.transitions && route.id !== firstRouteId ? `vl-${route.kind}-in` : undefined;
  // Covered pages skip rendering. Uncovering sets the visible values rather than removing the
  // hidden ones: a page that came back on top (losing `inert` in the same commit) could keep its
  // hidden state in Chromium when they were removed, drawn empty and gone from the a11y tree.
  const hidden: CSSProperties = visible
    ? { visibility: 'visible', contentVisibility: 'visible' }
    : { visibility: 'hidden', contentVisibility: 'hidden' };
  const common = {
    'data-route': route.name ?? '',
    'data-route-id': route.id,
    'data-top': top ? 'true' : undefined,
    inert: !top,
  };
  const o = route.options;
  const dismissible = route.kind === 'sheet' ? o.isDismissible !== false : o.barrierDismissible !== false;
  // A sheet follows a downward drag and a drawer one towards its edge; far or fast enough, it
  // closes as the barrier's tap does.
  const pull = useDismissDrag({
    toward: route.kind === 'sheet' ? 'down' : o.side === 'right' ? 'right' : 'left',
    enabled: top && (route.kind === 'sheet' ? dismissible : route.kind === 'drawer'),
    onDismiss: () => Nav.removeRoute(route),
  });
  const modal = route.kind !== 'page';
  const ref = useRef<HTMLDivElement>(null);
  const wasCovered = useRef(false);
  useLayoutEffect(() => {
    const layer = ref.current;
    if (!visible) wasCovered.current = true;
    if (!visible || !wasCovered.current || !layer) return;
    wasCovered.current = false;
    // Should the engine still hold the old state, touching the declaration makes it look again.
    if (getComputedStyle(layer).contentVisibility === 'hidden') {
      layer.style.contentVisibility = 'auto';
      layer.style.contentVisibility = 'visible';
    }
  }, [visible]);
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
      const unwatch = f.watchReach(layer);
      const unkeep = f.keepFocus(layer);
      stop = () => {
        unname();
        unwatch();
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
  }, [route.id, route.kind, modal, opener, label]);
  // A page that comes on top (pushed, replacing another, or uncovered with nowhere to give focus
  // back to) takes focus, so its name is announced; the first one takes over from the splash.
  useEffect(() => {
    const layer = ref.current;
    if (!top || modal || !layer || route.id === firstRouteId || layer.contains(document.activeElement))
      return;
    // After its first frame, as the naming above: focus would lay the page out ahead of it.
    return afterFrame(() => {
      if (layer.contains(document.activeElement)) return;
      if (focus) focus.focusTitle(layer);
      else layer.focus({ preventScroll: true });
    });
  }, [top, modal, route.id]);
  // A title declared once the page already took focus (its template's screens arrived after it came
  // up) takes it over, so the page's name is read.
  const titleId = declared?.titleId;
  useEffect(() => {
    const layer = ref.current;
    if (top && !modal && titleId && layer && document.activeElement === layer) focus?.focusTitle(layer);
  }, [top, modal, titleId]);
  let content: ReactNode = <RouteBody route={route} size={size} naming={naming} />;
  // A drawer is named by what its opener says it is for; anything a screen leaves unnamed is read by
  // a stand-in, marked so the route walk reports it.
  const own = declared ?? (o.label ? { label: o.label } : null);
  const byTitle = !own?.label && own?.titleId;
  const nameAttrs = {
    'aria-label': byTitle
      ? undefined
      : (own?.label ?? (route.kind === 'drawer' ? label : (fallback ?? label))),
    'aria-labelledby': byTitle || undefined,
    'data-title-id': own?.titleId,
    'data-named': own ? undefined : '',
  };

  if (route.kind === 'page') {
    return (
      <div
        {...common}
        ref={ref}
        role="main"
        {...nameAttrs}
        tabIndex={-1}
        onKeyDown={(e) => focus?.pressOnKey(e)}
        className={cx(css.page, anim)}
        style={{ zIndex: z, ...hidden }}
      >
        {content}
      </div>
    );
  }

  const barrier = (
    <div
      data-barrier="true"
      onClick={() => dismissible && Nav.removeRoute(route)}
      style={{ background: o.barrierColor ?? BARRIER }}
      className={cx(css.barrier, Nav.transitions && 'vl-fade-in')}
    />
  );
  if (route.kind === 'sheet') {
    content = (
      <div
        {...pull.handlers}
        data-sheet-drag={dismissible ? '' : undefined}
        className={cx(o.isScrollControlled ? css.tallSheet : css.sheet, anim, pull.dragging && css.held)}
        style={{
          ...pull.style,
          background: o.backgroundColor ?? '#fff',
          borderTopLeftRadius: o.radius ?? 0,
          borderTopRightRadius: o.radius ?? 0,
          boxShadow: o.elevation === 0 ? undefined : '0 -2px 10px rgba(0,0,0,0.15)',
        }}
      >
        {content}
      </div>
    );
  } else if (route.kind === 'dialog') {
    content = (
      <div
        onClick={(e) => e.target === e.currentTarget && dismissible && Nav.removeRoute(route)}
        className={cx(css.dialog, anim)}
        style={{ padding: o.inset ?? `${dialogInset.insetY}px ${dialogInset.insetX}px` }}
      >
        {content}
      </div>
    );
  } else {
    content = (
      <div
        {...pull.handlers}
        data-swipes=""
        className={cx(
          o.side === 'right' ? css.rightDrawer : css.leftDrawer,
          Nav.transitions && `vl-drawer-${o.side === 'right' ? 'right' : 'left'}-in`,
          pull.dragging && css.held,
        )}
        style={pull.style}
      >
        {content}
      </div>
    );
  }
  return (
    <div
      {...common}
      ref={ref}
      {...(ownDialog ? {} : { role: 'dialog', 'aria-modal': true, ...nameAttrs })}
      tabIndex={-1}
      onKeyDown={(e) => {
        focus?.pressOnKey(e);
        focus?.trapTab(e.currentTarget, e);
      }}
      className={css.layer}
      style={{ zIndex: z, ...hidden }}
    >
      {barrier}
      {content}
    </div>
  );
}

/** The name of the page a sheet, dialog or drawer at `i` opened over. */
function pageBelow(stack: readonly RouteInstance[], i: number): string | null {
  for (let j = i; j >= 0; j--) if (stack[j].kind === 'page') return stack[j].name;
  return null;
}

const screenKey = () => `${Screen.width}x${Screen.height}`;

export function PageStack() {
  const stack = useStack();
  const size = useSyncExternalStore(Screen.subscribe, screenKey, screenKey);
  const from = visibleFrom(stack);
  // A one-time latch, the same in every render after it: which route the splash handed over to.
  // eslint-disable-next-line react-hooks/globals
  if (firstRouteId === null && stack.length) firstRouteId = stack[0].id;
  return (
    <>
      {stack.map((route, i) => (
        <Layer
          key={route.id}
          route={route}
          visible={i >= from}
          top={i === stack.length - 1}
          z={i + 1}
          size={size}
          label={routeLabel(route, pageBelow(stack, i))}
        />
      ))}
    </>
  );
}
