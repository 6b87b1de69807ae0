import { useState } from 'react';
import { Dimensions } from '../utils/dimensions';
import { darkNavy, navy, orange, white } from '../utils/colors';
import { categoryLabels, donatePresets, Images } from '../data/sampleData';
import { CategoryImageTile } from './cards';
import { FittedRow, makeSelectors } from '../kit/selectors';

const selectors = makeSelectors({
  categoryLabels,
  donatePresets,
  categoriesPicture: Images.categoriesDemo,
  Tile: CategoryImageTile,
  dims: Dimensions,
  accent: orange,
  ground: navy,
});
export const { CategoriesSelectorWidget, DonateSelectorWidget } = selectors;

/** The five category chips of the success-story filter. */
export function FilterByCategoryWidget() {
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
          style={{
            width: 100,
            height: 45,
            margin: `0 ${Dimensions.marginSize / 5}px`,
            background: darkNavy,
            borderRadius: 30,
            border: `1px solid ${i === selected ? white(0.5) : 'transparent'}`,
            color: white(0.5),
            fontSize: 15,
            fontWeight: 700,
            fontFamily: 'inherit',
            cursor: 'pointer',
          }}
        >
          {label}
        </button>
      ))}
    </FittedRow>
  );
}
