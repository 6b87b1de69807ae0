import { primaryColor } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';

export interface CustomTextButtonProps {
  title: string;
  onPressed: () => void;
}

/** Blue words set inside a sentence ("New to Dunelko? " + "Sign Up"). */
export function CustomTextButton({ title, onPressed }: CustomTextButtonProps) {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        border: 0,
        background: 'transparent',
        padding: 0,
        cursor: 'pointer',
        fontFamily: 'Inter',
        fontSize: Dimensions.smallTextSize,
        fontWeight: 600,
        color: primaryColor,
        whiteSpace: 'pre',
      }}
    >
      {title}
    </button>
  );
}
