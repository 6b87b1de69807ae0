/*
 * Binds the OTP boxes to the caller's TextHolder: rendering reads holder.text under the observer
 * and each edit goes back through setText, so the component keeps no copy of the code.
 */
import { observer } from 'mobx-react-lite';
import type { TextHolder } from '@/core/ui/TextHolder';
import { OtpField } from '@/core/ui/OtpField';
import { muted, nearBlack } from '../utils/colors';

/** The six-box code input. */
export const TextFieldOtp = observer(function TextFieldOtp({ holder }: { holder: TextHolder }) {
  // The active, inactive and filled colours are all muted, so these props give a box the same
  // colour before, during and after entry.
  return (
    <OtpField
      length={6}
      value={holder.text}
      onChanged={(v) => holder.setText(v)}
      boxWidth={50}
      boxHeight={52}
      radius={7}
      borderWidth={1}
      activeColor={muted}
      inactiveColor={muted}
      filledColor={muted}
      textStyle={{ color: nearBlack, fontSize: 20 }}
      keyboard="number"
      ariaLabel="Code"
    />
  );
});
