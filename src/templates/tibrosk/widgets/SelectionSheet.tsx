import { Nav } from '@/core/nav';
import { Dimensions } from '../utils/dimensions';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './SelectionSheet.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

export interface SelectionSheetOptions {
  items: readonly string[];
  /** The current value; the row equal to it shows as selected. */
  selected: string;
  onSelect: (item: string) => void;
  /** What the sheet chooses ("Currency"): it names the list, and so the sheet. */
  label: string;
  /**
   * The account forms' sheets are a padded panel with rounded top corners and rounded rows; the
   * money and invest flows' sheets are a plain white list of bare rows.
   */
  look?: 'framed' | 'plain';
}

/**
 * The template's choice sheet: a white list whose selected row is blue-framed; a tap picks and closes.
 * Settles when the sheet closes.
 */
export function showSelectionSheet({
  items,
  selected,
  onSelect,
  label,
  look = 'framed',
}: SelectionSheetOptions) {
  const D = Dimensions;
  return Nav.bottomSheet(
    () => (
      <ScrollBox role="listbox" aria-label={label} data-selection-sheet="" className={css.sheetLook[look]}>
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
              className={css.optionState[`${look}${isSelected ? 'Selected' : 'Other'}`]}
            >
              {item}
            </div>
          );
        })}
      </ScrollBox>
    ),
    { radius: look === 'framed' ? 0.7 * D.radius : 0, isScrollControlled: false },
  );
}
