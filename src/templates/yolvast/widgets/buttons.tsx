/*
 * Provides the template's push buttons and a text-with-button row, all stateless: a tap goes
 * straight to the caller's callback. Looks come from the stylesheet, while heights are set inline
 * from `D.buttonHeight` times a factor, so 0.9 gives a button a tenth lower than standard.
 */
import { Dimensions as D } from '../utils/dimensions';
import { primary } from '../utils/colors';
import { text as styles } from '../styles/text.css';
import * as css from './widgets.css';

/** The welcome button: filled, or outlined with a blue border. */
export function CustomButtonWidget({
  text,
  isFilled = true,
  onTap,
  heightFactor = 1,
}: {
  text: string;
  isFilled?: boolean;
  onTap: () => void;
  heightFactor?: number;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      className={css.welcomeButton[isFilled ? 'filled' : 'outlined']}
      style={{ height: heightFactor * D.buttonHeight }}
    >
      {text}
    </button>
  );
}

/** The filled button of forms and result pages. */
export function CustomButtonNewWidget({
  text,
  onTap,
  color = primary,
  heightFactor = 1,
}: {
  text: string;
  onTap: () => void;
  /**
   * Set inline, so it wins over a background from the class. The label's style does not follow it,
   * so pick a colour the label stays readable on.
   */
  color?: string;
  heightFactor?: number;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      className={css.newButton}
      style={{ height: D.buttonHeight * heightFactor, background: color }}
    >
      {text}
    </button>
  );
}

export function SimpleTextButtonWidget({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <button type="button" onClick={onPressed} className={css.simpleTextButton}>
      {text}
    </button>
  );
}

/**
 * An empty `text` leaves its span out, so the row holds the button alone.
 */
export function TextWithButtonWidget({
  text,
  buttonText,
  onPressed,
  alignEnd = false,
}: {
  text: string;
  buttonText: string;
  onPressed: () => void;
  alignEnd?: boolean;
}) {
  return (
    <div className={css.textWithButtonAt[alignEnd ? 'end' : 'centre']}>
      {text ? <span className={styles.commonSubTitleStyle}>{text}</span> : null}
      <button type="button" onClick={onPressed} className={css.textButton}>
        {buttonText}
      </button>
    </div>
  );
}
