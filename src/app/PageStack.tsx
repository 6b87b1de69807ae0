import {
  cloneElement,
  isValidElement,
  memo,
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
import { RouteTheme } from './theme';
import { routeLabel } from './routeLabel';
import { cx } from '@/core/ui/cx';
import { LayerNameProvider, layerNaming, type DeclaredName } from '@/core/ui/layerName';
import { useDismissDrag } from '@/core/ui/gesture';
import * as css from './PageStack.css';
import { layerKeys, useLayerFocus } from './useLayerFocus';
import { PlatformMetrics } from '@/core/ui/platformDefaults';

const dialogInset = PlatformMetrics.dialog;

export { loadLayerFocus } from './useLayerFocus';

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
  const titleId = declared?.titleId;
  useLayerFocus(ref, route, {
    modal,
    top,
    first: route.id === firstRouteId,
    titleId,
    label,
    setFallback,
    setOwnDialog,
  });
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
        onKeyDown={(e) => {
          layerKeys()?.moveInTabs(e);
        }}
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
        layerKeys()?.moveInTabs(e);
        layerKeys()?.trapTab(e.currentTarget, e);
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
