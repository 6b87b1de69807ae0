/*
 * Provides the clickable controls of the template: a form button in one of three looks, the
 * onboarding bar and an image button that goes back. The first two call the action their caller
 * passes in, while the back button calls Nav itself. Colours and sizes come from classes in the
 * style module.
 */
import ButtonBase from '@mui/material/ButtonBase';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { cx } from '@/core/ui/cx';
import { nearBlack, nearWhite, teal } from '../utils/colors';
import * as css from './buttons.css';

/**
 * Describes one colour scheme. The rendered button gets its paint from the class selected by name,
 * so a new look needs a matching key in primaryButton as well as an object here.
 */
export interface ButtonLook {
  background: string;
  border: string;
  text: string;
  /** Its class in the style module. */
  name: 'teal' | 'dark' | 'light';
}

export const tealLook: ButtonLook = { background: teal, border: teal, text: nearWhite, name: 'teal' };
export const darkLook: ButtonLook = {
  background: nearBlack,
  border: nearBlack,
  text: nearWhite,
  name: 'dark',
};
export const lightLook: ButtonLook = {
  background: nearWhite,
  border: nearWhite,
  text: nearBlack,
  name: 'light',
};

/** The full-width rounded button of every form. */
export function PrimaryButtonWidget({
  title,
  action,
  look = tealLook,
  spaced = false,
}: {
  title: string;
  /**
   * Receives no useful argument; any data it needs must be captured by the caller's closure.
   */
  action: () => void;
  look?: ButtonLook;
  /** Half a margin more above and below (some flow screens). */
  spaced?: boolean;
}) {
  // ButtonBase renders a button of type "button" by default, so pressing it inside a form runs the
  // action without submitting the form.
  return (
    <div className={cx(css.primaryBox, css.primaryMargin[spaced ? 'spaced' : 'plain'])}>
      <ButtonBase onClick={action} className={css.primaryButton[look.name]}>
        {title}
      </ButtonBase>
    </div>
  );
}

/** The onboarding bar: "LET'S GET STARTED" and an arrow. */
export function OnboardButton({ action }: { action: () => void }) {
  return (
    <ButtonBase onClick={action} aria-label="LET'S GET STARTED" className={css.onboardButton}>
      <span className={css.onboardText}>LET&apos;S GET STARTED</span>
      <ArrowForward className={css.arrowIcon} />
    </ButtonBase>
  );
}

/**
 * An image path, not a class: the style module exports a backButton too, and the css namespace
 * import keeps the two apart.
 */
export const backButton = 'assets/templates/corvane/images/others/back-button.png';
export const backButtonWhite = 'assets/templates/corvane/images/others/back-button-white.png';

/** The back image: goes back one route. */
export function BackButtonWidget({ imagePath }: { imagePath: string }) {
  // The explicit type stops the button from submitting a form around it. The arrow function keeps
  // the click event from being passed to Nav.back as an argument.
  return (
    <button type="button" aria-label="Back" onClick={() => Nav.back()} className={css.backButton}>
      <Picture src={imagePath} width={32} height={32} />
    </button>
  );
}
