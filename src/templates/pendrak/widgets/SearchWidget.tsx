import { observer } from 'mobx-react-lite';
import SearchIcon from '@mui/icons-material/Search';
import type { TextHolder } from '@/core/ui/TextHolder';
import { CustomColor } from '../utils/customColor';
import { Dimensions } from '../utils/dimensions';
import { bareInput, hintVars, InputCss, useFieldFocus } from './underlineField';

/** The tracking page's outlined search field. */
export const SearchWidget = observer(function SearchWidget({ holder }: { holder: TextHolder }) {
  const { focused, handlers } = useFieldFocus();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: 52,
        padding: '0 12px',
        border: `2px solid ${focused ? CustomColor.primaryColor : CustomColor.borderColor}`,
        borderRadius: Dimensions.radius,
        gap: 12,
        ...hintVars(),
      }}
    >
      <InputCss />
      <SearchIcon
        style={{ color: focused ? CustomColor.primaryColor : CustomColor.labelColor, fontSize: 24 }}
      />
      <input
        className="pendrak-input"
        aria-label="Payment Number"
        placeholder="Enter Your Payment Number"
        value={holder.text}
        onChange={(e) => holder.setText(e.target.value)}
        {...handlers}
        style={bareInput()}
      />
    </div>
  );
});
