/*
 * Draws the sign-in page and the dialog its "Forgot Password?" link opens. The controller class
 * comes from the current kit, so one screen serves any template that supplies its own. The typed
 * text lives in the controller's holders, and the buttons call its navigation methods.
 */
import { Nav, useController } from '@/core/nav';
import type { AuthControllerBase } from '../../controller/AuthController';
import { useKit, KitContext, type OmbrelKit } from '../../utils/kit';
import { AuthNavBarWidget } from '../../widgets/AuthNavBarWidget';
import { DialogCard } from '../../widgets/DialogCard';
import { Form, useFormKey } from '../../widgets/inputs/form';
import {
  PinAndPasswordInputWidget,
  TextFieldInputWidget,
  TextLabelWidget,
} from '../../widgets/inputs/TextInputs';
import { AuthButton, AuthCard, AuthHeading, AuthPage } from './authLayout';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './LoginScreen.css';

/**
 * Kit and controller arrive as props and the kit is provided again here, so the dialog does not
 * depend on being drawn below the page's own KitContext provider. Its button continues to the
 * recovery flow through the same controller instance the page uses.
 */
function IncorrectPasswordDialog({ kit, c }: { kit: OmbrelKit; c: AuthControllerBase }) {
  return (
    <KitContext.Provider value={kit}>
      <DialogCard
        label="Incorrect Password"
        image={kit.assets.incorrectPin}
        title="Incorrect Password"
        text="The Password that you've entered is incorrect."
        buttonTitle="Forgot Password"
        onPressed={() => c.navigateToForgetPinScreen()}
      />
    </KitContext.Provider>
  );
}

export function LoginScreen() {
  const kit = useKit();
  // The kit must be read first, since it names the controller class to look up.
  const c = useController(kit.controllers.Auth);
  // Belongs to this mounted screen, while the text holders belong to the controller.
  const formKey = useFormKey();
  return (
    <AuthPage>
      <AuthNavBarWidget text="Sign Up" onTap={() => c.navigateToRegisterScreen()} />
      <AuthHeading
        title="Sign In"
        line="Enter your registered Username or Email and valid Password to sign in"
      />
      <AuthCard>
        <Form formKey={formKey}>
          <TextLabelWidget text="Username / Email" />
          <TextFieldInputWidget holder={c.loginEmailController} hint="Enter Username or Email" />
          <TextLabelWidget text="Password" />
          <PinAndPasswordInputWidget holder={c.loginPasswordController} hint="Enter Password" />
        </Form>
        <div className={css.forgotRow}>
          <span
            {...tapTarget(
              () => void Nav.dialog(() => <IncorrectPasswordDialog kit={kit} c={c} />, { inset: 0 }),
            )}
            className={css.forgot}
          >
            Forgot Password?
          </span>
        </div>
      </AuthCard>
      <AuthButton title="Sign In" onPressed={() => c.navigateToNavigationScreen()} />
    </AuthPage>
  );
}
