import { OtpField } from '@/core/ui/OtpField';
import { Colors, primaryAt } from '../utils/customColor';
import { Dimensions } from '../utils/dimensions';
import * as css from './widgets.css';

export const CODE_MESSAGE = 'please Fill Out The Field';

/** The code field's own check: under three characters it asks for more. */
export function codeCheck(value: string): string | null {
  return value.length < 3 ? CODE_MESSAGE : null;
}

/** Six boxes bound to a code holder's text; every change goes to `onChanged`. */
export function CodeField({ value, onChanged }: { value: string; onChanged: (v: string) => void }) {
  return (
    <form onSubmit={(e) => e.preventDefault()} className={css.form}>
      <OtpField
        length={6}
        value={value}
        onChanged={onChanged}
        boxWidth={50}
        boxHeight={48}
        radius={0.5 * Dimensions.radius}
        borderWidth={1}
        activeColor={primaryAt(0.5)}
        inactiveColor={primaryAt(0.5)}
        filledColor={Colors.primary}
        cursorColor="#ffffff"
        textStyle={{ color: Colors.primary }}
        keyboard="number"
        animationMs={300}
        longPressPaste
        pastedTextStyle={{ color: '#fb8c00', fontWeight: 700 }}
        validator={codeCheck}
        ariaLabel="Code"
      />
    </form>
  );
}
