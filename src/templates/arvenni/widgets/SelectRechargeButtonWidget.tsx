/*
 * Draws one choice out of a row of price tiers. The parent owns the selection: it passes
 * selectedIndex down, and the tile reports its own index through onSelect, so the look changes
 * only when the parent renders again with a new value.
 */
import Check from '@mui/icons-material/Check';
import * as css from './widgets.css';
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
  return (
    <button
      type="button"
      data-tier={title}
      aria-pressed={selected}
      onClick={() => {
        // A tap on the tile already chosen is ignored: with index 1 and selectedIndex 1 onSelect
        // is not called, so a choice cannot be cleared by tapping it again.
        if (index !== selectedIndex) onSelect(index);
      }}
      className={css.tierTile[selected ? 'selected' : 'idle']}
    >
      {selected ? (
        <CustomClipPath className={css.tierBadge}>
          <Check data-tick="" className={css.tick} />
        </CustomClipPath>
      ) : null}
      <span className={css.tierTitle}>{title}</span>
      <span className={css.tierPrice}>{`/${price} USD`}</span>
    </button>
  );
}
