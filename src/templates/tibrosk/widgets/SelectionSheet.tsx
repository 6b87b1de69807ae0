import { Nav } from '@/core/nav';
import { Dimensions } from '../utils/dimensions';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './SelectionSheet.css';

export interface SelectionSheetOptions {
  items: readonly string[];
  /** The current value; the row equal to it shows as selected. */
  selected: string;
  onSelect: (item: string) => void;
  /** What the sheet chooses ("Currency"): it names the list, and so the sheet. */
  label: string;
}

/**
 * The template's choice sheet: a white list whose selected row is blue-framed; a tap picks and closes.
 * Settles when the sheet closes.
 */
export function showSelectionSheet({ items, selected, onSelect, label }: SelectionSheetOptions) {
  const D = Dimensions;
  return Nav.bottomSheet(
    () => (
      <div data-scroll="" role="listbox" aria-label={label} data-selection-sheet="" className={css.sheet}>
        {items.map((item) => {
          const isSelected = item === selected;
          return (
            <div
              key={item}
              aria-selected={isSelected}
              {...tapTarget(
                () => {
                  onSelect(item);
                  Nav.back();
                },
                { role: 'option' },
              )}
              className={css.optionState[isSelected ? 'selected' : 'other']}
            >
              {item}
            </div>
          );
        })}
      </div>
    ),
    { radius: 0.7 * D.radius, isScrollControlled: false },
  );
}
