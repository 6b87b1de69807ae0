/*
 * Draws a search field whose text lives in the caller's holder. Each keystroke is written to the
 * holder, and the observer redraws from it.
 */
import { observer } from 'mobx-react-lite';
import SearchIcon from '@mui/icons-material/Search';
import type { TextHolder } from '@/core/ui/TextHolder';
import { useFieldFocus } from './underlineField';
import * as field from './underlineField.css';
import * as css from './SearchWidget.css';

/** The tracking page's outlined search field. */
export const SearchWidget = observer(function SearchWidget({ holder }: { holder: TextHolder }) {
  // The one focus flag picks the variant of both box and glyph; the handlers must stay on the
  // input, or the flag never changes.
  const { focused, handlers } = useFieldFocus();
  return (
    <div className={css.search[focused ? 'focused' : 'idle']}>
      <SearchIcon className={css.searchIcon[focused ? 'focused' : 'idle']} />
      <input
        className={field.input}
        aria-label="Payment Number"
        placeholder="Enter Your Payment Number"
        value={holder.text}
        onChange={(e) => holder.setText(e.target.value)}
        {...handlers}
      />
    </div>
  );
});
