import { useState } from 'react';
import { FitBox } from '@/core/ui/FitBox';
import { w } from '@/core/screen';
import { Dimensions } from '../utils/dimensions';
import { darkNavy, navy, orange, white } from '../utils/colors';
import { categoryLabels, donatePresets, Images } from '../data/sampleData';
import { CategoryImageTile } from './cards';

/** A sideways-scrolling row scaled as one block, aligned to the top centre. */
function FittedRow({ children }: { children: React.ReactNode }) {
  return (
    <div style={{ overflowX: 'auto', overflowY: 'hidden', flexShrink: 0 }}>
      <div style={{ width: 'max-content' }}>
        <FitBox>
          <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>{children}</div>
        </FitBox>
      </div>
    </div>
  );
}

/** The five category tiles; the selected one is outlined in white. */
export function CategoriesSelectorWidget() {
  const [selected, setSelected] = useState(0);
  return (
    <FittedRow>
      {categoryLabels.map((label, i) => (
        <div key={label} style={{ margin: `0 ${Dimensions.marginSize / 2}px` }}>
          <CategoryImageTile
            image={Images.categoriesDemo}
            title={label}
            selected={i === selected}
            onTap={() => setSelected(i)}
          />
        </div>
      ))}
    </FittedRow>
  );
}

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

/** The eight preset amounts in two rows of four; exactly one is selected ("$5" at first). */
export function DonateSelectorWidget() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const row = (from: number) => (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', margin: '6px 0' }}>
      {donatePresets.slice(from, from + 4).map((label, k) => {
        const i = from + k;
        const on = i === selectedIndex;
        return (
          <button
            type="button"
            key={label}
            data-preset={label}
            aria-pressed={on}
            onClick={() => setSelectedIndex(i)}
            style={{
              width: w(75),
              height: 40,
              borderRadius: 8,
              border: `1px solid ${orange}`,
              background: on ? orange : navy,
              color: on ? white() : orange,
              fontSize: 14,
              fontWeight: 700,
              fontFamily: 'inherit',
              cursor: 'pointer',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
  return (
    <div data-presets="" style={{ flexShrink: 0 }}>
      {row(0)}
      {row(4)}
    </div>
  );
}
