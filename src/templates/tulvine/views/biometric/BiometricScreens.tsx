/*
 * Draws the biometric offer and the two fingerprint screens. The offer leads either to the save
 * screen, which continues to the dashboard, or through "Not Now" to sign-in. Saving and signing in
 * share FingerprintScreen and differ only in button label and next route. The controllers are
 * requested but their return values are not used, so everything drawn comes from constants and
 * props.
 */
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { h } from '@/core/screen';
import {
  EnableBiometricController,
  SaveBiometricController,
  SigninBiometricController,
} from '../../controller/simpleControllers';
import { Routes } from '../../routes/names';
import { verticalSpace } from '../../utils/dimensions';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { CentredBody, Page, TulvineAppBar, go } from '../../widgets/layout';
import { text } from '../../styles/text.css';
import * as css from './BiometricScreens.css';

/**
 * Inside this function `text` is the string prop and hides the imported text styles of the same
 * name, which is why the class comes from css.
 */
function Line({ text }: { text: string }) {
  return <div className={css.hint}>{text}</div>;
}

export function EnableBiometricsScreen() {
  useController(EnableBiometricController);
  return (
    <Page
      appBar={<TulvineAppBar title="Biometric" back={false} centred titleClassName={text.signinTitleStyle} />}
    >
      <CentredBody>
        <div className={css.imageRow}>
          <Picture src="assets/templates/tulvine/images/icons/enable_biometric.png" height={h(250)} />
        </div>
        <Line text="Protect your information and sign in faster with biometrics." />
        {/* The buttons here span the whole width. */}
        <PrimaryButtonWidget title="Enable Biometric" onTap={go(Routes.saveBiometricScreen)} />
        {verticalSpace(h(30))}
        <button type="button" onClick={go(Routes.signInScreen)} className={css.skipButton}>
          Not Now
        </button>
      </CentredBody>
    </Page>
  );
}

/**
 * The caller decides what the button says and where it goes; a change to the picture, the hints or
 * the spacing reaches both screens. The controller is requested by the caller, so each keeps its
 * own.
 */
function FingerprintScreen({ button, next }: { button: string; next: string }) {
  return (
    <Page appBar={<TulvineAppBar title="Biometric" />}>
      <CentredBody>
        <Line text="Sign in using your biometric credential" />
        <div className={css.buttonRow}>
          <Picture src="assets/templates/tulvine/images/icons/biometric.png" height={h(250)} />
        </div>
        <Line text="Touch the fingerprint sensor" />
        {verticalSpace(h(40))}
        <PrimaryButtonWidget title={button} onTap={go(next)} />
      </CentredBody>
    </Page>
  );
}

export function SaveBiometricScreen() {
  useController(SaveBiometricController);
  return <FingerprintScreen button="Save" next={Routes.dashboardScreen} />;
}

/**
 * Its button is the way back to the password form, so it opens sign-in and not the dashboard.
 */
export function SigninBiometricScreen() {
  useController(SigninBiometricController);
  return <FingerprintScreen button="Use Password" next={Routes.signInScreen} />;
}
