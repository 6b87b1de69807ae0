import { useEffect, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import Lock from '@mui/icons-material/Lock';
import { Nav } from '@/core/nav';
import { OtpField } from '@/core/ui/OtpField';
import { Picture } from '@/core/ui/Picture';
import { w } from '@/core/screen';
import { Dimensions } from '../../utils/dimensions';
import { gold, orange } from '../../utils/colors';
import { codeValidator, useHolders } from '../../utils/holders';
import { userEmail } from '../../data/records';
import { Routes } from '../../routes/names';
import { InputPasswordWidget, InputTextFieldWidget, PrimaryButtonWidget } from '../../widgets/inputs';
import { AppBar, HGap, Page, ScrollBody, VGap, textButton } from '../../widgets/layout';

const link: CSSProperties = {
  ...textButton,
  color: gold,
  fontSize: Dimensions.largeTextSize,
  fontWeight: 600,
};
const leadIn: CSSProperties = { color: orange, fontSize: Dimensions.largeTextSize, fontWeight: 400 };

function _headerWidget() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      <Picture src="assets/templates/ilvardo/images/icon.png" width={w(200)} alt="" />
    </div>
  );
}

export function LoginScreen() {
  const [email, password] = useHolders(2);
  return (
    <Page>
      <ScrollBody style={{ padding: `0 ${Dimensions.marginSize}px` }}>
        <VGap h={Dimensions.heightSize * 3} />
        {_headerWidget()}
        <VGap h={Dimensions.heightSize * 2} />
        <form onSubmit={(e) => e.preventDefault()}>
          <InputTextFieldWidget controller={email} label="E-mail" hint="Enter E-mail" />
          <InputPasswordWidget controller={password} label="Password" hint="Enter Password" />
        </form>
        <PrimaryButtonWidget title="Login" onPressed={() => void Nav.offAllNamed(Routes.dashboardScreen)} />
        <VGap h={Dimensions.heightSize} />
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button type="button" style={link} onClick={() => void Nav.toNamed(Routes.forgotPasswordScreen)}>
            Forgot Password?
          </button>
        </div>
        <VGap h={Dimensions.heightSize} />
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' }}>
          <span style={leadIn}>{"Don't Have An Account? "}</span>
          <button type="button" style={link} onClick={() => void Nav.toNamed(Routes.registerScreen)}>
            Register
          </button>
        </div>
      </ScrollBody>
    </Page>
  );
}

const half: CSSProperties = { flex: 1, minWidth: 0 };

export function RegisterScreen() {
  const [fullName, email, phone, address, zip, city, country, password, confirm] = useHolders(9);
  return (
    <Page appBar={<AppBar title="Register" />}>
      <ScrollBody style={{ padding: `0 ${Dimensions.marginSize}px` }}>
        <VGap h={Dimensions.heightSize} />
        <form onSubmit={(e) => e.preventDefault()}>
          <InputTextFieldWidget controller={fullName} label="Full Name" hint="Enter Full Name" />
          <InputTextFieldWidget controller={email} label="E-mail" hint="Enter E-mail" keyboard="email" />
          <InputTextFieldWidget
            controller={phone}
            label="Phone Number"
            hint="Enter Phone Number"
            keyboard="number"
          />
          <div style={{ display: 'flex' }}>
            <div style={half}>
              <InputTextFieldWidget controller={address} label="Address" hint="Enter Address" />
            </div>
            <HGap w={Dimensions.widthSize} />
            <div style={half}>
              <InputTextFieldWidget controller={zip} label="Zip" hint="Enter Zip" keyboard="number" />
            </div>
          </div>
          <div style={{ display: 'flex' }}>
            <div style={half}>
              <InputTextFieldWidget controller={city} label="City" hint="Enter City" />
            </div>
            <HGap w={Dimensions.widthSize} />
            <div style={half}>
              <InputTextFieldWidget controller={country} label="Country" hint="Enter Country" />
            </div>
          </div>
          <InputPasswordWidget controller={password} label="Password" hint="Enter Password" />
          <InputPasswordWidget controller={confirm} label="Confirm Password" hint="Enter Confirm Password" />
        </form>
        <PrimaryButtonWidget
          title="Register"
          onPressed={() => void Nav.toNamed(Routes.emailVerificationScreen)}
        />
        <VGap h={Dimensions.heightSize} />
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' }}>
          <span style={leadIn}>{'Already Have An Account? '}</span>
          <button type="button" style={link} onClick={() => Nav.back()}>
            Login
          </button>
        </div>
      </ScrollBody>
    </Page>
  );
}

/** A channel the code boxes could shake on; nothing is ever sent on it. */
class ErrorChannel {
  closed = false;
  close() {
    this.closed = true;
  }
}

