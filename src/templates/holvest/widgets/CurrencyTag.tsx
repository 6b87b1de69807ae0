import { Screen } from '@/core/screen';
import { Dimensions } from '../utils/dimensions';
import { brandGreen } from '../utils/colors';

/** The wallet tag at the amount field's end; tapping it does nothing. */
export function CurrencyTag({ text }: { text: string }) {
  return (
    <div
      style={{
        width: Screen.width / 5,
        height: '100%',
        background: brandGreen,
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
      {text}
    </div>
  );
}
