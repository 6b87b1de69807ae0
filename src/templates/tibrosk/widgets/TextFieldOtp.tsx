/*
 * Draws a row of number boxes for a short code whose text lives in the given `TextHolder`. The
 * boxes take their value from the holder, and an edit goes back to it before the caller hears of
 * it.
 */
import { observer } from 'mobx-react-lite';
import { OtpField } from '@/core/ui/OtpField';
import type { TextHolder } from '@/core/ui/TextHolder';
import { argb } from '@/core/ui/color';
import { primary, primaryAt } from '../utils/colors';

export const TextFieldOtp = observer(function TextFieldOtp({
  controller,
  length = 6,
  onChanged,
}: {
  controller: TextHolder;
  length?: number;
  onChanged: (text: string) => void;
}) {
  return (
    <OtpField
      length={length}
      value={controller.text}
      onChanged={(v) => {
        // Order matters: the holder is already set when `onChanged` runs.
        controller.setText(v);
        onChanged(v);
      }}
      boxWidth={50}
      boxHeight={52}
      radius={7}
      borderWidth={2}
      activeColor={primary}
      inactiveColor={argb(0xff828282)}
      filledColor={primaryAt(0.4)}
      keyboard="number"
      textStyle={{ color: argb(0xff222223), fontFamily: 'Inter', fontSize: 20, fontWeight: 600 }}
      style={{ justifyContent: 'space-between', width: '100%' }}
    />
  );
});
