import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { Curves, tween } from './curves';
import { DrawerContext, type DrawerApi } from './zoomDrawerControl';
import type { Drag, Phase, ZoomDrawerProps } from './zoomDrawerTypes';
import * as css from './ZoomDrawer.css';
import { keepTab, menuTabbables } from './zoomDrawerTab';

// Screens and controllers take the drawer's handles from here.
export { ZoomDrawerController, useZoomDrawer } from './zoomDrawerControl';
export type { ShadowLayer, ZoomDrawerProps } from './zoomDrawerTypes';

const SLOP = 6;

/**
 * A drawer that uncovers its menu by sliding, shrinking and turning the front page. A drawer
 * starts closed; its state belongs to the component.
 */
export function ZoomDrawer({
  menu,
  main,
  slideWidth,
  mainScreenScale = 0.3,
  angle = -12,
  borderRadius = 24,
  shadowLayers = [],
  menuWidth,
  menuBackgroundColor = 'transparent',
  duration = 250,
  curve = Curves.easeOut,
  edgeWidth = 60,
  dragDistance = 425,
  flingVelocity = 350,
  openSettle = 0.65,
  closeSettle = 0.35,
  controller,
  onStateChange,
  style,
}: ZoomDrawerProps) {
  const [value, setValue] = useState(0);
  const [phase, setPhase] = useState<Phase>('closed');
  const valueRef = useRef(0);
  const phaseRef = useRef<Phase>('closed');
  // The direction of the last movement decides where a slow release settles.
  const lastMove = useRef<'open' | 'close'>('close');
  const stop = useRef<() => void>(() => {});
  const drag = useRef<Drag | null>(null);
  const root = useRef<HTMLDivElement>(null);
  const menuBox = useRef<HTMLDivElement>(null);
  // Where focus was when the menu opened: it goes back there when the menu closes.
  const opener = useRef<HTMLElement | null>(null);
  const changed = useRef(onStateChange);
  useEffect(() => {
    changed.current = onStateChange;
  });

  const set = useCallback((v: number) => {
    valueRef.current = v;
    setValue(v);
  }, []);
  const setP = useCallback((p: Phase) => {
    phaseRef.current = p;
    setPhase(p);
  }, []);

  const animateTo = useCallback(
    (target: 0 | 1) => {
      stop.current();
      lastMove.current = target === 1 ? 'open' : 'close';
      setP(target === 1 ? 'opening' : 'closing');
      const from = valueRef.current;
      const ms = duration * Math.abs(target - from);
      stop.current = tween(from, target, ms, curve, set, () => {
        setP(target === 1 ? 'open' : 'closed');
        changed.current?.(target === 1);
      });
    },
    [curve, duration, set, setP],
  );

  const api = useMemo<DrawerApi>(
    () => ({
      open: () => {
        if (phaseRef.current === 'closed') animateTo(1);
      },
      close: () => {
        if (phaseRef.current === 'open') animateTo(0);
      },
      // Only from rest: a request during a movement or a drag does nothing.
      toggle: () => {
        if (phaseRef.current === 'closed') animateTo(1);
        else if (phaseRef.current === 'open') animateTo(0);
      },
    }),
    [animateTo],
  );

  useEffect(() => {
    if (!controller) return;
    const impl = { ...api, isOpen: () => phaseRef.current === 'open' };
    controller.attach(impl);
    return () => controller.detach(impl);
  }, [api, controller]);

  useEffect(() => () => stop.current(), []);

  // Open, the menu is a modal: focus goes in, and back to where it was once the menu is closed.
  useEffect(() => {
    const menuEl = menuBox.current;
    if (!menuEl) return;
    if (phase === 'opening' || phase === 'dragging') {
      const active = document.activeElement;
      if (active instanceof HTMLElement && !menuEl.contains(active) && active !== document.body)
        opener.current = active;
    } else if (phase === 'open') {
      if (!menuEl.contains(document.activeElement))
        (menuTabbables(menuEl)[0] ?? menuEl).focus({ preventScroll: true });
    } else if (phase === 'closed') {
      const back = opener.current;
      opener.current = null;
      const active = document.activeElement;
      const lost = !active || active === document.body || menuEl.contains(active);
      if (back?.isConnected && lost) back.focus({ preventScroll: true });
    }
  }, [phase]);

  const onPointerDown = (e: ReactPointerEvent) => {
    const p = phaseRef.current;
    if (p !== 'closed' && p !== 'open') return;
    const left = root.current?.getBoundingClientRect().left ?? 0;
    const x = e.clientX - left;
    if (p === 'closed' ? !(x < edgeWidth) : !(x > edgeWidth)) return;
    drag.current = {
      id: e.pointerId,
      x0: e.clientX,
      y0: e.clientY,
      v0: valueRef.current,
      horizontal: null,
      samples: [{ t: e.timeStamp, x: e.clientX }],
    };
  };

  const onPointerMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.id) return;
    const dx = e.clientX - d.x0;
    const dy = e.clientY - d.y0;
    if (d.horizontal === null) {
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
      d.horizontal = Math.abs(dx) >= Math.abs(dy);
      if (!d.horizontal) {
        drag.current = null;
        return;
      }
      (e.currentTarget as HTMLElement).setPointerCapture?.(d.id);
      setP('dragging');
    }
    // The drag is the drawer's: pages inside (a pager) must not move with it.
    e.stopPropagation();
    d.samples.push({ t: e.timeStamp, x: e.clientX });
    if (d.samples.length > 6) d.samples.shift();
    set(Math.min(1, Math.max(0, d.v0 + dx / dragDistance)));
  };

  const onPointerUp = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.id) return;
    drag.current = null;
    if (!d.horizontal) return;
    e.stopPropagation();
    d.samples.push({ t: e.timeStamp, x: e.clientX });
    const v = valueRef.current;
    if (v <= 0 || v >= 1) {
      setP(v >= 1 ? 'open' : 'closed');
      return;
    }
    const first = d.samples.find((s) => e.timeStamp - s.t <= 100) ?? d.samples[0];
    const dt = (e.timeStamp - first.t) / 1000;
    const velocity = dt > 0 ? (e.clientX - first.x) / dt : 0;
    if (Math.abs(velocity) > flingVelocity) animateTo(velocity > 0 ? 1 : 0);
    else if (lastMove.current === 'open') animateTo(v > openSettle ? 1 : 0);
    else animateTo(v < closeSettle ? 0 : 1);
  };

  const onPointerCancel = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.id) return;
    drag.current = null;
    if (d.horizontal) animateTo(valueRef.current >= 0.5 ? 1 : 0);
  };

  const frontTransform = (slide: number, turn: number, scale: number) =>
    `translateX(${(slide * value).toFixed(2)}px) rotate(${(turn * value).toFixed(3)}deg) scale(${(1 - (1 - scale) * value).toFixed(4)})`;
  // The front page's box stays inline: its placement is read back as the drawer's state.
  const layer: CSSProperties = { position: 'absolute', inset: 0, transformOrigin: 'left center' };

  return (
    <div
      ref={root}
      data-zoom-drawer={phase}
      data-swipes=""
      // Capture: an edge drag belongs to the drawer before any page inside sees it.
      onPointerDownCapture={onPointerDown}
      onPointerMoveCapture={onPointerMove}
      onPointerUpCapture={onPointerUp}
      onPointerCancelCapture={onPointerCancel}
      // A picture's native drag would cancel the pointer mid-way.
      onDragStart={(e) => e.preventDefault()}
      // Escape closes an open menu, as a tap on the front page does.
      onKeyDown={(e) => {
        if (e.key !== 'Escape' || e.defaultPrevented || phaseRef.current !== 'open') return;
        e.preventDefault();
        api.close();
      }}
      className={css.root}
      style={style}
    >
      <div
        ref={menuBox}
        data-drawer-menu
        aria-hidden={value === 0 || undefined}
        role={value > 0 ? 'dialog' : undefined}
        aria-modal={value > 0 || undefined}
        aria-label={value > 0 ? 'Menu' : undefined}
        tabIndex={value > 0 ? -1 : undefined}
        onKeyDown={(e) => keepTab(e.currentTarget, e)}
        className={css.menu}
        style={{
          width: menuWidth ?? '100%',
          background: menuBackgroundColor,
          transform: `translateX(${((value - 1) * slideWidth).toFixed(2)}px)`,
          visibility: value === 0 ? 'hidden' : undefined,
        }}
      >
        {menu}
      </div>
      {value > 0 &&
        shadowLayers.map((s, i) => (
          <div
            key={i}
            aria-hidden
            className={css.shadow}
            style={{
              background: s.color,
              borderRadius: borderRadius * value,
              // A little behind the front page's slide, so each layer shows at its left.
              transform: frontTransform(
                slideWidth * (1 - 0.06 * (shadowLayers.length - i)),
                s.angle,
                s.scale,
              ),
            }}
          />
        ))}
      <div
        data-drawer-main
        className={css.main}
        style={{
          ...layer,
          transform: frontTransform(slideWidth, angle, 1 - mainScreenScale),
          borderRadius: borderRadius * value,
          boxShadow: value > 0 ? '0 4px 24px rgba(0,0,0,0.18)' : undefined,
        }}
      >
        {/* Behind an open menu the front page is out of reach; the wrapper draws no box. */}
        <div data-drawer-front inert={value > 0 || undefined} className={css.front}>
          <DrawerContext.Provider value={api}>{main}</DrawerContext.Provider>
        </div>
        {/* Open, the front page takes no touches; drags still reach the drawer. */}
        {value > 0 && <div data-drawer-absorber className={css.absorber} />}
      </div>
    </div>
  );
}
