import { observer } from 'mobx-react-lite';
import { NumberPad } from '@/core/ui/NumberPad';
import { OtpField } from '@/core/ui/OtpField';
import { TextHolder } from '@/core/ui/TextHolder';
import { CustomStyle } from '../utils/CustomStyle';
import { accent, accentA } from '../utils/colors';
import * as css from './codeEntry.css';

// The pad takes its grid's style as an object.
const padStyle = { justifyItems: 'stretch' } as const;

const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '+', '0', '<'] as const;

/** The code screens' keypad: digits call `onDigit`, "<" calls `onDelete`, "+" does nothing. */
export function NumericKeyboardWidget({
  onDigit,
  onDelete,
}: {
  onDigit: (d: string) => void;
  onDelete: () => void;
}) {
  return (
    <div className={css.keypad}>
      <NumberPad
        keys={KEYS}
        keyHeight={50}
        rowGap={0}
        keyName={(l) => (l === '<' ? 'Delete' : l === '+' ? 'Plus' : l)}
        onKeyTap={(_, key) => {
          if (key === '<') onDelete();
          else if (key !== '+') onDigit(key);
        }}
        keyStyle={(_, i) => ({
          justifySelf: (['start', 'center', 'end'] as const)[i % 3],
          width: 30,
          borderRadius: 45,
        })}
        labelStyle={{ color: accent, fontSize: 35, fontWeight: 700, fontFamily: CustomStyle.font }}
        style={padStyle}
      />
    </div>
  );
}

/** Six read-only code boxes fed by the caller's holder; the next box to fill is marked. */
export const TextFieldOtp = observer(function TextFieldOtp({
  holder,
  length = 6,
}: {
  holder: TextHolder;
  length?: number;
}) {
  return (
    <OtpField
      length={length}
      value={holder.text}
      readOnly
      markNext
      radius={7}
      boxWidth={50}
      boxHeight={52}
      activeColor={accent}
      filledColor={accentA(0.4)}
      inactiveColor="#4F4F4F"
      textStyle={{ color: accent, fontFamily: CustomStyle.font, fontWeight: 600 }}
    />
  );
});
