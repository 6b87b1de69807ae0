import { useState, type ComponentType, type ReactNode } from 'react';
import { FitBox } from '@/core/ui/FitBox';
import { white } from '../utils/colors';
import * as css from './selectors.css';

// The category and preset-amount pickers Sorquin and Palveth share; each template builds them
// with makeSelectors(itsLook), passing its labels, presets, tile and colours.

export interface SelectorsLook {
  categoryLabels: readonly string[];
  donatePresets: readonly string[];
  categoriesPicture: string;
  Tile: ComponentType<{ image: string; title: string; selected?: boolean; onTap: () => void }>;
  dims: { readonly marginSize: number };
  /** The presets' outline and selected fill. */
  accent: string;
  /** The unselected presets' fill. */
  ground: string;
}

/** A sideways-scrolling row scaled as one block, aligned to the top centre. */
export function FittedRow({ children }: { children: ReactNode }) {
  return (
    <div data-scroll="" className={css.fittedRow}>
      <div className={css.maxContent}>
        <FitBox>
          <div className={css.evenRow}>{children}</div>
        </FitBox>
      </div>
    </div>
  );
}

export function makeSelectors(look: SelectorsLook) {
  /** The five category tiles; the selected one is outlined in white. */
  function CategoriesSelectorWidget() {
    const [selected, setSelected] = useState(0);
    return (
      <FittedRow>
        {look.categoryLabels.map((label, i) => (
          <div key={label} style={{ margin: `0 ${look.dims.marginSize / 2}px` }}>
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
              className={css.preset}
              style={{
                border: `1px solid ${look.accent}`,
                background: on ? look.accent : look.ground,
                color: on ? white() : look.accent,
              }}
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
