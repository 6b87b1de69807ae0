import Check from '@mui/icons-material/Check';
import { blue, greyBlue, navy } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';
import { CustomClipPath } from './CustomClipPath';

/** A tier tile: "Bronze/5.00 USD"; the selected one is navy with a ticked corner badge. */
export function SelectRechargeButtonWidget({
  index,
  selectedIndex,
  title,
  price,
  onSelect,
}: {
  index: number;
  selectedIndex: number;
  title: string;
  price: string;
  onSelect: (index: number) => void;
}) {
  const selected = index === selectedIndex;
  const colour = selected ? navy : greyBlue;
  return (
    <button
      type="button"
      data-tier={title}
      aria-pressed={selected}
      onClick={() => {
        if (index !== selectedIndex) onSelect(index);
      }}
      style={{
        position: 'relative',
        flex: 1,
        minWidth: 0,
        height: Dimensions.buttonHeight,
        border: `1.5px solid ${colour}`,
        borderRadius: 7,
        background: 'transparent',
        color: colour,
        overflow: 'hidden',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: 'inherit',
        padding: 0,
      }}
    >
      {selected ? (
        <CustomClipPath
          style={{ position: 'absolute', left: 0, top: 0, width: 28, height: 28, background: blue }}
        >
          <Check
            data-tick=""
            style={{ color: '#FFFFFF', fontSize: 13, position: 'absolute', left: 2, top: 2 }}
          />
        </CustomClipPath>
      ) : null}
      <span style={{ fontSize: 14, fontWeight: 500 }}>{title}</span>
      <span style={{ fontSize: Dimensions.extraSmallestTextSize }}>{`/${price} USD`}</span>
    </button>
  );
}
