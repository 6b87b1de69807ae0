import type { ReactNode } from 'react';
import { Screen } from '@/core/screen';
import { Dimensions } from '../utils/dimensions';
import { useLook } from '../kit/look';

/** An accent box a fifth of the screen wide at a field's right end, rounded on its right side. */
export function EndTag({ children, label }: { children: ReactNode; label?: string }) {
  const { accent } = useLook();
  return (
    <div
      role={label ? 'img' : undefined}
      aria-label={label}
      style={{
        width: Screen.width / 5,
        height: '100%',
        background: accent,
        borderTopRightRadius: Dimensions.radius,
        borderBottomRightRadius: Dimensions.radius,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#ffffff',
        fontSize: Dimensions.mediumTextSize,
        fontWeight: 600,
      }}
    >
      {children}
    </div>
  );
}

/** The wallet tag at the amount field's end; tapping it does nothing. */
export const CurrencyTag = ({ text }: { text: string }) => <EndTag>{text}</EndTag>;
