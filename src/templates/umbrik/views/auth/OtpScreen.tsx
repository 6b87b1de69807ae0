import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import { Nav } from '@/core/nav';
import { h, w } from '@/core/screen';
import { OtpField } from '@/core/ui/OtpField';
import { Routes } from '../../routes/names';
import { CustomStyle } from '../../utils/customStyle';
import { navyA } from '../../utils/colors';
import { sampleUser } from '../../utils/sampleUser';
import { DefaultButton } from '../../widgets/DefaultButton';
import { FixedBody, Page } from '../../widgets/layout';

/** A transparent app bar with a black title and an optional back arrow. */
export function PlainAppBar({ title, back = true }: { title: string; back?: boolean }) {
  return (
    <header style={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', padding: '0 16px 0 0' }}>
      {back ? (
        <button
          type="button"
          aria-label="Back"
          onClick={() => Nav.back()}
          style={{
            width: 56,
            height: 56,
            border: 'none',
            background: 'none',
            cursor: 'pointer',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <span style={{ width: w(13.5), height: 23.62, display: 'flex', alignItems: 'center', color: '#000' }}>
            <ArrowBackIos style={{ width: w(20), height: w(20) }} />
          </span>
        </button>
      ) : (
        <div style={{ width: 16, flexShrink: 0 }} />
      )}
      <h1 style={{ ...CustomStyle.otpAppbarTitleStyle, margin: 0 }}>{title}</h1>
    </header>
  );
}

function CodeScreen({ title, next }: { title: string; next: string }) {
  return (
    <Page>
      <PlainAppBar title={title} />
      <FixedBody style={{ alignItems: 'center' }}>
        <div style={{ height: h(66), flexShrink: 0 }} />
        {/* The prompt's box keeps its height; a second line runs over into the gap below. */}
        <div style={{ ...CustomStyle.otpTitleStyle, textAlign: 'center', width: w(210), height: h(34), flexShrink: 0, overflow: 'visible' }}>
          Enter the code sent to {sampleUser.email}
        </div>
        <div style={{ height: h(50), flexShrink: 0 }} />
        <div style={{ padding: `0 ${w(27)}px`, alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}>
          {/* Typing only fills the boxes: a full code does not move on. */}
          <OtpField
            length={6}
            boxWidth={w(48)}
            boxHeight={h(48)}
            radius={w(5)}
            borderWidth={0}
            activeColor="transparent"
            inactiveColor="transparent"
            filledColor="transparent"
            activeFillColor={navyA(0.3)}
            inactiveFillColor={navyA(0.3)}
            filledFillColor={navyA(0.3)}
            textStyle={{ color: '#000000' }}
            keyboard="number"
            ariaLabel="Code"
          />
        </div>
        <div style={{ height: h(30), flexShrink: 0 }} />
        <div style={CustomStyle.otpTimeStyle}>00:59</div>
        <div style={{ height: h(60), flexShrink: 0 }} />
        <DefaultButton label="Submit" width={w(360)} height={h(48)} action={() => void Nav.toNamed(next)} />
        <div style={{ height: h(40), flexShrink: 0 }} />
        <div>
          <span style={CustomStyle.noCodeStyle}>Didn&apos;t get any code? </span>
          <button
            type="button"
            onClick={() => {}}
            style={{
              ...CustomStyle.noCodeStyle,
              fontWeight: 700,
              border: 'none',
              background: 'none',
              padding: 0,
              cursor: 'pointer',
              fontFamily: 'inherit',
            }}
          >
            Resend
          </button>
        </div>
      </FixedBody>
    </Page>
  );
}

export function OtpScreen() {
  return <CodeScreen title="OTP Verification" next={Routes.resetPasswordScreen} />;
}

export function EmailVerificationScreen() {
  return <CodeScreen title="Email Verification" next={Routes.signupConfirmScreen} />;
}
