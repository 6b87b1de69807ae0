import { useState } from 'react';
import { FitBox } from '@/core/ui/FitBox';
import { w } from '@/core/screen';
import { Dimensions } from '../utils/dimensions';
import { CustomStyler } from '../utils/customStyler';
import { accent, background, inputFill, white } from '../utils/colors';
import { FaIcon } from '@/core/ui/FaIcon';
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
              border: `1px solid ${accent}`,
              background: on ? accent : background,
              color: on ? white() : accent,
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

/** The card-type picker: VISA or Mastercard, the first at the start. */
export function CardSelectorWidget() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const tiles = [
    { code: 0xf1f0, label: 'VISA Card' },
    { code: 0xf1f1, label: 'Mastercard' },
  ];
  return (
    <div data-card-types="" style={{ display: 'flex', gap: 12, margin: `0 ${Dimensions.marginSize / 2}px`, flexShrink: 0 }}>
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
          <span style={CustomStyler.visaCardExpiryStyle}>{t.label}</span>
        </button>
      ))}
    </div>
  );
}
