import ButtonBase from '@mui/material/ButtonBase';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { h, r } from '@/core/screen';
import { Dimensions } from '../utils/dimensions';
import { nearBlack, nearWhite, teal } from '../utils/colors';

export interface ButtonLook {
  background: string;
  border: string;
  text: string;
}

export const tealLook: ButtonLook = { background: teal, border: teal, text: nearWhite };
export const darkLook: ButtonLook = { background: nearBlack, border: nearBlack, text: nearWhite };
export const lightLook: ButtonLook = { background: nearWhite, border: nearWhite, text: nearBlack };

/** The full-width rounded button of every form. */
export function PrimaryButtonWidget({
  title,
  action,
  look = tealLook,
  extraVertical = 0,
}: {
  title: string;
  action: () => void;
  look?: ButtonLook;
  /** Extra margin above and below (some flow screens add half a margin). */
  extraVertical?: number;
}) {
  return (
    <div
      style={{
        height: Dimensions.buttonHeight,
        margin: `${Dimensions.marginSize + extraVertical}px ${Dimensions.marginSize / 2}px ${extraVertical}px`,
        flexShrink: 0,
      }}
    >
      <ButtonBase
        onClick={action}
        style={{
          width: '100%',
          height: '100%',
          background: look.background,
          border: `1px solid ${look.border}`,
          borderRadius: r(8),
          color: look.text,
          fontSize: Dimensions.largeTextSize,
          fontWeight: 600,
          fontFamily: 'Roboto, sans-serif',
          boxSizing: 'border-box',
        }}
      >
        {title}
      </ButtonBase>
    </div>
  );
}

/** The onboarding bar: "LET'S GET STARTED" and an arrow. */
export function OnboardButton({ action }: { action: () => void }) {
  return (
    <ButtonBase
      onClick={action}
      aria-label="LET'S GET STARTED"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        width: `calc(100% - ${2 * Dimensions.marginSize}px)`,
        height: h(60),
        margin: Dimensions.marginSize,
        padding: Dimensions.defaultPaddingSize / 2,
        background: nearWhite,
        borderRadius: r(12),
        boxSizing: 'border-box',
        flexShrink: 0,
      }}
    >
      <span style={{ color: nearBlack, fontSize: 15, fontWeight: 700 }}>LET&apos;S GET STARTED</span>
      <ArrowForward style={{ fontSize: 20, color: nearBlack }} />
    </ButtonBase>
  );
}

export const backButton = 'assets/templates/corvane/images/others/back-button.png';
export const backButtonWhite = 'assets/templates/corvane/images/others/back-button-white.png';

/** The back image: goes back one route. */
export function BackButtonWidget({ imagePath }: { imagePath: string }) {
  return (
    <button
      type="button"
      aria-label="Back"
      onClick={() => Nav.back()}
      style={{
        border: 0,
        background: 'transparent',
        padding: 0,
        cursor: 'pointer',
        display: 'flex',
        flexShrink: 0,
      }}
    >
      <Picture src={imagePath} width={32} height={32} />
    </button>
  );
}
