import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { SignUpController } from '../../controller/SignUpController';
import type { TextHolder } from '@/core/ui/TextHolder';
import * as css from './inputs.css';
import { InputDecoration, inputBox, useInputFocus } from './InputDecoration';

/** Sample hint of the phone inputs. */
export const samplePhoneHint = '01712345678';

export interface PhoneNumberWithCountryCodeInputProps {
  controller: TextHolder;
  suffix: ReactNode;
}

/**
 * Phone input whose prefix hint is the dial code of the registered sign-up controller.
 * It reads the registered one on every draw, so a picker and this input never disagree.
 */
export const PhoneNumberWithCountryCodeInput = observer(function PhoneNumberWithCountryCodeInput({
  controller,
  suffix,
}: PhoneNumberWithCountryCodeInputProps) {
  const { focused, handlers } = useInputFocus();
  const signUp = useController(SignUpController);
  return (
    <InputDecoration
      label="Phone Number"
      focused={focused}
      suffix={suffix}
      prefix={
        <div className={css.prefix}>
          <input
            aria-label="Dial code"
            inputMode="numeric"
            placeholder={signUp.dialCode}
            className={css.dialCode}
          />
          <span className={css.dialBar}>|</span>
        </div>
      }
    >
      <input
        aria-label="Phone Number"
        inputMode="tel"
        placeholder={samplePhoneHint}
        enterKeyHint="next"
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        {...handlers}
        className={inputBox}
      />
    </InputDecoration>
  );
});
