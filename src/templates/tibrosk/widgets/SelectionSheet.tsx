import { Nav } from '@/core/nav';
import { darkText, primary, selectedFill } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';
import { tapTarget } from '@/core/ui/Tappable';

export interface SelectionSheetOptions {
  items: readonly string[];
  /** The current value; the row equal to it shows as selected. */
  selected: string;
  onSelect: (item: string) => void;
  /** What the sheet chooses ("Currency"): it names the list, and so the sheet. */
  label: string;
}

/** The template's choice sheet: a white list whose selected row is blue-framed; a tap picks and closes. */
export function showSelectionSheet({ items, selected, onSelect, label }: SelectionSheetOptions) {
  const D = Dimensions;
  void Nav.bottomSheet(
    () => (
      <div
        data-scroll=""
        role="listbox"
        aria-label={label}
        data-selection-sheet=""
        style={{ background: '#fff', borderTopLeftRadius: 0.7 * D.radius, borderTopRightRadius: 0.7 * D.radius, padding: `${2 * D.heightSize}px ${2 * D.widthSize}px`, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 4 }}
      >
        {items.map((item) => {
          const isSelected = item === selected;
          return (
            <div
              key={item}
              aria-selected={isSelected}
              {...tapTarget(() => {
                onSelect(item);
                Nav.back();
              }, { role: 'option' })}
              style={{
                padding: `${1.5 * D.heightSize}px ${2 * D.widthSize}px`,
                borderRadius: 0.7 * D.radius,
                textAlign: 'left',
                cursor: 'pointer',
                fontFamily: 'Inter',
                fontSize: 16,
                fontWeight: 500,
                background: isSelected ? selectedFill : '#fff',
                border: isSelected ? `2px solid ${primary}` : '1px solid transparent',
                color: isSelected ? primary : darkText,
              }}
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
