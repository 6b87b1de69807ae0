import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { Nav, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Screen, h, w } from '@/core/screen';
import { SignInController } from '../../controller/AuthControllers';
import { Routes } from '../../routes/names';
import { Dimensions, horizontalSpace, verticalSpace } from '../../utils/dimensions';
import { CustomStyler } from '../../utils/customStyler';
import { muted, nearBlack, nearBlackAt, nearWhite, pageWhite } from '../../utils/colors';
import { BackButtonWidget, backButton, darkLook, PrimaryButtonWidget } from '../../widgets/buttons';
import { InputTextField, PasswordInputTextField } from '../../widgets/textFields';
import { TextLabelsWidget } from '../../widgets/TextLabelsWidget';
import { fieldMargin } from '../../widgets/layout';
import { AuthBackground, LinkText } from './authParts';

function forgotPasswordDialog(c: SignInController) {
  const width = Screen.width;
  void Nav.dialog(() => (
    <div
      role="dialog"
      aria-label="Forgot Password"
      style={{
        position: 'relative',
        background: nearWhite,
        borderRadius: 20,
        width: width * 0.9,
        maxWidth: '100%',
        overflow: 'hidden',
      }}
    >
      <div
        data-scroll=""
        style={{
          height: 500,
          maxHeight: '90vh',
          padding: 10,
          background: pageWhite,
          borderRadius: 10,
          boxSizing: 'border-box',
          overflowY: 'auto',
        }}
      >
        <form
          noValidate
          onSubmit={(e) => e.preventDefault()}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          {verticalSpace(h(20))}
          <Picture src="assets/templates/corvane/images/others/forgot-password.png" height={100} />
          {verticalSpace(h(20))}
          <div
            style={{
              color: nearBlack,
              fontSize: Dimensions.largeTextSize + 5,
              fontWeight: 700,
              textAlign: 'center',
            }}
          >
            Forgot Password
          </div>
          {verticalSpace(h(20))}
          <div
            style={{
              color: nearBlackAt(0.6),
              fontSize: 14,
              textAlign: 'center',
              margin: `0 ${Dimensions.marginSize}px`,
            }}
          >
            Please Enter Your Phone Number to Reset Your Password
          </div>
          <div style={{ alignSelf: 'stretch' }}>
            <TextLabelsWidget text="Phone Number" colour={nearBlack} />
            <div style={fieldMargin()}>
              <InputTextField
                holder={c.phoneController}
                hint="+1 XXX XXX XXXX"
                fill={nearWhite}
                hintColour={nearBlack}
              />
            </div>
            <PrimaryButtonWidget
              title="CONTINUE"
              action={() => void Nav.toNamed(Routes.otpVerificationScreen)}
              look={darkLook}
            />
          </div>
        </form>
      </div>
      <IconButton
        aria-label="Close"
        onClick={() => Nav.back()}
        style={{ position: 'absolute', top: 5, right: 5, color: muted }}
      >
        <CloseIcon />
      </IconButton>
    </div>
  ), { inset: 0.2 * Dimensions.defaultPaddingSize });
}

export function SignInScreen() {
  const c = useController(SignInController);
  const m = Dimensions.marginSize;
  return (
    <AuthBackground>
      <div style={{ margin: m / 2, display: 'flex', alignItems: 'center' }}>
        <BackButtonWidget imagePath={backButton} />
        {horizontalSpace(w(10))}
        <span style={CustomStyler.signInStyle}>SIGN IN</span>
      </div>
      <div style={{ margin: m }}>
        <div style={CustomStyler.signInTitleStyle}>Welcome Back</div>
        {verticalSpace(h(10))}
        <div style={CustomStyler.onboardDesStyle}>Small Steps to A Better Future</div>
      </div>
      {verticalSpace(h(100))}
      <form noValidate onSubmit={(e) => e.preventDefault()}>
        <TextLabelsWidget text="Email / User Name" colour={nearWhite} />
        <div style={fieldMargin()}>
          <InputTextField holder={c.emailController} hint="Email / User Name" />
        </div>
        <TextLabelsWidget text="Password" colour={nearWhite} />
        <div style={fieldMargin()}>
          <PasswordInputTextField holder={c.passwordController} hint="Enter Password" />
        </div>
      </form>
      <PrimaryButtonWidget
        title="SIGN IN"
        action={() => void Nav.toNamed(Routes.bottomNavigationScreen)}
        look={darkLook}
      />
      <div style={{ margin: m, display: 'flex', justifyContent: 'center' }}>
        <LinkText onTap={() => forgotPasswordDialog(c)} style={{ color: nearWhite }}>
          Forgot Password?
        </LinkText>
      </div>
      <div style={{ margin: m, display: 'flex', justifyContent: 'center' }}>
        <span style={{ color: nearWhite, whiteSpace: 'pre' }}>New to Tulvine? </span>
        <LinkText
          onTap={() => void Nav.toNamed(Routes.signUpScreen)}
          style={{ color: nearWhite, fontWeight: 700 }}
        >
          SIGN UP
        </LinkText>
      </div>
    </AuthBackground>
  );
}
