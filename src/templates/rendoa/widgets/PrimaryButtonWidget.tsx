import { h } from '@/core/screen';
import { primary } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';

/** The template's main button: fills its width, primary colour, white bold text. */
export function PrimaryButtonWidget({ title, onPressed }: { title: string; onPressed: () => void }) {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        width: '100%',
        background: primary,
        color: '#fff',
        fontSize: Dimensions.defaultTextSize,
        fontWeight: 700,
        padding: `${h(12)}px 0`,
        borderRadius: 5,
        border: 'none',
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      {title}
    </button>
  );
}
