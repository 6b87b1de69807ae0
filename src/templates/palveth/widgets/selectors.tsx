import { useState } from 'react';
import { w } from '@/core/screen';
import { Dimensions } from '../utils/dimensions';
import { accent, background, inputFill, white } from '../utils/colors';
import { FaIcon } from '@/core/ui/FaIcon';
import { categoryLabels, donatePresets, Images } from '../data/sampleData';
import { CategoryImageTile } from './cards';
import { makeSelectors } from '@/templates/sorquin/kit/selectors';
import * as css from './selectors.css';
import { text } from '../styles/text.css';

const selectors = makeSelectors({
  categoryLabels,
  donatePresets,
  categoriesPicture: Images.categoriesDemo,
  Tile: CategoryImageTile,
  dims: Dimensions,
  accent,
  ground: background,
});
export const { CategoriesSelectorWidget, DonateSelectorWidget } = selectors;

/** The card-type picker: VISA or Mastercard, the first at the start. */
export function CardSelectorWidget() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const tiles = [
    { code: 0xf1f0, label: 'VISA Card' },
    { code: 0xf1f1, label: 'Mastercard' },
  ];
  return (
    <div data-card-types="" className={css.cardTypes}>
      {tiles.map((t, i) => (
        <button
          type="button"
          key={t.label}
          data-card-type={t.label}
          aria-pressed={i === selectedIndex}
          onClick={() => setSelectedIndex(i)}
          style={{
            width: w(60),
            height: 70,
            background: inputFill,
            borderRadius: 12,
            border: `1px solid ${i === selectedIndex ? white() : 'transparent'}`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            cursor: 'pointer',
            padding: 0,
            fontFamily: 'inherit',
          }}
        >
          <FaIcon code={t.code} style="brands" size={24} color={white()} />
          <span className={text.visaCardExpiryStyle}>{t.label}</span>
        </button>
      ))}
    </div>
  );
}
