/*
 * Binds a six-cell code field to the caller's TextHolder: changes are written to it and the
 * observed text is passed back as the value. Active, inactive and filled cells get one colour, so
 * their state does not show in the colour.
 */
import { observer } from 'mobx-react-lite';
import { OtpField } from '@/core/ui/OtpField';
import { darkTextColor, primaryColor } from '../../utils/colors';
import type { TextHolder } from '@/core/ui/TextHolder';

/** Six blue box cells; typing or completing the code triggers nothing. */
export const OtpInputTextFieldWidget = observer(function OtpInputTextFieldWidget({
  controller,
}: {
  controller: TextHolder;
}) {
  return (
    <OtpField
      length={6}
      value={controller.text}
      onChanged={(v) => controller.setText(v)}
      boxWidth={50}
      boxHeight={52}
      borderWidth={2}
      activeColor={primaryColor}
      inactiveColor={primaryColor}
      filledColor={primaryColor}
      cursorColor={primaryColor}
      keyboard="number"
      textStyle={{ color: darkTextColor, fontFamily: 'Inter', fontWeight: 600 }}
    />
  );
});
