import { h } from '@/core/screen';
import { primary } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';

/** The template's main button: fills its width, primary colour, white bold text. */
export function PrimaryButtonWidget({ title, onPressed, fillHeight = false }: { title: string; onPressed: () => void; fillHeight?: boolean }) {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        width: '100%',
        height: fillHeight ? '100%' : undefined,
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
