import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { CountryCodePicker } from '@/core/ui/CountryPicker';
import type { TextHolder } from '@/core/ui/TextHolder';
import { SignUpController } from '../controller/authControllers';
import { Colors, textAt } from '../utils/customColor';
import { Dimensions } from '../utils/dimensions';
import { FieldBox, bare } from './fieldBox';

/** The country box: the picked name goes to the holder, its dial code to the sign-up controller. */
export function SignUpCountryCodePickerWidget({ holder }: { holder: TextHolder }) {
  const c = useController(SignUpController);
  return (
    <>
      <FieldBox height={0.9 * Dimensions.buttonHeight} style={{ padding: '0 10px' }}>
        <CountryCodePicker
          initialSelection="US"
          showName
          showDialCode={false}
          showArrow
          dialogTitle="Select Country"
          textStyle={{ color: Colors.text, fontSize: Dimensions.smallTextSize, fontWeight: 400 }}
          onChanged={(country) => {
            holder.setText(country.name);
            c.setDialCode(country.dialCode);
          }}
        />
      </FieldBox>
      <div style={{ height: Dimensions.heightSize, flexShrink: 0 }} />
    </>
  );
}

const DialCode = observer(function DialCode({ c }: { c: SignUpController }) {
  return (
    <span data-dial-code="" style={{ color: textAt(0.5), fontSize: Dimensions.smallTextSize, fontWeight: 600 }}>
      {c.dialCode}
    </span>
  );
});

export const PhoneNumberWithCountryCodeInput = observer(function PhoneNumberWithCountryCodeInput({
  holder,
}: {
  holder: TextHolder;
}) {
  const c = useController(SignUpController);
  return (
    <>
      <FieldBox>
        <div style={{ minWidth: 36, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          <div style={{ width: 0.5 * Dimensions.widthSize }} />
          <DialCode c={c} />
          <div style={{ width: 0.4 * Dimensions.widthSize }} />
          <span style={{ color: textAt(0.5) }}>|</span>
        </div>
        <input
          className="zerrow-input"
          aria-label="Phone Number"
          placeholder="XXX XXX XXXX"
          inputMode="decimal"
          value={holder.text}
          onChange={(e) => holder.setText(e.target.value)}
          style={{ ...bare(), fontWeight: 600, paddingLeft: 8 }}
        />
      </FieldBox>
      <div style={{ height: Dimensions.heightSize, flexShrink: 0 }} />
    </>
  );
});
