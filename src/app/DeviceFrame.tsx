import { useEffect, useState, type ReactNode } from 'react';
import { Screen, keepScale } from '@/core/screen';
import { frameVarValues, keptVarValues } from '@/core/screen/frameVars';
import { frameLayout, parseFrameParam, type FrameLayout } from './frame';
import { cx } from '@/core/ui/cx';
import * as css from './DeviceFrame.css';

function measure(): FrameLayout {
  const requested = parseFrameParam(new URLSearchParams(window.location.search).get('frame'));
  return frameLayout({ width: window.innerWidth, height: window.innerHeight }, requested);
}

export function currentFrame(): FrameLayout {
  return measure();
}

function typingInField(): boolean {
  const el = document.activeElement as HTMLElement | null;
  if (!el) return false;
  if (el.isContentEditable || el.tagName === 'TEXTAREA') return true;
  if (el.tagName !== 'INPUT') return false;
  const type = (el as HTMLInputElement).type;
  return !['button', 'checkbox', 'radio', 'range', 'color', 'file', 'submit', 'reset', 'image'].includes(
    type,
  );
}

/**
 * The next layout after a window resize. A soft keyboard that shrinks the page while a text
 * field has focus leaves the frame as it is, so the screen shares, which follow the frame, do not
 * jump while typing; scaled sizes keep the first layout's scale in any case.
 */
export function nextLayout(current: FrameLayout, measured: FrameLayout, typing: boolean): FrameLayout {
  if (typing && measured.width === current.width && measured.height < current.height) return current;
  return measured;
}

export function DeviceFrame({ children }: { children: ReactNode }) {
  const [layout, setLayout] = useState(measure);
  Screen.set(layout.width, layout.height);
  // The first layout's scale, for the run: the templates' kept sizes read it, never the live one.
  const kept = keepScale(layout.width, layout.height);

  useEffect(() => {
    const onResize = () => setLayout((current) => nextLayout(current, measure(), typingInField()));
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  const frame = (
    <div
      id="app-frame"
      className={cx(css.frame, layout.framed && css.framed)}
      style={{
        ...frameVarValues(layout.width, layout.height),
        ...keptVarValues(kept),
        width: layout.width,
        height: layout.height,
        // Fixed-position children (menus, popovers) are placed relative to the frame.
        transform: layout.framed ? `scale(${layout.scale})` : 'translateZ(0)',
      }}
    >
      {children}
    </div>
  );
  if (!layout.framed) return frame;
  return <div className={css.desk}>{frame}</div>;
}
