import { cx } from '@/core/ui/cx';
import * as css from './PrimaryButtonWidget.css';

/** The template's main button: fills its width, primary colour, white bold text. */
export function PrimaryButtonWidget({
  title,
  onPressed,
  fillHeight = false,
}: {
  title: string;
  onPressed: () => void;
  fillHeight?: boolean;
}) {
  return (
    <button type="button" onClick={onPressed} className={cx(css.primaryButton, fillHeight && css.fillHeight)}>
      {title}
    </button>
  );
}
