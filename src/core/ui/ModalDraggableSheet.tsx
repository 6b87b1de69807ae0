import type { MouseEvent, ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { DraggableSheet } from './DraggableSheet';
import * as css from './ModalDraggableSheet.css';

export interface ModalDraggableSheetOptions {
  /** Starting height of the draggable part as a fraction of the sheet (default 0.5). */
  initialChildSize?: number;
  minChildSize?: number;
  maxChildSize?: number;
  /** Radius of the sheet's top corners. */
  radius?: number;
  /** Background of the draggable part. */
  panelStyle?: React.CSSProperties;
  /**
   * A tap that lands on nothing marked `data-sheet-keep` closes the sheet (default false: only the
   * barrier and a drag close it).
   */
  closeOnBareTap?: boolean;
  /** Whether dragging the content drags the inner sheet (default true); when false it scrolls. */
  dragsWithContent?: boolean;
}

/** Stops a tap inside an entry from reaching the sheet's close-on-tap area. */
export const keepSheetOpen = { 'data-sheet-keep': '' } as const;

/**
 * A modal bottom sheet (at most the usual 9/16 of the frame) holding a draggable sheet that starts
 * at `initialChildSize` of it. Resolves when the sheet closes.
 */
export function showModalDraggableSheet(build: () => ReactNode, options: ModalDraggableSheetOptions = {}) {
  const {
    initialChildSize = 0.5,
    minChildSize = 0.25,
    maxChildSize = 1,
    radius,
    panelStyle,
    closeOnBareTap = false,
    dragsWithContent = true,
  } = options;
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    if (!closeOnBareTap) return;
    const t = e.target as HTMLElement;
    if (t.closest('[data-sheet-keep]')) return;
    Nav.back();
  };
  return Nav.bottomSheet(
    () => (
      <div data-modal-draggable="" onClick={onClick} className={css.holder}>
        <DraggableSheet
          initialChildSize={initialChildSize}
          minChildSize={Math.min(minChildSize, initialChildSize)}
          maxChildSize={maxChildSize}
          dragsWithContent={dragsWithContent}
          style={panelStyle}
        >
          {build()}
        </DraggableSheet>
      </div>
    ),
    { radius },
  );
}
