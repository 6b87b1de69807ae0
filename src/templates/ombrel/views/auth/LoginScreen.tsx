/*
 * Draws the sign-in page and the dialog opened from its "Forgot Password?" link. Both work on the
 * same Auth controller: the page binds its text holders to the two fields and its navigation to
 * the buttons, and the dialog receives that instance as a prop. The route to the password reset
 * therefore has two steps, first the link that opens the dialog, then the dialog's button that
 * navigates.
 */
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import type { AuthControllerBase } from '../../controller/AuthController';
import { AuthNavBarWidget } from '@/templates/holvest/widgets/AuthNavBarWidget';
import { DialogPanel } from '@/templates/holvest/widgets/DialogPanel';
import { PrimaryButton } from '@/templates/holvest/widgets/buttons';
import {
  PinAndPasswordInputWidget,
  TextFieldInputWidget,
  TextLabelWidget,
} from '@/templates/holvest/widgets/inputs/TextInputs';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyle } from '../../utils/customStyle';
import { white } from '../../utils/colors';
import { AuthPage, PanelCard } from './authLayout';
import { KitProvider, useKit } from '../../utils/kit';

/**
 * Takes the controller as a prop instead of calling useController, so its button acts on the
 * instance the sign-in page already holds. The picture comes from the kit, which means a
 * KitProvider has to surround it.
 */
function IncorrectPasswordDialog({ c }: { c: AuthControllerBase }) {
  const kit = useKit();
  return (
    <DialogPanel label="Incorrect Password">
      <Picture src={kit.assets.incorrectPin} width={120} height={120} />
      <div style={{ ...CustomStyle.commonLargeTextTitleWhite, textAlign: 'center' }}>Incorrect Password</div>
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
      <PrimaryButton text="Forgot Password" onPressed={() => c.navigateToForgetPinScreen()} />
    </DialogPanel>
  );
}

export function LoginScreen() {
  // Kept in a variable because the link's click handler needs it later: hooks cannot be called in
  // an event handler, and the dialog is wrapped in a KitProvider with this same kit so that its
  // own useKit finds it.
  const kit = useKit();
  const c = useController(kit.controllers.Auth);
  // The form's onSubmit only cancels the browser's default, which would otherwise reload the page
  // on a submit. Signing in hangs on the PrimaryButton, which stands outside the form and calls
  // the controller directly.
  return (
    <AuthPage>
      <AuthNavBarWidget text="Sign Up" onTap={() => c.navigateToRegisterScreen()} />
      <div
        style={{
          ...CustomStyle.commonLargeTextTitleWhite,
          textAlign: 'center',
          marginTop: Dimensions.heightSize,
        }}
      >
        Sign In
      </div>
      <div
        style={{
          color: white(0.5),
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
          <div style={{ height: Dimensions.heightSize / 2 }} />
          <TextFieldInputWidget holder={c.loginEmailController} hint="Enter Username or Email" />
          <div style={{ height: Dimensions.heightSize }} />
          <TextLabelWidget text="Password" />
          <PinAndPasswordInputWidget holder={c.loginPasswordController} hint="Enter Password" />
          <div style={{ height: Dimensions.heightSize }} />
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <span
              role="button"
              onClick={() =>
                void Nav.dialog(() => (
                  <KitProvider kit={kit}>
                    <IncorrectPasswordDialog c={c} />
                  </KitProvider>
                ))
              }
              style={{
                color: kit.shades.forgotPasswordLink,
                fontSize: Dimensions.smallestTextSize,
                fontWeight: 600,
                cursor: 'pointer',
              }}
            >
              {'Forgot Password' + '?'}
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
