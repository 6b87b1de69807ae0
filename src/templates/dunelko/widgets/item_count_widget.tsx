/*
 * Draws a quantity counter from values the caller owns. The counter is a plain function returning
 * elements, not a component, and keeps no state: a tap runs the given callback, and a new count
 * shows when the caller draws again with it.
 */
import type { ReactNode } from 'react';
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import * as css from './item_count_widget.css';

/**
 * The icon has no text, so `label` gives the button its accessible name.
 */
function StepButton({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} className={css.stepButton}>
      {children}
    </button>
  );
}

/** The quantity counter: minus, the count, plus. */
export function itemCountWidget(decrease: () => void, increase: () => void, count: number) {
  return (
    <div className={css.counter}>
      <StepButton label="Decrease" onTap={decrease}>
        <Remove className={css.stepIcon} />
      </StepButton>
      <div className={css.gap} />
      <div data-count="" className={css.count}>
        {String(count)}
      </div>
      <div className={css.gap} />
      <StepButton label="Increase" onTap={increase}>
        <Add className={css.stepIcon} />
      </StepButton>
    </div>
  );
}
