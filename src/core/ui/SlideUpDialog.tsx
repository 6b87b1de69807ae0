import type { ReactNode } from 'react';
import { Nav, useRoute } from '@/core/nav';
import * as css from './SlideUpDialog.css';

export interface SlideUpDialogOptions {
  /** Barrier colour (default black at 60 %). */
  barrierColor?: string;
  /** A tap on the barrier closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** Length of the slide in ms (default 700). */
  durationMs?: number;
  /** Accessible name of the barrier. */
  barrierLabel?: string;
}

const CSS = '@keyframes velmora-slide-up{from{transform:translateY(100vh)}to{transform:translateY(0)}}';

function SlideUp({ children, durationMs }: { children: ReactNode; durationMs: number }) {
  return (
    <>
      <style>{CSS}</style>
      <div
        className={css.content}
        style={{ animation: Nav.transitions ? `velmora-slide-up ${durationMs}ms ease-out` : undefined }}
      >
        {children}
      </div>
    </>
  );
}

/** A dialog whose content slides up from the bottom edge to the centre. */
export function showSlideUpDialog(
  build: (close: () => void) => ReactNode,
  {
    barrierColor = 'rgba(0,0,0,0.6)',
    barrierDismissible = true,
    durationMs = 700,
  }: SlideUpDialogOptions = {},
): Promise<unknown> {
  function Body() {
    const route = useRoute();
    const close = () => route && Nav.removeRoute(route);
    return <SlideUp durationMs={durationMs}>{build(close)}</SlideUp>;
  }
  return Nav.dialog(() => <Body />, { barrierColor, barrierDismissible });
}
