/*
 * Builds the category and donation selectors from a shared factory, fed with this template's data,
 * tile and styles, and adds a card-type picker of its own. That picker keeps its choice as an
 * index in component state and passes it to no one, so a remount starts again at the first tile.
 */
import { useState } from 'react';
import { white } from '../utils/colors';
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
  classes: css.pickers,
});
export const { CategoriesSelectorWidget, DonateSelectorWidget } = selectors;

/** The card-type picker: VISA or Mastercard, the first at the start. */
export function CardSelectorWidget() {
  // One index holds the choice, so two tiles can never be on together; tapping the chosen tile
  // sets the same index and changes nothing.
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
          className={css.cardType[i === selectedIndex ? 'on' : 'off']}
        >
          <FaIcon code={t.code} style="brands" size={24} color={white()} />
          <span className={text.visaCardExpiryStyle}>{t.label}</span>
        </button>
      ))}
    </div>
  );
}
