/*
 * Draws the account screens: sign-in, sign-up, reset request, mail confirmation and new password.
 * They share one layout made of Header, Inset and QuestionRow, with gaps counted in units of the
 * height size. Sign-in and sign-up open the dashboard with toNamed, while the reset path moves by
 * offAllNamed from request to confirmation, to new password and then to the dashboard. The state
 * of the password fields lives in controllers, and the terms tick is local to the sign-up screen.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Nav, useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { HomeController } from '../../controller/HomeController';
import { SignUpController } from '../../controller/SignUpController';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { InputPasswordWidget, InputTextFieldWidget } from '../../widgets/inputs';
import { PrimaryButtonWidget } from '../../widgets/PrimaryButtonWidget';
import { CircleBackBar, Gap, goBack, Page, ScrollList, TermsRow } from '../../widgets/common';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './AuthScreens.css';
import { useLayerTitle } from '@/core/ui/layerName';

// Only the fields and the button are inset; the title and subtitle start at the edge.
function Header({ title, subtitle }: { title: string; subtitle: string }) {
  // These props mark the element that carries the screen's title. They are spread first, so the
  // role, level and class written after them win if a name occurs twice. The heading is a div, and
  // role with aria-level is what makes it a first-level heading for assistive technology.
  const titleProps = useLayerTitle();
  return (
    <div>
      <div {...titleProps} role="heading" aria-level={1} className={css.headerText}>
        {title}
      </div>
      <div className={css.headerText2}>{subtitle}</div>
    </div>
  );
}

/**
 * The type of by is taken from the keys of css.inset, so a variant added in the stylesheet is
 * accepted here at once. With the sizes at their base numbers the side margins are 24 for margin,
 * 6 for field (15 × 0.4) and 5 for button (15 − 10).
 */
function Inset({ children, by = 'margin' }: { children: ReactNode; by?: keyof typeof css.inset }) {
  return <div className={css.inset[by]}>{children}</div>;
}

/**
 * The one optional argument decides both behaviour and look. Without onTap the spread adds no
 * props and the class is still, which has the link colour but no pointer cursor, so a link can't
 * look tappable while doing nothing on hover.
 */
function QuestionRow({ question, link, onTap }: { question: string; link: string; onTap?: () => void }) {
  return (
    <div className={css.questionRow}>
      <span className={css.questionRowText}>{question}</span>
      <span {...(onTap && tapTarget(onTap))} className={css.questionLink[onTap ? 'tappable' : 'still']}>
        {link}
      </span>
    </div>
  );
}

/**
 * The observer wrapper renders the screen again when a MobX observable read during its render
 * changes.
 */
export const SignInScreen = observer(function SignInScreen() {
  const home = useController(HomeController);
  // The spacing unit of the screen: at 12, the gap above the header is 48, the one below it 72 and
  // the one between fields 12.
  const hs = Dimensions.heightSize;
  return (
    <Page tone="light">
      <ScrollList>
        <Gap h={4 * hs} />
        <Header title="Let's Sign In" subtitle="Welcome back, you have been missed! " />
        <Gap h={6 * hs} />
        <Inset>
          <InputTextFieldWidget hintText="Enter E-mail" />
          <Gap h={hs} />
          <InputPasswordWidget controller={home.passwordController} hintText="Password" />
          <Gap h={hs} />
          <div
            {...tapTarget(() => void Nav.toNamed(Routes.forgetPassword))}
            className={css.forgotPasswordBox}
          >
            {'Forgot  Password'}
          </div>
        </Inset>
        <Gap h={Screen.height * 0.2} />
        <Inset>
          <PrimaryButtonWidget title="Sign in" onPressed={() => void Nav.toNamed(Routes.dashBoard)} />
        </Inset>
        <Gap h={hs} />
        <QuestionRow
          question="Don't Have An Account? "
          link="Sign up"
          onTap={() => void Nav.toNamed(Routes.signUpScreen)}
        />
      </ScrollList>
    </Page>
  );
});

/**
 * The form cancels its own submit, so pressing Enter in a field doesn't reload the page, and
 * noValidate turns off the browser's own checks. The account button stands outside the form and
 * acts through its press handler alone.
 */
