import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { h, sh, w } from '@/core/screen';
import { Nav } from '@/core/nav';
import { OnboardController, WelcomeScreenController } from '../controller/authControllers';
import { onBoardModePages } from '../data/onboard';
import { Routes } from '../routes/names';
import { Colors, primaryAt } from '../utils/customColor';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { PrimaryButton, SecondaryButton } from '../widgets/buttons';
import { FullBackground, PageRoot } from '../widgets/frames';
import { natural } from './authParts';

const LOGO = 'assets/templates/zerrow/logo/logo.png';

export function SplashScreen() {
  return (
    <PageRoot>
      <FullBackground src="assets/templates/zerrow/bg/background/splash_screen bg.png" fit="fitWidth" />
      {/* The column centres in a box 0.9 of the screen high that starts under the top inset. */}
      <div style={{ position: 'absolute', inset: 0, padding: Dimensions.defaultPaddingSize }}>
        <div
          style={{
            height: sh(0.9),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Picture src={LOGO} {...natural(400, 130)} alt="Zerrow" />
          <div style={{ height: 2 * Dimensions.heightSize }} />
          <div style={{ ...CustomStyle.splashScreenSubTextTitle, textAlign: 'center' }}>
            We Offer Virtual Prepaid Mastercard
          </div>
        </div>
      </div>
    </PageRoot>
  );
}

function OnboardContentWidget({
  image,
  title,
  background,
  away,
}: {
  image: string;
  title: string;
  background: string;
  /** Scrolled out of view: not read, not reached. */
  away: boolean;
}) {
  return (
    <div inert={away || undefined} style={{ position: 'relative', width: '100%', height: '100%', flexShrink: 0, scrollSnapAlign: 'start' }}>
      <FullBackground src={background} />
      <div
        style={{
          position: 'absolute',
          inset: `0 ${2 * Dimensions.widthSize}px`,
          height: sh(0.8),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ height: 13 * Dimensions.heightSize, flexShrink: 0 }} />
        <Picture src={image} width="100%" height={h(230)} />
        <div style={{ height: 5 * Dimensions.widthSize }} />
        <h2
          style={{
            ...CustomStyle.onboardTextTitle,
            textAlign: 'center',
            margin: `0 ${Dimensions.defaultPaddingSize}px`,
          }}
        >
          {title}
        </h2>
        <div style={{ height: 2 * Dimensions.widthSize }} />
      </div>
    </div>
  );
}

const Slides = observer(function Slides({ c }: { c: OnboardController }) {
  return onBoardModePages.map((p, i) => <OnboardContentWidget key={p.title} {...p} away={i !== c.pageIndex} />);
});

const Dots = observer(function Dots({ c }: { c: OnboardController }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      {onBoardModePages.map((_, i) => (
        <div
          key={i}
          data-dot={i <= c.pageIndex ? 'on' : 'off'}
          style={{
            width: w(10),
            height: h(10),
            margin: '0 8px',
            borderRadius: '50%',
            background: i <= c.pageIndex ? Colors.primary : '#ffffff',
            transition: 'background 200ms',
          }}
        />
      ))}
    </div>
  );
});

export function OnboardScreen() {
  const c = useController(OnboardController);
  return (
    <PageRoot>
      <div
        data-scroll=""
        data-pager=""
        role="region"
        aria-roledescription="carousel"
        aria-label="Onboarding"
        ref={(el) => {
          if (el && c.pageIndex && el.scrollLeft === 0) el.scrollLeft = c.pageIndex * el.clientWidth;
        }}
        onScroll={(e) => {
          const el = e.currentTarget;
          const page = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
          if (page !== c.pageIndex) c.setPage(page);
        }}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        <Slides c={c} />
      </div>
      <div style={{ position: 'absolute', left: 40, right: 40, bottom: 40, display: 'flex', flexDirection: 'column' }}>
        <Dots c={c} />
        <div style={{ height: h(55) }} />
        <div style={{ padding: `0 ${w(36)}px` }}>
          <PrimaryButton text="Get Started" action={() => c.pageNavigate()} />
        </div>
        <div style={{ height: h(14) }} />
      </div>
    </PageRoot>
  );
}

export function WelcomeScreen() {
  const c = useController(WelcomeScreenController);
  return (
    <PageRoot>
      <FullBackground src="assets/templates/zerrow/bg/background/welcome_screen bg.png" />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding: `${4 * Dimensions.defaultPaddingSize}px ${Dimensions.defaultPaddingSize}px 0`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Picture src={LOGO} {...natural(400, 130)} alt="Zerrow" />
        <div style={{ height: Dimensions.widthSize }} />
        <div style={{ ...CustomStyle.splashScreenSubTextTitle, textAlign: 'center' }}>
          We Offer Virtual Prepaid Mastercard
        </div>
        <div style={{ height: 4 * Dimensions.widthSize }} />
        <div style={{ color: primaryAt(0.8), fontSize: 1.4 * Dimensions.largeTextSize, fontWeight: 700 }}>
          Welcome to Zerrow
        </div>
        <div style={{ height: 4 * Dimensions.widthSize }} />
        <PrimaryButton text="Sign In" action={() => void Nav.toNamed(Routes.signInScreen)} />
        <div style={{ height: Dimensions.widthSize }} />
        <SecondaryButton text="Sign Up" action={() => c.goToSignUpScreen()} />
      </div>
    </PageRoot>
  );
}
