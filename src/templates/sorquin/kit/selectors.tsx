import { useState, type ComponentType, type ReactNode } from 'react';
import { FitBox } from '@/core/ui/FitBox';
import { cx } from '@/core/ui/cx';
import * as css from './selectors.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

// The category and preset-amount pickers Sorquin and Palveth share; each template builds them
// with makeSelectors(itsLook), passing its labels, presets, tile and colours.

export interface SelectorsLook {
  categoryLabels: readonly string[];
  donatePresets: readonly string[];
  categoriesPicture: string;
  Tile: ComponentType<{ image: string; title: string; selected?: boolean; onTap: () => void }>;
  /** Around each category tile (its side margins, if any), and a preset amount chosen or not (outline, fill, text). */
  classes: { tile?: string; preset: { on: string; off: string } };
}

/** A sideways-scrolling row scaled as one block, aligned to the top centre. */
export function FittedRow({ children }: { children: ReactNode }) {
  return (
    <ScrollBox className={css.fittedRow}>
      <div className={css.maxContent}>
        <FitBox>
          <div className={css.evenRow}>{children}</div>
        </FitBox>
      </div>
    </ScrollBox>
  );
}

export function makeSelectors(look: SelectorsLook) {
  /** The five category tiles; the selected one is outlined in white. */
  function CategoriesSelectorWidget() {
    const [selected, setSelected] = useState(0);
    return (
      <FittedRow>
        {look.categoryLabels.map((label, i) => (
          <div key={label} className={look.classes.tile}>
            <look.Tile
              image={look.categoriesPicture}
              title={label}
              selected={i === selected}
              onTap={() => setSelected(i)}
            />
          </div>
        ))}
      </FittedRow>
    );
  }

  /** The eight preset amounts in two rows of four; exactly one is selected ("$5" at first). */
  function DonateSelectorWidget() {
    const [selectedIndex, setSelectedIndex] = useState(0);
    const row = (from: number) => (
      <div className={css.presetRow}>
        {look.donatePresets.slice(from, from + 4).map((label, k) => {
          const i = from + k;
          const on = i === selectedIndex;
          return (
            <button
              type="button"
              key={label}
              data-preset={label}
              aria-pressed={on}
              onClick={() => setSelectedIndex(i)}
              className={cx(css.preset, look.classes.preset[on ? 'on' : 'off'])}
            >
              {label}
            </button>
          );
        })}
      </div>
    );
    return (
      <div data-presets="" className={css.presets}>
        {row(0)}
        {row(4)}
      </div>
    );
  }

  return { CategoriesSelectorWidget, DonateSelectorWidget };
}
