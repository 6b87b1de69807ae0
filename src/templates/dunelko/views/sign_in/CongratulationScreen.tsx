/*
 * Shows the outcome of an earlier step as a picture, a heading and a message, with one button
 * leading on. The route arguments pass through readCongratulation, which turns untyped input into
 * a full set of values, and the component draws only from that result.
 */
import { Nav, useArgs } from '@/core/nav';
import { sh } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { Routes } from '../../routes/names';
import { primaryColor } from '../../utils/colors';
import { cx } from '@/core/ui/cx';
import { text } from '../../styles/text.css';
import * as page from '../../styles/page.css';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { Scaffold } from '../../widgets/Scaffold';
import { useLayerTitle } from '@/core/ui/layerName';

/**
 * The fields are unknown because route arguments arrive unchecked; readCongratulation tests each
 * one before use.
 */
export interface CongratulationArguments {
  isCongratulation?: unknown;
  subtitle?: unknown;
  DunelkoRoutes?: unknown;
}

/** What the screen shows; opened without arguments it falls back to the password-reset message. */
export function readCongratulation(args: unknown): { success: boolean; subtitle: string; next: string } {
  // Null, strings and other non-objects become an empty object, so the property reads below cannot
  // throw.
  const a = (args && typeof args === 'object' ? args : {}) as CongratulationArguments;
  // Separates missing arguments from incomplete ones. Undefined gives success with the
  // password-reset text, while {} gives a failure with an empty subtitle; both lead to the sign-in
  // options.
  const given = args !== undefined && args !== null;
  return {
    success: given ? a.isCongratulation === true : true,
    subtitle:
      typeof a.subtitle === 'string'
        ? a.subtitle
        : given
          ? ''
          : 'Your password has been reset Successfully, Sign in again now.',
    next: typeof a.DunelkoRoutes === 'string' ? a.DunelkoRoutes : Routes.signInOptionsScreen,
  };
}

export function CongratulationScreen() {
  const { success, subtitle, next } = readCongratulation(useArgs());
  // This Scaffold gets no app bar, so the heading itself carries the layer's title props.
  const titleProps = useLayerTitle();
  return (
    <Scaffold bodyClassName={cx(page.messageBody, page.textCenter)}>
      <Picture
        src={
          success
            ? 'assets/templates/dunelko/Clipart/confirm.png'
            : 'assets/templates/dunelko/Clipart/wrong.png'
        }
        width={sh(0.19)}
        height={sh(0.19)}
      />
      <div {...titleProps} role="heading" aria-level={1} className={text.boldTitleTextStyle}>
        {success ? 'Congratulations' : 'Opss!!'}
      </div>
      <div className={text.defaultSubTitleTextStyle}>{subtitle}</div>
      <PrimaryButtonWidget
        title="Okay"
        backgroundColor={primaryColor}
        onPressed={() => void Nav.toNamed(next)}
      />
    </Scaffold>
  );
}
