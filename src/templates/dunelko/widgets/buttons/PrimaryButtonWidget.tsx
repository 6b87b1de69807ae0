import { Dimensions } from '../../utils/dimensions';

export interface PrimaryButtonWidgetProps {
  title: string;
  onPressed: () => void;
  backgroundColor: string;
}

/** The template's flat full-width button. */
export function PrimaryButtonWidget({ title, onPressed, backgroundColor }: PrimaryButtonWidgetProps) {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        width: '100%',
        height: 52,
        flexShrink: 0,
        border: 0,
        borderRadius: 0.7 * Dimensions.radius,
        background: backgroundColor,
        color: '#fff',
        fontFamily: 'Poppins',
        fontSize: Dimensions.extraLargeTextSize,
        fontWeight: 600,
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 16px',
      }}
    >
      {title}
    </button>
  );
}
