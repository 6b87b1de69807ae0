import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { SignUpController } from '../../controller/SignUpController';
import { blueAt, primaryColor } from '../../utils/colors';
import { CustomStyle } from '../../utils/custom_style';
import type { TextHolder } from '@/core/ui/TextHolder';
import { InputDecoration, inputBoxStyle, useInputFocus } from './InputDecoration';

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
export const PhoneNumberWithCountryCodeInput = observer(function PhoneNumberWithCountryCodeInput({ controller, suffix }: PhoneNumberWithCountryCodeInputProps) {
  const { focused, handlers } = useInputFocus();
  const signUp = useController(SignUpController);
  return (
    <InputDecoration
      label="Phone Number"
      focused={focused}
      suffix={suffix}
      prefix={
        <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          <input
            className="dunelko-input"
            aria-label="Dial code"
            inputMode="numeric"
            placeholder={signUp.dialCode}
            style={{ ...CustomStyle.inputTextStyle, ['--dunelko-hint' as string]: CustomStyle.inputTextStyle.color, ['--dunelko-hint-size' as string]: `${CustomStyle.inputTextStyle.fontSize}px`, width: 64, border: 0, outline: 'none', background: 'transparent', padding: 0, caretColor: primaryColor }}
          />
          <span style={{ ...CustomStyle.inputTextStyle, color: blueAt(0.5), margin: '0 8px' }}>|</span>
        </div>
      }
    >
      <input
        className="dunelko-input"
        aria-label="Phone Number"
        inputMode="tel"
        placeholder={samplePhoneHint}
        enterKeyHint="next"
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        {...handlers}
        style={inputBoxStyle()}
      />
    </InputDecoration>
  );
});
