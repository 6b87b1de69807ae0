import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Overlays } from '@/core/nav';
import { cx } from './cx';
import * as css from './snackbar.css';

// They are read through the one live region the overlay host draws them in.

export interface SnackbarOptions {
  /** Bold first line. */
  title?: ReactNode;
  /** Second line (or the only one). */
  message?: ReactNode;
  /** Bar colour (default dark grey). */
  backgroundColor?: string;
  /** Colour of title and message (default white). */
  colorText?: string;
  /** Style of the title (default 16, weight 800). */
  titleStyle?: CSSProperties;
  /** Style of the message (default 14, weight 300). */
  messageStyle?: CSSProperties;
  /** Time on screen in ms, entry and exit included (default 3000). */
  duration?: number;
  /** Edge it floats at (default 'top'). */
  position?: 'top' | 'bottom';
  /** Space around the bar (default 10). */
  margin?: number;
  /** Space between the bar's edge and its texts (default 16). */
  padding?: number;
  /** Corner radius (default 15). */
  borderRadius?: number;
  /** Leading icon. */
  icon?: ReactNode;
  /** Blur of what lies behind the bar (default 7). */
  blur?: number;
  /** Slide in and slide out time in ms (default 1000); the bar stays `duration` between them. */
  animationDuration?: number;
  /** The user may swipe it away (default true). */
  dismissible?: boolean;
  /** Tap on the bar. */
  onTap?: () => void;
}

/** Runs the entry animation at once and the exit so that it ends exactly at `total`. */
function useInOut(total: number, anim: number): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const a = requestAnimationFrame(() => setShown(true));
    const t = setTimeout(() => setShown(false), Math.max(0, total - anim));
    return () => {
      cancelAnimationFrame(a);
      clearTimeout(t);
    };
  }, [total, anim]);
  return shown;
}

function SnackbarView({ o, close }: { o: SnackbarOptions; close: () => void }) {
  const anim = o.animationDuration ?? 1000;
  const duration = snackbarLifetime(o);
  const top = (o.position ?? 'top') === 'top';
  const shown = useInOut(duration, anim);
  const drag = useRef<{ x: number; y: number } | null>(null);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const [dragging, setDragging] = useState(false);
  const dy = top ? Math.min(0, offset.y) : Math.max(0, offset.y);
  const blur = o.blur === undefined ? undefined : `blur(${o.blur}px)`;
  const hidden = top ? 'translateY(calc(-100% - 40px))' : 'translateY(calc(100% + 40px))';
  return (
    <div
      data-snackbar=""
      onClick={o.onTap}
      onPointerDown={(e) => {
        if (o.dismissible === false) return;
        drag.current = { x: e.clientX, y: e.clientY };
        setDragging(true);
      }}
      onPointerMove={(e) => {
        if (!drag.current) return;
        setOffset({ x: e.clientX - drag.current.x, y: e.clientY - drag.current.y });
      }}
      onPointerUp={() => {
        if (!drag.current) return;
        drag.current = null;
        setDragging(false);
        const away = Math.abs(offset.x) > 80 || (top ? offset.y < -30 : offset.y > 30);
        if (away) close();
        else setOffset({ x: 0, y: 0 });
      }}
      onPointerCancel={() => {
        drag.current = null;
        setDragging(false);
        setOffset({ x: 0, y: 0 });
      }}
      className={css.bar}
      style={{
        margin: o.margin,
        padding: o.padding,
        borderRadius: o.borderRadius,
        background: o.backgroundColor,
        color: o.colorText,
        backdropFilter: blur,
        WebkitBackdropFilter: blur,
        transform: shown ? `translate(${offset.x}px, ${dy}px)` : hidden,
        transition: dragging ? 'none' : `transform ${anim}ms ease-out`,
      }}
    >
      {o.icon ? <span className={css.icon}>{o.icon}</span> : null}
      <div className={css.texts}>
        {o.title !== undefined ? (
          <div className={css.title} style={o.titleStyle}>
            {o.title}
          </div>
        ) : null}
        {o.message !== undefined ? (
          <div className={o.title !== undefined ? css.messageUnderTitle : css.message} style={o.messageStyle}>
            {o.message}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** A floating titled snack bar; waits behind one already showing. Returns its id (for `Overlays.close`). */
/** Slides in, stays for its duration, then slides out. */
function snackbarLifetime(o: SnackbarOptions): number {
  return (o.duration ?? 3000) + 2 * (o.animationDuration ?? 1000);
}

export function showSnackbar(options: SnackbarOptions): number {
  return Overlays.show({
    kind: 'snackbar',
    duration: snackbarLifetime(options),
    position: options.position ?? 'top',
    render: (close) => <SnackbarView o={options} close={close} />,
  });
}

export interface PlainSnackBarOptions {
  /** Time on screen in ms (default 4000). */
  duration?: number;
  /** Bar colour (default #323232). */
  backgroundColor?: string;
  /** Text colour (default white). */
  textColor?: string;
  /** A text button at the end. */
  action?: { label: string; onPressed: () => void; color?: string };
  /** Float above the bottom with margins instead of spanning the width. */
  floating?: boolean;
}

/** A one-line bar across the bottom of the screen (the page's usual snack bar). */
export function showPlainSnackBar(content: ReactNode, options: PlainSnackBarOptions = {}): number {
  const floating = options.floating ?? false;
  return Overlays.show({
    kind: 'snackbar',
    duration: options.duration ?? 4000,
    position: 'bottom',
    render: (close) => (
      <div
        data-snackbar=""
        className={cx(css.plain, floating && css.floating)}
        style={{ background: options.backgroundColor, color: options.textColor }}
      >
        <div className={css.plainText}>{content}</div>
        {options.action ? (
          <button
            type="button"
            onClick={() => {
              options.action?.onPressed();
              close();
            }}
            className={css.action}
            style={{ color: options.action.color }}
          >
            {options.action.label}
          </button>
        ) : null}
      </div>
    ),
  });
}

export interface ToastOptions {
  /** Pill colour (default dark grey). */
  backgroundColor?: string;
  /** Text colour (default white). */
  textColor?: string;
  /** Where it shows (default 'bottom'). */
  position?: 'top' | 'bottom' | 'center';
  /** Time on screen in ms (default 2000). */
  duration?: number;
  /** Text size (default 14). */
  fontSize?: number;
}

/** A short message in a pill; waits behind a toast already showing. */
export function showToast(message: ReactNode, options: ToastOptions = {}): number {
  const position = options.position ?? 'bottom';
  return Overlays.show({
    kind: 'toast',
    duration: options.duration ?? 2000,
    position,
    render: () => (
      <div className={cx(css.toastBox, position !== 'center' && css.toastAtEdge)}>
        <div
          data-toast=""
          className={css.toast}
          style={{
            background: options.backgroundColor,
            color: options.textColor,
            fontSize: options.fontSize,
          }}
        >
          {message}
        </div>
      </div>
    ),
  });
}
