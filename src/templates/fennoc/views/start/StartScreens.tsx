import type { CSSProperties, ReactNode } from 'react';
import { useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { OnboardController, WelcomeController } from '../../controller/AuthControllers';
import { CustomColor as C } from '../../utils/colors';
import { CustomStyle as S } from '../../utils/customStyle';
import { Dimensions as D } from '../../utils/dimensions';
import { GapSize } from '../../utils/GapSize';
import { CardWidget } from '../../widgets/cards';
import { IconWidget } from '../../widgets/page';
import { PrimaryButtonWidget, SecondaryButtonWidget } from '../../widgets/buttons';

export function SplashScreen() {
  return (
    <div data-screen="fennoc-splash" style={{ width: '100%', height: '100%', background: C.bgColor, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <GapSize height={Screen.height * 0.3} />
      <Picture src="assets/templates/fennoc/Logo/icon 2.png" width={D.smallButtonWidth * 1.2} height={D.smallButtonWidth * 1.2} />
      <div style={{ flex: 1 }} />
      <Picture src="assets/templates/fennoc/Logo/Fennoc logo 1.png" width={D.smallButtonWidth} height={D.height * 3} />
      <GapSize height={40} />
    </div>
  );
}

/** A text centred in a box of fixed height: what does not fit is cut at the box's foot. */
function OnboardTextBox({ style, width, children }: { style: CSSProperties; width: number; children: ReactNode }) {
  return (
    <div
      style={{
        height: D.height * 5.5,
        width,
        flexShrink: 0,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'safe center',
      }}
    >
      <div style={{ ...style, textAlign: 'center' }}>{children}</div>
    </div>
  );
}

export function OnboardScreen() {
  const c = useController(OnboardController);
  return (
    <div data-screen="fennoc-onboard" style={{ width: '100%', height: '100%', position: 'relative', background: C.bgColor, overflow: 'hidden' }}>
      <Picture src="assets/templates/fennoc/Onboard Anime/Onboard.gif" fit="fill" width="100%" height="100%" style={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <GapSize height={70} />
        <IconWidget />
        <GapSize height={10} />
        <OnboardTextBox style={S.onboardTitleStyle} width={Screen.width * 0.7}>
          Get 100% payout on as little as 0.1 pip
        </OnboardTextBox>
        <div style={{ flex: 1 }} />
        <OnboardTextBox style={S.onboardSubTitleStyle} width={Screen.width * 0.9}>
          A trading platform for online trading and investments from the broker Quenlar. Start earning money with millions of traders worldwide
        </OnboardTextBox>
        <GapSize height={25} />
        <PrimaryButtonWidget title="Get Started" width={D.smallButtonWidth} onTap={() => c.routeInWelcomeScreen()} />
        <GapSize height={45} />
      </div>
    </div>
  );
}

export function WelcomeScreen() {
  const c = useController(WelcomeController);
  return (
    <div
      data-screen="fennoc-welcome"
      style={{ width: '100%', height: '100%', background: C.bgColor, display: 'flex', flexDirection: 'column', justifyContent: 'center', boxSizing: 'border-box' }}
    >
      <IconWidget />
      <GapSize height={25} />
      {/* The card keeps its content's width, centred. */}
      <CardWidget style={{ alignItems: 'center', alignSelf: 'center' }}>
        <div style={{ ...S.primaryTitleStyle, textAlign: 'center' }}>Welcome to Fennoc</div>
        <div style={{ ...S.primarySubTitleStyle, textAlign: 'center' }}>You can trade anytime from anywhere</div>
        <GapSize height={20} />
        <PrimaryButtonWidget title="SIGN IN" width={Screen.width * 0.7} onTap={() => c.routeInSignInScreen()} />
        <GapSize height={15} />
        <SecondaryButtonWidget title="SIGN UP" width={Screen.width * 0.7} onTap={() => c.routeInSignUpScreen()} />
      </CardWidget>
    </div>
  );
}
