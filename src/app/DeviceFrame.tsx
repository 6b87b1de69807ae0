import { useEffect, useState, type ReactNode } from 'react';
import { Screen, keepScale } from '@/core/screen';
import { frameVarValues, keptVarValues } from '@/core/screen/frameVars';
import { frameLayout, isTouchDevice, nextLayout, parseFrameParam, type FrameLayout } from './frame';
import { typingInField, useFocusedFieldInView } from './fieldInView';
import { cx } from '@/core/ui/cx';
import * as css from './DeviceFrame.css';

function touchDevice(): boolean {
  return isTouchDevice({
    coarsePointer: window.matchMedia?.('(pointer: coarse)').matches ?? false,
    screen: { width: window.screen?.width ?? 0, height: window.screen?.height ?? 0 },
  });
}

function measure(): FrameLayout {
  const requested = parseFrameParam(new URLSearchParams(window.location.search).get('frame'));
  return frameLayout({ width: window.innerWidth, height: window.innerHeight }, requested, touchDevice());
}

export function currentFrame(): FrameLayout {
  return measure();
}

export function DeviceFrame({ children }: { children: ReactNode }) {
  const [fullHeights] = useState(() => new Map<number, number>());
  const [layout, setLayout] = useState(() => nextLayout(measure(), false, fullHeights));
  Screen.set(layout.width, layout.height);
  // The first layout's scale, for the run: the templates' kept sizes read it, never the live one.
  const kept = keepScale(layout.width, layout.height);

  useEffect(() => {
    const onResize = () => setLayout(nextLayout(measure(), typingInField(), fullHeights));
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [fullHeights]);
  useFocusedFieldInView();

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
  // One tree for both: a window that crosses from phone to desktop size (or back) keeps the app
  // mounted, with its scroll, focus and typed text.
  return <div className={layout.framed ? css.desk : css.phone}>{frame}</div>;
}