export const SignUpScreen = observer(function SignUpScreen() {
  // The password field here is driven by SignUpController, while the sign-in and new password
  // screens take theirs from HomeController.
  const signUp = useController(SignUpController);
  // The terms flag belongs to this opening of the screen.
  const [terms, setTerms] = useState(false);
  // The gap above the question row is hs − 10, held at zero because a small frame can bring hs
  // below 10: 12 gives 2, and 9 gives 0 instead of −1.
  const hs = Dimensions.heightSize;
  return (
    <Page tone="light">
      <CircleBackBar onTap={goBack} />
      <ScrollList>
        <Gap h={4 * hs} />
        <Header title="Sign up" subtitle="Create an account " />
        <Gap h={3 * hs} />
        <form onSubmit={(e) => e.preventDefault()} noValidate>
          <Inset>
            <InputTextFieldWidget hintText="Full Name" />
            <Gap h={hs} />
            <InputTextFieldWidget hintText="Enter E-mail" />
            <Gap h={hs} />
            <InputPasswordWidget controller={signUp.passwordController} hintText="Password" />
            <Gap h={hs} />
          </Inset>
        </form>
        <Inset>
          <TermsRow checked={terms} onChange={setTerms} />
        </Inset>
        <Gap h={Screen.height * 0.1} />
        <Inset>
          <PrimaryButtonWidget
            title="Create an account "
            onPressed={() => void Nav.toNamed(Routes.dashBoard)}
          />
        </Inset>
        <Gap h={Math.max(0, hs - 10)} />
        <QuestionRow
          question="Already Have An Account? "
          link="Sign in"
          onTap={() => void Nav.toNamed(Routes.signInScreen)}
        />
      </ScrollList>
    </Page>
  );
});

// The recovery screens' back badges are drawn without a tap, as designed.
export function ForgetPassword() {
  useController(HomeController);
  // The two gaps before the button add up: with hs at 12 and a screen height of 800 they make 12 +
  // 224 = 236.
  const hs = Dimensions.heightSize;
  return (
    <Page tone="light">
      <CircleBackBar />
      <ScrollList>
        <Gap h={4 * hs} />
        <Header title="Forgot  Password" subtitle="Enter your mail to get a reset link " />
        <Gap h={8 * hs} />
        <Inset by="field">
          <InputTextFieldWidget hintText="Enter E-mail" />
        </Inset>
        <Gap h={hs} />
        <Gap h={Screen.height * 0.28} />
        <Inset by="button">
          <PrimaryButtonWidget
            title="Reset Password"
            onPressed={() => void Nav.offAllNamed(Routes.recoveryEmail)}
          />
        </Inset>
        <Gap h={Math.max(0, hs - 10)} />
        {/* "Sign in" here is coloured as a link but has no action. */}
        <QuestionRow question="Don't Have An Account? " link="Sign in" />
      </ScrollList>
    </Page>
  );
}

export function RecoveryMailDone() {
  // This screen centres its title under the checkmark instead of using Header, so it has to ask
  // for the title props itself.
  const titleProps = useLayerTitle();
  return (
    <Page tone="light">
      <CircleBackBar />
      <ScrollList>
        <div className={css.recoveryMailSendColumn}>
          <Picture src="assets/templates/rendoa/images/logo/checkmark.png" width={150} height={150} />
          <div {...titleProps} role="heading" aria-level={1} className={css.recoveryMailSendText}>
            Recovery Mail Send
          </div>
          <div className={css.oneWayKeepText}>
            One way keep account secure with 2-step verification, which requires phone number.
          </div>
        </div>
        <Gap h={Dimensions.heightSize} />
        <Inset by="button">
          <PrimaryButtonWidget
            title="Continue"
            onPressed={() => void Nav.offAllNamed(Routes.createNewPassword)}
          />
        </Inset>
      </ScrollList>
    </Page>
  );
}

export function CreateNewPasswordScreen() {
  const home = useController(HomeController);
  // Header and fields are 7 units apart, from two gaps in a row: 72 + 12 = 84 when hs is 12.
  const hs = Dimensions.heightSize;
  return (
    <Page tone="light">
      <CircleBackBar />
      <ScrollList>
        <Gap h={4 * hs} />
        <Header title="Create a new Password " subtitle="Change your password " />
        <Gap h={6 * hs} />
        <Gap h={hs} />
        <Inset by="field">
          <InputPasswordWidget controller={home.passwordController} hintText="New Password" />
          <Gap h={hs} />
          <InputPasswordWidget controller={home.passwordController} hintText="Confirm Password" />
        </Inset>
        <Gap h={Screen.height * 0.25} />
        <Inset by="button">
          <PrimaryButtonWidget title="Continue" onPressed={() => void Nav.offAllNamed(Routes.dashBoard)} />
        </Inset>
        <Gap h={Math.max(0, hs - 10)} />
      </ScrollList>
    </Page>
  );
}
