import { Nav, useController } from '@/core/nav';
import { h, w } from '@/core/screen';
import { SignUpController } from '../../controller/AuthControllers';
import { Routes } from '../../routes/names';
import { Dimensions, horizontalSpace, verticalSpace } from '../../utils/dimensions';
import { CustomStyler } from '../../utils/customStyler';
import { nearWhite } from '../../utils/colors';
import { BackButtonWidget, backButton, darkLook, PrimaryButtonWidget } from '../../widgets/buttons';
import { CountryCodePickerWidget } from '../../widgets/pickerBoxes';
import { InputTextField, PasswordInputTextField } from '../../widgets/textFields';
import { TextLabelsWidget } from '../../widgets/TextLabelsWidget';
import { fieldMargin } from '../../widgets/layout';
import { AuthBackground, LinkText } from './authParts';

export function SignUpScreen() {
  const c = useController(SignUpController);
  const m = Dimensions.marginSize;
  const label = (text: string) => <TextLabelsWidget text={text} colour={nearWhite} />;
  return (
    <AuthBackground>
      <div style={{ margin: m, display: 'flex', alignItems: 'center' }}>
        <BackButtonWidget imagePath={backButton} />
        {horizontalSpace(w(10))}
        <span style={CustomStyler.signInStyle}>SIGN UP</span>
      </div>
      <div style={{ margin: m }}>
        <div style={CustomStyler.signInTitleStyle}>Create an Account</div>
        {verticalSpace(h(10))}
        <div style={CustomStyler.onboardDesStyle}>Small Steps to A Better Future</div>
      </div>
      {verticalSpace(h(35))}
      <form noValidate onSubmit={(e) => e.preventDefault()}>
        {label('Name')}
        <div style={fieldMargin()}>
          <InputTextField holder={c.fullNameController} hint="Enter Full Name" />
        </div>
        {label('Email')}
        <div style={fieldMargin()}>
          <InputTextField holder={c.emailController} hint="Enter Email" />
        </div>
        {label('Select Country')}
        <div style={fieldMargin()}>
          <CountryCodePickerWidget />
        </div>
        {label('Phone Number')}
        <div style={fieldMargin()}>
          <InputTextField holder={c.phoneController} hint="+1 XXX XXX XXXX" />
        </div>
        {label('Password')}
        <div style={fieldMargin()}>
          <PasswordInputTextField holder={c.passwordController} hint="Enter Password" />
        </div>
        {label('Confirm Password')}
        <div style={fieldMargin()}>
          <PasswordInputTextField holder={c.confirmPasswordController} hint="Confirm Password" />
        </div>
      </form>
      <PrimaryButtonWidget
        title="SIGN UP"
        action={() => void Nav.toNamed(Routes.phoneVerificationScreen)}
        look={darkLook}
      />
      <div style={{ margin: m / 2, textAlign: 'center', color: nearWhite }}>
        By clicking to Sign Up you need to agree with our all{' '}
        <LinkText
          onTap={() => void Nav.toNamed(Routes.signUpScreen, { allowDuplicate: true })}
          style={{ color: nearWhite, fontWeight: 700 }}
        >
          Privacy &amp; Policy
        </LinkText>
      </div>
      <div style={{ margin: m, display: 'flex', justifyContent: 'center' }}>
        <span style={{ color: nearWhite, whiteSpace: 'pre' }}>Already have an account? </span>
        <LinkText onTap={() => Nav.back()} style={{ color: nearWhite, fontWeight: 700 }}>
          SIGN IN
        </LinkText>
      </div>
    </AuthBackground>
  );
}
