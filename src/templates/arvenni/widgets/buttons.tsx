import * as css from './widgets.css';

/** The full-width button of every form: blue outline, radius 7. */
export function PrimaryButtonWidget({
  title,
  onPressed,
  color,
  textColor,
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
      className={css.primaryButton}
      // Blue with white text unless the use says otherwise.
      style={{ background: color, color: textColor }}
    >
      {title}
    </button>
  );
}
