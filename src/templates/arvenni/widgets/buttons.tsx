import { blue, white } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';

/** The full-width button of every form: blue outline, radius 7. */
export function PrimaryButtonWidget({
  title,
  onPressed,
  color = blue,
  textColor = white,
}: {
  title: string;
  onPressed: () => void;
  color?: string;
  textColor?: string;
}) {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        width: '100%',
        height: Dimensions.buttonHeight,
        flexShrink: 0,
        background: color,
        color: textColor,
        border: `2px solid ${blue}`,
        borderRadius: 7,
        fontSize: Dimensions.buttonTextSize,
        fontWeight: 600,
        fontFamily: 'inherit',
        cursor: 'pointer',
        padding: 0,
      }}
    >
      {title}
    </button>
  );
}