export const EmailVerificationScreen = observer(function EmailVerificationScreen() {
  const [code] = useHolders(1);
  const [, setCurrentText] = useState('');
  useEffect(() => {
    const channel = new ErrorChannel();
    return () => channel.close();
  }, []);
  return (
    <Page appBar={<AppBar title="Email Verification" />}>
      <ScrollBody style={{ padding: `0 ${Dimensions.marginSize}px` }}>
        <VGap h={Dimensions.heightSize} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <Picture
            src="assets/templates/ilvardo/svg/password.svg"
            width={w(150)}
            height={w(150)}
            tint="#9e9e9e"
          />
        </div>
        <VGap h={Dimensions.heightSize * 2} />
        <VGap h={Dimensions.heightSize} />
        <div style={{ fontSize: Dimensions.largeTextSize }}>
          <span style={{ color: gold }}>Enter OTP Sent To: </span>
          <b style={{ color: '#ffffff' }}>{userEmail}</b>
        </div>
        <VGap h={Dimensions.heightSize} />
        <form onSubmit={(e) => e.preventDefault()}>
          <OtpField
            length={6}
            value={code.text}
            onChanged={(v) => {
              code.setText(v);
              setCurrentText(v);
            }}
            boxWidth={40}
            boxHeight={50}
            radius={5}
            borderWidth={2}
            activeColor="#2196F3"
            activeFillColor="#2196F3"
            inactiveColor="rgba(0,0,0,0.54)"
            filledColor="#4CAF50"
            inactiveFillColor="#ffffff"
            filledFillColor="#ffffff"
            cursorColor="#000000"
            boxShadow="0 1px 10px rgba(0,0,0,0.12)"
            animationMs={300}
            obscuringNode={<Lock style={{ fontSize: 15, color: '#000000' }} />}
            revealMs={500}
            fadeInMs={300}
            longPressPaste
            pastedTextStyle={{ color: '#FB8C00', fontWeight: 700 }}
            textStyle={{ color: '#000000' }}
            validator={codeValidator}
            errorStyle={{ color: '#F44336' }}
          />
        </form>
        {/* An empty line of text still takes a line's height. */}
        <div aria-hidden style={{ color: '#F44336', fontSize: Dimensions.smallTextSize, margin: '0 30px' }}>
          {'\u200b'}
        </div>
        <VGap h={Dimensions.heightSize * 2} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
          <span style={{ color: gold, fontSize: Dimensions.defaultTextSize }}>{"Didn't Get OTP Code? "}</span>
          <button
            type="button"
            style={{ ...textButton, color: '#ffffff', fontSize: Dimensions.defaultTextSize, fontWeight: 700 }}
            onClick={() => undefined}
          >
            RESEND
          </button>
        </div>
        <VGap h={Dimensions.heightSize * 2} />
        <PrimaryButtonWidget title="Verify" onPressed={() => void Nav.offAllNamed(Routes.dashboardScreen)} />
      </ScrollBody>
    </Page>
  );
});

function CentredForm({ children }: { children: React.ReactNode }) {
  return (
    <div
      data-scroll=""
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

export function ForgotPasswordScreen() {
  const [email] = useHolders(1);
  const inset = { padding: `0 ${Dimensions.marginSize}px` };
  return (
    <Page appBar={<AppBar title="Forgot Password" />}>
      <CentredForm>
        {_headerWidget()}
        <VGap h={Dimensions.heightSize * 2} />
        <form style={inset} onSubmit={(e) => e.preventDefault()}>
          <InputTextFieldWidget controller={email} label="E-mail" hint="Enter E-mail" />
        </form>
        <div style={inset}>
          <PrimaryButtonWidget title="Submit" onPressed={() => void Nav.toNamed(Routes.verifyScreen)} />
        </div>
      </CentredForm>
    </Page>
  );
}

export function VerifyScreen() {
  const [code] = useHolders(1);
  const inset = { padding: `0 ${Dimensions.marginSize}px` };
  return (
    <Page appBar={<AppBar title="Verify" />}>
      <CentredForm>
        {_headerWidget()}
        <VGap h={Dimensions.heightSize * 2} />
        <form style={inset} onSubmit={(e) => e.preventDefault()}>
          <InputTextFieldWidget controller={code} label="Verification Code" hint="Verification Code" />
        </form>
        <div style={inset}>
          <PrimaryButtonWidget
            title="Verify Code"
            onPressed={() => void Nav.toNamed(Routes.resetPasswordScreen)}
          />
        </div>
      </CentredForm>
    </Page>
  );
}

export function ResetPasswordScreen() {
  const [next, confirm] = useHolders(2);
  return (
    <Page appBar={<AppBar title="Reset Password" />}>
      <ScrollBody style={{ padding: `0 ${w(24)}px` }}>
        <VGap h={Dimensions.heightSize * 2} />
        {_headerWidget()}
        <VGap h={Dimensions.heightSize * 2} />
        <form onSubmit={(e) => e.preventDefault()}>
          <InputPasswordWidget controller={next} label="New Password" hint="Enter New Password" />
          <InputPasswordWidget controller={confirm} label="Confirm Password" hint="Enter Confirm Password" />
        </form>
        <PrimaryButtonWidget
          title="Change Password"
          onPressed={() => void Nav.offAllNamed(Routes.loginScreen)}
        />
      </ScrollBody>
    </Page>
  );
}
