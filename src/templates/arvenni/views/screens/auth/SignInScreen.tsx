import { Nav, put, useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { ForgotPasswordController, SignInController } from '../../../controller/authControllers';
import { Routes } from '../../../routes/names';
import { CustomStyle } from '../../../utils/customStyle';
import { Dimensions } from '../../../utils/dimensions';
import { verticalSpace } from '../../../utils/size';
import { CustomAppBar } from '../../../widgets/appBar';
import { PrimaryButtonWidget } from '../../../widgets/buttons';
import { InputFieldWidget, PasswordInputField } from '../../../widgets/inputs';
import { Margins, Page, ScrollBody } from '../../../widgets/layout';
import { TextLink } from '../../../widgets/TextLink';

function ForgotPasswordDialog({ c }: { c: ForgotPasswordController }) {
  const D = Dimensions;
  const inset = 0.5 * D.defaultPaddingSize;
  return (
    <div
      role="dialog"
      aria-label="Forgot your password ?"
      style={{
        background: '#FFFFFF',
        borderRadius: 20,
        width: Screen.width * 0.85,
        // The box keeps its height; its column is taller at 360 × 690 and runs past the bottom edge.
        height: Screen.height * 0.42,
        overflow: 'visible',
        maxWidth: Screen.width - D.defaultPaddingSize,
        // Wider than the dialog layer's default inset allows: it keeps only its own margin.
        flexShrink: 0,
        padding: inset,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        fontFamily: 'Roboto, sans-serif',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          aria-label="Close"
          onClick={() => Nav.back()}
          style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer', display: 'flex' }}
        >
          <Picture src="assets/templates/arvenni/Icons/cross.svg" width={18} height={18} />
        </button>
      </div>
      {verticalSpace(20.4)}
      <div style={{ ...CustomStyle.defaultTitleStyle, textAlign: 'center' }}>Forgot your password ?</div>
      {verticalSpace(30)}
      <form onSubmit={(e) => e.preventDefault()} noValidate>
        <InputFieldWidget
          controller={c.email}
          hintText="Enter Email"
          keyboardType="email"
          labelText="Your Email"
          borderWidth={1}
        />
      </form>
      {verticalSpace(30)}
      <PrimaryButtonWidget title="Find Account" onPressed={() => void Nav.toNamed(Routes.otpScreen)} />
      {verticalSpace(20.4)}
      <button
        type="button"
        onClick={() => Nav.back()}
        style={{
          ...CustomStyle.defaultSubTitleStyle,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          padding: 0,
          alignSelf: 'center',
        }}
      >
        Login Instead
      </button>
      {verticalSpace(24)}
    </div>
  );
}

function _openDialogue() {
  const c = put(ForgotPasswordController);
  void Nav.dialog(() => <ForgotPasswordDialog c={c} />, { barrierDismissible: true });
}

export function SignInScreen() {
  const c = useController(SignInController);
  const D = Dimensions;
  return (
    <Page appBar={<CustomAppBar title="Sign In" />}>
      <ScrollBody>
        {verticalSpace(1.5 * D.marginSize)}
        <h2 style={{ ...CustomStyle.defaultTitleStyle, margin: 0, textAlign: 'center' }}>
          Login to your Account
        </h2>
        {verticalSpace(1.5 * D.marginSize)}
        <Margins size={D.marginSize}>
          <form onSubmit={(e) => e.preventDefault()} noValidate>
            <InputFieldWidget
              controller={c.userNameOrEmail}
              hintText="Enter username or email"
              keyboardType="email"
              labelText="Username/Email"
              borderWidth={1.5}
            />
            <PasswordInputField controller={c.password} hintText="Enter password" labelText="Password" />
          </form>
        </Margins>
        <div
          style={{
            display: 'flex',
            justifyContent: 'flex-end',
            padding: `${0.2 * D.marginSize}px ${1.1 * D.marginSize}px`,
          }}
        >
          <TextLink style={CustomStyle.forgotPasswordStyle} onTap={_openDialogue}>
            Forgot Password?
          </TextLink>
        </div>
        <Margins size={D.marginSize} style={{ margin: '42px 0', alignItems: 'center' }}>
          {verticalSpace(10 * Screen.scaleHeight)}
          <PrimaryButtonWidget title="Sign In" onPressed={() => void Nav.offNamed(Routes.dashBoardScreen)} />
          {verticalSpace(0.4 * D.defaultPaddingSize)}
          <TextLink
            style={CustomStyle.defaultSubTitleStyle}
            onTap={() => void Nav.offNamed(Routes.dashBoardScreen)}
          >
            Sign in as a Guest
          </TextLink>
          {verticalSpace(1.5 * D.defaultPaddingSize)}
          <p style={{ ...CustomStyle.defaultSubTitleStyle, margin: 0, textAlign: 'center' }}>
            If you don&apos;t have an account then create a new account here.
            <TextLink
              style={CustomStyle.forgotPasswordStyle}
              inline
              onTap={() => void Nav.toNamed(Routes.signUpScreen)}
            >
              {' Create New'}
            </TextLink>
          </p>
        </Margins>
      </ScrollBody>
    </Page>
  );
}
