import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import type { AuthControllerBase } from '../../controller/AuthController';
import { LookProvider, useLook } from '../../kit/look';
import { white } from '../../utils/colors';
import { AuthNavBarWidget } from '../../widgets/AuthNavBarWidget';
import { DialogPanel } from '../../widgets/DialogPanel';
import { PrimaryButton } from '../../widgets/buttons';
import {
  PinAndPasswordInputWidget,
  TextFieldInputWidget,
  TextLabelWidget,
} from '../../widgets/inputs/TextInputs';
import { Dimensions } from '../../utils/dimensions';
import { AuthPage, PanelCard } from './authLayout';
import { tapTarget } from '@/core/ui/Tappable';
import * as gaps from '../../widgets/gaps.css';
import { LabelGap } from '../../widgets/layout';

function IncorrectPasswordDialog({ c }: { c: AuthControllerBase }) {
  const { auth } = useLook();
  return (
    <DialogPanel label="Incorrect Password" kind="incorrectPassword">
      <Picture src={auth.incorrectPin} width={120} height={120} />
      <div style={{ ...auth.dialogTitle(), textAlign: 'center' }}>Incorrect Password</div>
      <div
        style={{
          color: white(0.8),
          fontSize: Dimensions.smallestTextSize,
          fontWeight: 200,
          textAlign: 'center',
        }}
      >
        The Password that you&apos;ve entered is incorrect.
      </div>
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
  const look = useLook();
  const c = useController(look.controllers.Auth);
  return (
    <AuthPage>
      <AuthNavBarWidget text="Sign Up" onTap={() => c.navigateToRegisterScreen()} />
      <div
        style={{
          ...look.styles.commonLargeTextTitleWhite,
          textAlign: 'center',
          marginTop: Dimensions.heightSize,
        }}
      >
        Sign In
      </div>
      <div
        style={{
          color: look.auth.signInIntroInk,
          fontSize: Dimensions.smallTextSize,
          textAlign: 'center',
          margin: `${Dimensions.heightSize}px ${Dimensions.marginSize}px`,
        }}
      >
        Enter your registered Username or Email and valid Password to sign in
      </div>
      <PanelCard>
        <form onSubmit={(e) => e.preventDefault()} style={{ display: 'flex', flexDirection: 'column' }}>
          <TextLabelWidget text="Username / Email" />
          <LabelGap />
          <TextFieldInputWidget holder={c.loginEmailController} hint="Enter Username or Email" />
          <div className={gaps.gap} />
          <TextLabelWidget text="Password" />
          <PinAndPasswordInputWidget holder={c.loginPasswordController} hint="Enter Password" />
          <div className={gaps.gap} />
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <span
              {...tapTarget(() =>
                void Nav.dialog(() => (
                  <LookProvider look={look}>
                    <IncorrectPasswordDialog c={c} />
                  </LookProvider>
                ), { inset: 0 })
              )}
              style={{
                color: look.auth.forgotLinkInk,
                fontSize: Dimensions.smallestTextSize,
                fontWeight: 600,
                cursor: 'pointer',
              }}
            >
              Forgot Password?
            </span>
          </div>
        </form>
      </PanelCard>
      <div style={{ padding: `${2 * Dimensions.heightSize}px ${Dimensions.marginSize}px` }}>
        <PrimaryButton text="Sign In" onPressed={() => c.navigateToNavigationScreen()} />
      </div>
    </AuthPage>
  );
}
