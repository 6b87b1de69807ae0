import {
  forwardRef,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type ChangeEvent,
  type CSSProperties,
  type TextareaHTMLAttributes,
} from 'react';

/**
 * A textarea that grows with its text between `minRows` and `maxRows`, measured on a hidden copy
 * the way Material UI's own does (pass it as `inputComponent` with `multiline`). Every field that
 * needs measuring in one commit is measured in one batch (all reads, then all writes), so a form
 * with six such fields lays out three times when it opens instead of eighteen.
 */
export interface AutoGrowTextareaProps extends Omit<TextareaHTMLAttributes<HTMLTextAreaElement>, 'rows'> {
  minRows?: number | string;
  maxRows?: number | string;
  /** Passed by the input base; a textarea has none. */
  type?: string;
}

const SHADOW: CSSProperties = {
  visibility: 'hidden',
  position: 'absolute',
  overflow: 'hidden',
  height: 0,
  top: 0,
  left: 0,
  transform: 'translateZ(0)',
};

interface Field {
  area: HTMLTextAreaElement;
  shadow: HTMLTextAreaElement;
  placeholder?: string;
  minRows: number;
  maxRows: number;
  /** Content width the last measurement used. */
  width: number;
  height: number | null;
}

const px = (v: string) => parseInt(v, 10) || 0;

const queued = new Set<Field>();
let scheduled = false;

/** Measures every queued field: reads for all, writes for all, in three layouts. */
export function flushAutoGrow(): void {
  scheduled = false;
  const fields = [...queued].filter((f) => f.area.isConnected && f.shadow.isConnected);
  queued.clear();
  const read = fields.map((f) => {
    const cs = getComputedStyle(f.area);
    const border = cs.boxSizing === 'border-box';
    return {
      f,
      width: cs.width,
      contentWidth:
        parseFloat(cs.width) -
        (border
          ? px(cs.paddingLeft) + px(cs.paddingRight) + px(cs.borderLeftWidth) + px(cs.borderRightWidth)
          : 0),
      extra: border
        ? px(cs.paddingTop) + px(cs.paddingBottom) + px(cs.borderTopWidth) + px(cs.borderBottomWidth)
        : 0,
      inner: 0,
      row: 0,
    };
  });
  // If a field is shrunk to nothing (not shown), its height is left alone.
  const live = read.filter((r) => r.width !== '0px');
  for (const r of live) {
    r.f.shadow.style.width = r.width;
    let text = r.f.area.value || r.f.placeholder || 'x';
    // Some fonts report another height when the last line is empty.
    if (text.endsWith('\n')) text += ' ';
    r.f.shadow.value = text;
  }
  for (const r of live) r.inner = r.f.shadow.scrollHeight;
  for (const r of live) r.f.shadow.value = 'x';
  for (const r of live) r.row = r.f.shadow.scrollHeight;
  for (const r of live) {
    const { f } = r;
    let outer = r.inner;
    if (f.minRows) outer = Math.max(f.minRows * r.row, outer);
    if (f.maxRows) outer = Math.min(f.maxRows * r.row, outer);
    outer = Math.max(outer, r.row);
    const overflowing = Math.abs(outer - r.inner) <= 1;
    f.width = r.contentWidth;
    if (outer + r.extra === 0 && !overflowing) continue;
    const height = outer + r.extra;
    if (f.height !== height) {
      f.height = height;
      f.area.style.height = `${height}px`;
    }
    f.area.style.overflow = overflowing ? 'hidden' : '';
  }
}

function queue(field: Field) {
  queued.add(field);
  if (scheduled) return;
  scheduled = true;
  // Still before the frame: layout effects of one commit all run before microtasks do.
  queueMicrotask(flushAutoGrow);
}

export const AutoGrowTextarea = forwardRef<HTMLTextAreaElement, AutoGrowTextareaProps>(
  function AutoGrowTextarea(
    { minRows = 1, maxRows, type: _type, style, onChange, value, placeholder, className, ...rest },
    forwarded,
  ) {
    const area = useRef<HTMLTextAreaElement | null>(null);
    const shadow = useRef<HTMLTextAreaElement>(null);
    const field = useRef<Field | null>(null);
    const controlled = useRef(value != null).current;
    const setRef = useCallback(
      (el: HTMLTextAreaElement | null) => {
        area.current = el;
        if (typeof forwarded === 'function') forwarded(el);
        else if (forwarded) forwarded.current = el;
      },
      [forwarded],
    );
    const sync = useCallback(() => {
      if (!area.current || !shadow.current) return;
      const f = (field.current ??= {
        area: area.current,
        shadow: shadow.current,
        minRows: 0,
        maxRows: 0,
        width: -1,
        height: null,
      });
      f.area = area.current;
      f.shadow = shadow.current;
      f.placeholder = placeholder;
      f.minRows = Number(minRows) || 0;
      f.maxRows = Number(maxRows) || 0;
      queue(f);
    }, [placeholder, minRows, maxRows]);

    // After every render, as the text or the rows may have changed.
    useLayoutEffect(() => {
      sync();
    });

    useEffect(() => {
      const el = area.current;
      if (!el) return;
      let timer = 0;
      const onResize = () => {
        clearTimeout(timer);
        timer = window.setTimeout(sync, 166);
      };
      window.addEventListener('resize', onResize);
      // A change of width rewraps the text; the height set here is not one.
      const ro =
        typeof ResizeObserver === 'function'
          ? new ResizeObserver((entries) => {
              const w = entries[entries.length - 1]?.contentRect.width;
              if (w === undefined || !field.current || Math.abs(w - field.current.width) < 0.5) return;
              sync();
              flushAutoGrow();
            })
          : null;
      ro?.observe(el);
      return () => {
        clearTimeout(timer);
        window.removeEventListener('resize', onResize);
        ro?.disconnect();
        if (field.current) queued.delete(field.current);
      };
    }, [sync]);

    const handleChange = (e: ChangeEvent<HTMLTextAreaElement>) => {
      if (!controlled) sync();
      const el = e.target;
      const n = el.value.length;
      // Keeps the caret at the very end after a new line typed at the end.
      if (el.value.endsWith('\n') && el.selectionStart === n) el.setSelectionRange(n, n);
      onChange?.(e);
    };

    return (
      <>
        <textarea
          {...rest}
          ref={setRef}
          value={value}
          placeholder={placeholder}
          className={className}
          onChange={handleChange}
          rows={Number(minRows) || 1}
          style={style}
        />
        <textarea
          aria-hidden
          className={className}
          readOnly
          ref={shadow}
          tabIndex={-1}
          style={{ ...SHADOW, ...style, paddingTop: 0, paddingBottom: 0 }}
        />
      </>
    );
  },
);
