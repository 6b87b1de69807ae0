/*
 * The two password recovery pages: one asks for an email address, the other for a new password and
 * its confirmation. Both take a controller, bind their fields to its text holders and leave the
 * main action to one of its methods. They share the layout classes and icon helper of the other
 * authentication views. Neither keeps form state of its own.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Nav, useCanPop, useController } from '@/core/nav';
import { ForgotPasswordScreenController, ResetPasswordScreenController } from '../controller/AuthControllers';
import { CustomButtonWidget, SimpleTextButtonWidget } from '../widgets/buttons';
import { Page, ScrollBody, YAppBar } from '../widgets/pageLayout';
import { TitleSubTitleWidget } from '../widgets/TitleSubTitleWidget';
import { InputTextFieldWidget, PasswordTextFieldWidget } from '../widgets/underlinedFields';
import { ICON, buttonSide, side } from './authParts';
import * as css from './authParts.css';

/**
 * Submit passes no arguments: goToOTPScreen is called on the controller that also holds
 * emailController, so the address need not be handed over. Cancel simply goes back one page
 * through Nav and leaves the controller alone.
 */
export function ForgotPasswordScreen() {
  const c = useController(ForgotPasswordScreenController);
  return (
    <Page appBar={<YAppBar title="Forgot Password" />}>
      <ScrollBody className={css.evenly}>
        <TitleSubTitleWidget
          title="Reset Password?"
          subTitle="Please enter your registered email address to reset your password"
          textAlign="left"
          crossAxisAlignment="flex-start"
        />
        <div className={side}>
          <InputTextFieldWidget
            textController={c.emailController}
            labelText="Email Address"
            keyboardType="email"
            prefixIcon={ICON('email_address.svg')}
          />
        </div>
        <div className={css.buttonColumn}>
          <CustomButtonWidget text="Submit" onTap={() => c.goToOTPScreen()} />
          <SimpleTextButtonWidget text="Cancel" onPressed={() => Nav.back()} />
        </div>
      </ScrollBody>
    </Page>
  );
}

/**
 * The two entries go into separate text holders and the screen does not compare them itself. The
 * button just calls showResultDialog on the same controller.
 */
export function ResetPasswordScreen() {
  const c = useController(ResetPasswordScreenController);
  // No leading control of its own: the implied arrow, shown only with a page beneath.
  const canPop = useCanPop();
  // The arrow calls Nav.back(), so it is rendered only when canPop is true. If this page is the
  // bottom of the stack, leading is null and no button is offered. The icon has no text, which is
  // why the button carries an aria-label.
  return (
    <Page
      appBar={
        <YAppBar
          title="Reset Password"
          centerTitle
          leading={
            canPop ? (
              <button type="button" aria-label="Back" onClick={() => Nav.back()} className={css.arrowBack}>
                <ArrowBack />
              </button>
            ) : null
          }
        />
      }
    >
      <ScrollBody className={css.evenly}>
        <TitleSubTitleWidget
          title="Add New Password?"
          subTitle="Reset your password to login back to your valid account."
          textAlign="left"
          crossAxisAlignment="flex-start"
        />
        <div className={side}>
          <PasswordTextFieldWidget
            textController={c.newPasswordController}
            labelText="New Password"
            prefixIcon={ICON('password.svg')}
          />
          <PasswordTextFieldWidget
            textController={c.confirmPasswordController}
            labelText="Confirm Password"
            prefixIcon={ICON('password.svg')}
          />
        </div>
        <div className={buttonSide}>
          <CustomButtonWidget text="Reset Password" onTap={() => c.showResultDialog()} />
        </div>
      </ScrollBody>
    </Page>
  );
}
