import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Nav, useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { HomeController } from '../../controller/HomeController';
import { SignUpController } from '../../controller/SignUpController';
import { Routes } from '../../routes/names';
import { light } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { InputPasswordWidget, InputTextFieldWidget } from '../../widgets/inputs';
import { PrimaryButtonWidget } from '../../widgets/PrimaryButtonWidget';
import { CircleBackBar, Gap, goBack, Page, ScrollList, TermsRow } from '../../widgets/common';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './AuthScreens.css';

// Only the fields and the button are inset; the title and subtitle start at the edge.
function Header({ title, subtitle, scale = 1.8 }: { title: string; subtitle: string; scale?: number }) {
  return (
    <div>
      <div className={css.headerText} style={{ fontSize: scale * Dimensions.extraLargeTextSize }}>{title}</div>
      <div className={css.headerText2}>{subtitle}</div>
    </div>
  );
}

function Inset({ children, by = Dimensions.marginSize }: { children: ReactNode; by?: number }) {
  return <div style={{ margin: `0 ${by}px` }}>{children}</div>;
}

function QuestionRow({ question, link, onTap }: { question: string; link: string; onTap?: () => void }) {
  return (
    <div className={css.questionRow}>
      <span className={css.questionRowText}>{question}</span>
      <span role={onTap ? 'button' : undefined} onClick={onTap} className={css.questionRowText2} style={{ cursor: onTap ? 'pointer' : undefined }}>
        {link}
      </span>
    </div>
  );
}

export const SignInScreen = observer(function SignInScreen() {
  const home = useController(HomeController);
  const hs = Dimensions.heightSize;
  return (
    <Page background={light}>
      <ScrollList>
        <Gap h={4 * hs} />
        <Header title="Let's Sign In" subtitle="Welcome back, you have been missed! " />
        <Gap h={6 * hs} />
        <Inset>
          <InputTextFieldWidget hintText="Enter E-mail" />
          <Gap h={hs} />
          <InputPasswordWidget controller={home.passwordController} hintText="Password" />
          <Gap h={hs} />
          <div {...tapTarget(() => void Nav.toNamed(Routes.forgetPassword))} className={css.forgotPasswordBox}>
            Forgot  Password
          </div>
        </Inset>
        <Gap h={Screen.height * 0.2} />
        <Inset>
          <PrimaryButtonWidget title="Sign in" onPressed={() => void Nav.toNamed(Routes.dashBoard)} />
        </Inset>
        <Gap h={hs} />
        <QuestionRow question="Don't Have An Account? " link="Sign up" onTap={() => void Nav.toNamed(Routes.signUpScreen)} />
        <Gap h={hs} />
      </ScrollList>
    </Page>
  );
});

export const SignUpScreen = observer(function SignUpScreen() {
  const signUp = useController(SignUpController);
  // The terms flag belongs to this opening of the screen.
  const [terms, setTerms] = useState(false);
  const hs = Dimensions.heightSize;
  return (
    <Page background={light}>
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
          <PrimaryButtonWidget title="Create an account " onPressed={() => void Nav.toNamed(Routes.dashBoard)} />
        </Inset>
        <Gap h={Math.max(0, hs - 10)} />
        <QuestionRow question="Already Have An Account? " link="Sign in" onTap={() => void Nav.toNamed(Routes.signInScreen)} />
        <Gap h={hs} />
      </ScrollList>
    </Page>
  );
});

const buttonInset = Math.max(0, Dimensions.defaultPaddingSize - 10);

// The recovery screens' back badges are drawn without a tap, as designed.
export function ForgetPassword() {
  useController(HomeController);
  const hs = Dimensions.heightSize;
  return (
    <Page background={light}>
      <CircleBackBar />
      <ScrollList>
        <Gap h={4 * hs} />
        <Header title="Forgot  Password" subtitle="Enter your mail to get a reset link " />
        <Gap h={8 * hs} />
        <Inset by={0.4 * Dimensions.defaultPaddingSize}>
          <InputTextFieldWidget hintText="Enter E-mail" />
        </Inset>
        <Gap h={hs} />
        <Gap h={Screen.height * 0.28} />
        <Inset by={buttonInset}>
          <PrimaryButtonWidget title="Reset Password" onPressed={() => void Nav.offAllNamed(Routes.recoveryEmail)} />
        </Inset>
        <Gap h={Math.max(0, hs - 10)} />
        {/* "Sign in" here is coloured as a link but has no action. */}
        <QuestionRow question="Don't Have An Account? " link="Sign in" />
        <Gap h={hs} />
      </ScrollList>
    </Page>
  );
}

export function RecoveryMailDone() {
  return (
    <Page background={light}>
      <CircleBackBar />
      <ScrollList>
        <div className={css.recoveryMailSendColumn}>
          <Picture src="assets/templates/rendoa/images/logo/checkmark.png" width={150} height={150} />
          <div className={css.recoveryMailSendText}>Recovery Mail Send</div>
          <div className={css.oneWayKeepText}>
            One way keep account secure with 2-step verification, which requires phone number.
          </div>
        </div>
        <Gap h={Dimensions.heightSize} />
        <Inset by={buttonInset}>
          <PrimaryButtonWidget title="Continue" onPressed={() => void Nav.offAllNamed(Routes.createNewPassword)} />
        </Inset>
      </ScrollList>
    </Page>
  );
}

export function CreateNewPasswordScreen() {
  const home = useController(HomeController);
  const hs = Dimensions.heightSize;
  return (
    <Page background={light}>
      <CircleBackBar />
      <ScrollList>
        <Gap h={4 * hs} />
        <Header title="Create a new Password " subtitle="Change your password " />
        <Gap h={6 * hs} />
        <Gap h={hs} />
        <Inset by={0.4 * Dimensions.defaultPaddingSize}>
          <InputPasswordWidget controller={home.passwordController} hintText="New Password" />
          <Gap h={hs} />
          <InputPasswordWidget controller={home.passwordController} hintText="Confirm Password" />
        </Inset>
        <Gap h={Screen.height * 0.25} />
        <Inset by={buttonInset}>
          <PrimaryButtonWidget title="Continue" onPressed={() => void Nav.offAllNamed(Routes.dashBoard)} />
        </Inset>
        <Gap h={Math.max(0, hs - 10)} />
      </ScrollList>
    </Page>
  );
}
