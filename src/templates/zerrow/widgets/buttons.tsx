/*
 * Provides the template's buttons, thin wrappers that fix the look and leave the action to the
 * caller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Nav } from '@/core/nav';
import { cx } from '@/core/ui/cx';
import * as css from './widgets.css';

/**
 * ButtonBase renders a button of type button by default, so placing this inside a form does not
 * submit it; the action alone runs.
 */
export function PrimaryButton({ text, action }: { text: string; action: () => void }) {
  return (
    <ButtonBase onClick={action} className={css.primaryButton}>
      {text}
    </ButtonBase>
  );
}

export function SecondaryButton({ text, action }: { text: string; action: () => void }) {
  return (
    <ButtonBase onClick={action} className={css.secondaryButton}>
      {text}
    </ButtonBase>
  );
}

/** The round back button of the inner pages. */
export function CustomBackButton() {
  // The icon has no text, so the label gives the button its name.
  return (
    <ButtonBase aria-label="Back" onClick={() => Nav.back()} className={css.backButton}>
      <ArrowBack className={css.backIcon} />
    </ButtonBase>
  );
}

/** A text that reacts to taps without looking like a button. */
export function TextButton({
  children,
  onClick,
  className,
}: {
  children: React.ReactNode;
  onClick?: () => void;
  className?: string;
}) {
  // The explicit type keeps a tap from submitting a surrounding form. The caller's class is added
  // to the base class; where both set the same property, the order of the rules in the stylesheet
  // decides, not the order given here.
  return (
    <button type="button" onClick={onClick} className={cx(css.textButton, className)}>
      {children}
    </button>
  );
}
