import { observer } from 'mobx-react-lite';
import { CountryCodePicker } from '@/core/ui/CountryPicker';
import { primaryColor } from '../../utils/colors';
import { CustomStyle } from '../../utils/custom_style';
import type { TextHolder } from '@/core/ui/TextHolder';
import { InputDecoration, inputBoxStyle, useInputFocus } from './InputDecoration';

/** Phone input whose prefix is a country-code picker; the choice only changes what the picker shows. */
export const CountryPhoneWidget = observer(function CountryPhoneWidget({ controller }: { controller: TextHolder }) {
  const { focused, handlers } = useInputFocus(false);
  return (
    <InputDecoration
      label="Phone Number"
      focused={focused}
      prefix={
        <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          <CountryCodePicker initialSelection="US" dialogTitle="Select Country" textStyle={CustomStyle.inputTextStyle} />
          <span style={{ ...CustomStyle.inputTextStyle, color: primaryColor, margin: '0 8px' }}>|</span>
        </div>
      }
    >
      <input
        className="dunelko-input"
        aria-label="Phone Number"
        inputMode="tel"
        placeholder="XXX XXXX XXX"
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        {...handlers}
        style={inputBoxStyle()}
      />
    </InputDecoration>
  );
});
