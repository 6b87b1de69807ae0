/*
 * Shows a success page with a picture, a heading, a message and one Okay button, in two versions
 * that share a layout. The first takes its message and its next route from the navigation
 * arguments, so whoever opens it decides where the button leads. The second has both fixed and
 * goes on to sign-in.
 */
import { Nav, useArgs } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Routes } from '../routes/names';
import { argText } from '../utils/pushArgs';
import { PrimaryButton } from '../widgets/buttons';
import { COMMON_BG, FullBackground, PageRoot } from '../widgets/frames';
import { gap, natural } from './authParts';
import * as css from './congratulation.css';
import { useLayerTitle } from '@/core/ui/layerName';

function CongratulationLayout({
  picture,
  message,
  look,
  onOkay,
}: {
  picture: string;
  message: string;
  /**
   * Tied to the variant keys in the stylesheet, so a new look has to be added there before it
   * type-checks here.
   */
  look: keyof typeof css.message;
  onOkay: () => void;
}) {
  const titleProps = useLayerTitle();
  return (
    <PageRoot>
      <FullBackground src={COMMON_BG} />
      <div className={css.column}>
        {/* Both congratulation pictures are 400 × 340 files, drawn at 1/1.2 of their natural size. */}
        <Picture src={picture} {...natural(400, 340, 1 / 1.2)} />
        {gap(2)}
        <div {...titleProps} role="heading" aria-level={1} className={css.title}>
          Congratulations!
        </div>
        {gap(1)}
        <div data-message="" className={css.message[look]}>
          {message}
        </div>
        {gap(5)}
        <div className={css.buttonSide}>
          <PrimaryButton text="Okay" action={onOkay} />
        </div>
      </div>
    </PageRoot>
  );
}

export function CongratulationScreen() {
  const args = useArgs();
  // Expects arguments shaped { message, route }, the shape the deposit preview sends along with
  // Routes.congratulationScreen.
  const message = argText(args, 'message');
  const route = argText(args, 'route');
  return (
    <CongratulationLayout
      picture="assets/templates/zerrow/images/verification.png"
      message={message}
      look="phone"
      // Nothing to open without a route: the button stays inert.
      onOkay={() => {
        if (route) void Nav.toNamed(route);
      }}
    />
  );
}

export function EmailCongratulationScreen() {
  return (
    <CongratulationLayout
      picture="assets/templates/zerrow/images/congratulation_email.png"
      message={'Your account has been\n successfully verified for using'}
      look="mail"
      onOkay={() => void Nav.toNamed(Routes.signInScreen)}
    />
  );
}
