/*
 * Shows the outcome pages that end a password reset or an email verification. One private layout
 * does the drawing, and each exported screen supplies the picture, the wording and the action
 * behind Okay.
 */
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { EmailVerificationController } from '../../controller/auth';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { Page, PrimaryButton } from '../../widgets/kit';
import { Gap } from './authParts';
import * as css from './ResultScreens.css';
import { useLayerTitle } from '@/core/ui/layerName';

/**
 * Holds no knowledge of success or failure; that lies entirely in the props.
 */
function ResultScreen({
  picture,
  title,
  text,
  onOkay,
}: {
  picture: string;
  title: string;
  text: string;
  onOkay: () => void;
}) {
  // Called here once so that each outcome screen gets its title props on the heading without
  // calling the hook itself.
  const titleProps = useLayerTitle();
  return (
    <Page centred>
      <div className={css.resultColumn}>
        <Picture src={picture} width={140} height={140} />
        <Gap h={4 * Dimensions.heightSize} />
        <div {...titleProps} role="heading" aria-level={1} className={css.resultText}>
          {title}
        </div>
        <Gap h={Dimensions.heightSize} />
        <div className={css.resultText2}>{text}</div>
        <Gap h={2 * Dimensions.heightSize} />
        <PrimaryButton title="Okay" onPressed={onOkay} />
      </div>
    </Page>
  );
}

/**
 * Goes to the sign-in route directly through Nav, so no controller is requested.
 */
export function CongratulationsScreen() {
  return (
    <ResultScreen
      picture="assets/templates/nethra/clipart/right.svg"
      title="Congratulations"
      text="Your password has been reset successfully"
      onOkay={() => void Nav.offNamed(Routes.signInScreen)}
    />
  );
}

/**
 * goToConnectFirstScreen is passed without an arrow and so must not rely on being called on c.
 */
export function SignUpCongratulationsScreen() {
  const c = useController(EmailVerificationController);
  return (
    <ResultScreen
      picture="assets/templates/nethra/clipart/right.svg"
      title="Congratulations"
      text="Your email has been verified successfully"
      onOkay={c.goToConnectFirstScreen}
    />
  );
}

export function SignUpErrorScreen() {
  const c = useController(EmailVerificationController);
  return (
    <ResultScreen
      picture="assets/templates/nethra/clipart/wrong.svg"
      title="OOPS"
      text="OOPS something went wrong, Please try again"
      onOkay={c.goToConnectFirstScreen}
    />
  );
}
