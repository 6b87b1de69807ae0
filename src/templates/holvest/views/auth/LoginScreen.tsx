/*
 * Draws the sign-in page and the dialog behind its "Forgot Password?" link. The typed name and
 * password go into text holders owned by the Auth controller, which also does the navigating: to
 * sign-up, to the app and, from the dialog, to password recovery. The look supplies the
 * controller, the text styles and the dialog's picture, so it is passed on by hand when the dialog
 * opens.
 */
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import type { AuthControllerBase } from '../../controller/AuthController';
import { LookProvider, useLook } from '../../kit/look';
import { AuthNavBarWidget } from '../../widgets/AuthNavBarWidget';
import { DialogPanel } from '../../widgets/DialogPanel';
import { PrimaryButton } from '../../widgets/buttons';
import {
  PinAndPasswordInputWidget,
  TextFieldInputWidget,
  FieldWithLabel,
} from '../../widgets/inputs/TextInputs';
import * as css from './auth.css';
import { AuthPage, PanelCard } from './authLayout';
import { tapTarget } from '@/core/ui/Tappable';
import { LabelGap } from '../../widgets/layout';
import { useLayerTitle } from '@/core/ui/layerName';

/**
 * The controller arrives as a prop, so the dialog's button acts on the same instance as the screen
 * that opened it. The look is read from the provider wrapped around the dialog. The button's
 * border is white in either case, and a width of 0 hides it for looks without outlined dialog
 * buttons.
 */
function IncorrectPasswordDialog({ c }: { c: AuthControllerBase }) {
  const { auth } = useLook();
  return (
    <DialogPanel label="Incorrect Password" kind="incorrectPassword">
      <Picture src={auth.incorrectPin} width={120} height={120} />
      <div className={css.dialogTitle} style={auth.dialogTitle()}>
        Incorrect Password
      </div>
      <div className={css.dialogNote}>The Password that you&apos;ve entered is incorrect.</div>
      <PrimaryButton
        text="Forgot Password"
        borderColor="#ffffff"
        borderWidth={auth.outlinedDialogButtons ? 1 : 0}
        onPressed={() => c.navigateToForgetPinScreen()}
      />
    </DialogPanel>
  );
}

export function LoginScreen() {
  const titleProps = useLayerTitle();
  // Kept whole rather than destructured because the dialog needs the same object for its own
  // LookProvider.
  const look = useLook();
  const c = useController(look.controllers.Auth);
  // The form cancels its submit event, as the browser would otherwise reload the page when Enter
  // is pressed in a field. The link's handler discards the result of Nav.dialog with void, since
  // nothing here waits for the dialog to close.
  return (
    <AuthPage>
      <AuthNavBarWidget text="Sign Up" onTap={() => c.navigateToRegisterScreen()} />
      <div
        {...titleProps}
        role="heading"
        aria-level={1}
        className={css.title}
        style={look.styles.commonLargeTextTitleWhite}
      >
        Sign In
      </div>
      <div className={css.intro}>Enter your registered Username or Email and valid Password to sign in</div>
      <PanelCard>
        <form onSubmit={(e) => e.preventDefault()} className={css.form}>
          <FieldWithLabel text="Username / Email" gap={<LabelGap />}>
            <TextFieldInputWidget holder={c.loginEmailController} hint="Enter Username or Email" />
          </FieldWithLabel>
          <FieldWithLabel text="Password">
            <PinAndPasswordInputWidget holder={c.loginPasswordController} hint="Enter Password" />
          </FieldWithLabel>
          <div className={css.endRow}>
            <span
              {...tapTarget(
                () =>
                  void Nav.dialog(
                    () => (
                      <LookProvider look={look}>
                        <IncorrectPasswordDialog c={c} />
                      </LookProvider>
                    ),
                    { inset: 0 },
                  ),
              )}
              className={css.forgotLink}
            >
              Forgot Password?
            </span>
          </div>
        </form>
      </PanelCard>
      <div>
        <PrimaryButton text="Sign In" onPressed={() => c.navigateToNavigationScreen()} />
      </div>
    </AuthPage>
  );
}
