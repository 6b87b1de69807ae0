/*
 * Draws a button that takes its fill colour from the caller and its other looks from the shared
 * style, passing clicks straight to the callback.
 */
import { primary } from './buttons.css';

export interface PrimaryButtonWidgetProps {
  title: string;
  onPressed: () => void;
  backgroundColor: string;
}

/** The template's flat full-width button. */
export function PrimaryButtonWidget({ title, onPressed, backgroundColor }: PrimaryButtonWidgetProps) {
  return (
    <button type="button" onClick={onPressed} className={primary} style={{ background: backgroundColor }}>
      {title}
    </button>
  );
}
