/*
 * Offers the category and donation pickers, configured through a factory, and a filter row of
 * chips built here. Each filter row keeps its own selection, which is not reported to a parent.
 */
import { useState } from 'react';
import { categoryLabels, donatePresets, Images } from '../data/sampleData';
import { CategoryImageTile } from './cards';
import { FittedRow, makeSelectors } from '../kit/selectors';
import * as css from './selectors.css';

const selectors = makeSelectors({
  categoryLabels,
  donatePresets,
  categoriesPicture: Images.categoriesDemo,
  Tile: CategoryImageTile,
  classes: css.pickers,
});
export const { CategoriesSelectorWidget, DonateSelectorWidget } = selectors;

/** The five category chips of the success-story filter. */
export function FilterByCategoryWidget() {
  // Holds an index, not a label: the first chip starts chosen, and tapping the chosen chip again
  // leaves it chosen.
  const [selected, setSelected] = useState(0);
  return (
    <FittedRow>
      {categoryLabels.map((label, i) => (
        <button
          type="button"
          key={label}
          data-chip={label}
          aria-pressed={i === selected}
          onClick={() => setSelected(i)}
          className={css.filterChip[i === selected ? 'on' : 'off']}
        >
          {label}
        </button>
      ))}
    </FittedRow>
  );
}
