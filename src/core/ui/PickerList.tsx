import {
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
} from 'react';
import SearchIcon from '@mui/icons-material/Search';
import Close from '@mui/icons-material/Close';
import * as css from './PickerList.css';
import { ScrollBox } from './ScrollBox';

export interface PickerListProps<T> {
  /** Entries in order. */
  items: readonly T[];
  /** Chosen entry. */
  onSelect: (item: T) => void;
  /** Heading above the list; none when undefined. */
  title?: ReactNode;
  /** Show the search box (default true). */
  search?: boolean;
  /** Hint of the search box (default "Search"). */
  searchHint?: string;
  /** Text that the search matches. */
  searchText: (item: T) => string;
  /** One row's content. */
  renderRow: (item: T) => ReactNode;
  /** Key of a row. */
  keyOf: (item: T) => string;
  /** Entries shown first, above a divider. */
  favorites?: readonly T[];
  /** Show a close cross beside the title (default false). */
  closeButton?: boolean;
  /** Called by the close cross. */
  onClose?: () => void;
  /** Text when nothing matches (default "No results"). */
  emptyText?: ReactNode;
  /** Style of each row. */
  rowStyle?: CSSProperties;
  /** Outer style. */
  style?: CSSProperties;
}

/** A searchable list, the body of the country and currency pickers. */
export function PickerList<T>({
  items,
  onSelect,
  title,
  search = true,
  searchHint = 'Search',
  searchText,
  renderRow,
  keyOf,
  favorites = [],
  closeButton = false,
  onClose,
  emptyText = 'No results',
  rowStyle,
  style,
}: PickerListProps<T>) {
  const [query, setQuery] = useState('');
  const q = query.trim().toLowerCase();
  const shown = useMemo(
    () => (q ? items.filter((i) => searchText(i).toLowerCase().includes(q)) : items),
    [items, q, searchText],
  );
  // The list is one Tab stop: the arrow keys move through its rows, Enter or Space picks one.
  const [active, setActive] = useState(0);
  const list = useRef<HTMLDivElement>(null);
  const lead = !q ? favorites.length : 0;
  const at = Math.min(active, Math.max(0, lead + shown.length - 1));
  const onListKey = (e: ReactKeyboardEvent<HTMLDivElement>) => {
    const rows = list.current?.querySelectorAll<HTMLElement>('[role="option"]');
    if (!rows?.length) return;
    const moves: Record<string, number> = {
      ArrowDown: at + 1,
      ArrowUp: at - 1,
      PageDown: at + 8,
      PageUp: at - 8,
      Home: 0,
      End: rows.length - 1,
    };
    if (e.key in moves) {
      e.preventDefault();
      const next = Math.max(0, Math.min(rows.length - 1, moves[e.key]));
      setActive(next);
      rows[next].focus();
    } else if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      (e.target as HTMLElement).closest<HTMLElement>('[role="option"]')?.click();
    }
  };
  const row = (item: T, prefix: string, index: number) => (
    <div
      key={prefix + keyOf(item)}
      role="option"
      aria-selected={false}
      tabIndex={index === at ? 0 : -1}
      onFocus={() => setActive(index)}
      onClick={() => onSelect(item)}
      className={css.row}
      style={rowStyle}
    >
      {renderRow(item)}
    </div>
  );
  return (
    <div className={css.list} style={style}>
      {title !== undefined || closeButton ? (
        <div className={css.head}>
          <div className={css.title}>{title}</div>
          {closeButton ? (
            // The cross takes the list's own text colour where the list names one (a dark list).
            <button
              type="button"
              aria-label="Close"
              onClick={onClose}
              className={css.close}
              style={{ color: style?.color }}
            >
              <Close />
            </button>
          ) : null}
        </div>
      ) : null}
      {search ? (
        <label className={css.search}>
          <SearchIcon style={{ color: '#888', fontSize: 20 }} />
          <input
            value={query}
            onChange={(e) => {
              setQuery(e.target.value);
              setActive(0);
            }}
            placeholder={searchHint}
            aria-label={searchHint}
            className={css.query}
          />
        </label>
      ) : null}
      <ScrollBox
        ref={list}
        role="listbox"
        aria-label={typeof title === 'string' ? title : undefined}
        onKeyDown={onListKey}
        className={css.rows}
      >
        {!q && favorites.length ? (
          <>
            {favorites.map((f, i) => row(f, 'fav-', i))}
            <div className={css.divider} />
          </>
        ) : null}
        {shown.map((item, i) => row(item, '', lead + i))}
        {shown.length === 0 ? <div className={css.empty}>{emptyText}</div> : null}
      </ScrollBox>
    </div>
  );
}
