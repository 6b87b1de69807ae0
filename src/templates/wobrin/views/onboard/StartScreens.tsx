import { observer } from 'mobx-react-lite';
import { Nav, find } from '@/core/nav';
import { Carousel } from '@/core/ui/Carousel';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { OnBoardingController, onBoardingPages } from '../../controller/OnBoardingController';
import { Routes } from '../../routes/names';
import { blue, grey } from '../../utils/colors';
import { CustomStyle } from '../../utils/customStyle';
import { Dimensions } from '../../utils/dimensions';
import { PrimaryButton, SecondaryButton } from '../../widgets/buttons';
import { tapTarget } from '@/core/ui/Tappable';

export function SplashScreen() {
  return (
    <div style={{ position: 'absolute', inset: 0, background: blue, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <Picture src="assets/templates/wobrin/images/splash/logo.png" width={120} height={120} alt="Wobrin" />
      <div style={{ height: Dimensions.heightSize }} />
      <div style={{ color: '#fff', fontSize: Dimensions.extraLargeTextSize + 7 }}>We Give You Unique</div>
    </div>
  );
}

function OnboardContentWidget({ image, title }: { image: string; title: string }) {
  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ flex: 1, minHeight: 0, width: '100%' }}>
        <Picture src={image} width="100%" height="100%" />
      </div>
      <div style={{ textAlign: 'center', padding: '8px 20px', ...CustomStyle.onboardTitleStyle }}>{title}</div>
    </div>
  );
}

/** The dots fill up from the left as the pages advance. */
export const DotRow = observer(function DotRow({ controller }: { controller: OnBoardingController }) {
  return (
    <div role="group" aria-label="Pages" style={{ display: 'flex', justifyContent: 'center', gap: 6, margin: '10px 0' }}>
      {onBoardingPages.map((_, i) => {
        const on = i <= controller.pageIndex;
        return (
          <div
            key={i}
            data-dot={i}
            data-filled={on || undefined}
            style={{ width: 10, height: 10, borderRadius: '50%', background: on ? blue : '#fff', border: `1px solid ${on ? blue : grey}`, transition: 'all 200ms' }}
          />
        );
      })}
    </div>
  );
});

export const OnBoardingScreen = observer(function OnBoardingScreen({ controller }: { controller: OnBoardingController }) {
  const last = !(controller.isFirstPage || controller.isSecondPage || controller.isThirdPage);
  return (
    <div data-scroll="" style={{ position: 'absolute', inset: 0, background: '#fff', overflowY: 'auto' }}>
      <div style={{ position: 'relative' }}>
        <Carousel
          label="Onboarding"
          controllerRef={(h) => {
            controller.pageController = h;
          }}
          items={onBoardingPages.map((p) => (
            <OnboardContentWidget key={p.image} image={p.image} title={p.title} />
          ))}
          height={Screen.height / 1.4}
          viewportFraction={1}
          infinite={false}
          initialPage={controller.pageIndex}
          animationDuration={300}
          curve="ease"
          onPageChanged={(i) => controller.setPageIndex(i)}
        />
        {!last ? (
          <div
            {...tapTarget(() => controller.pageNavigate())}
            style={{ position: 'absolute', top: 16, right: 20, cursor: 'pointer', zIndex: 2, ...CustomStyle.skipStyle }}
          >
            Skip
          </div>
        ) : null}
      </div>
      <DotRow controller={controller} />
      <div style={{ margin: '10px 20px' }}>
        <PrimaryButton text={controller.buttonText} outlineColor={blue} outlineWidth={0} onPressed={() => controller.onButton()} />
      </div>
    </div>
  );
});

/** The route's page: the controller its binding registered. */
export function OnBoardingRoute() {
  return <OnBoardingScreen controller={find(OnBoardingController)} />;
}

export function WelcomeScreen() {
  return (
    <div data-scroll="" style={{ position: 'absolute', inset: 0, background: blue, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', padding: '60px 20px 30px', boxSizing: 'border-box', overflowY: 'auto' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
        <Picture src="assets/templates/wobrin/images/welcome/welcome_logo.png" width={150} height={150} />
        <div style={{ ...CustomStyle.welcomeTitleStyle, textAlign: 'center' }}>Welcome to Wobrin</div>
        <div style={{ ...CustomStyle.welcomeSubTitleStyle, textAlign: 'center' }}>World Largest Non-Fungible Token Marketplace</div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
        <SecondaryButton text="Sign in" outlineColor="#fff" outlineWidth={0} onPressed={() => void Nav.toNamed(Routes.signIn)} />
        <PrimaryButton text="Sign up" outlineColor="#fff" outlineWidth={2} onPressed={() => void Nav.toNamed(Routes.signUp)} />
        <div
          {...tapTarget(() => void Nav.offNamed(Routes.interestScreen))}
          style={{ textAlign: 'center', cursor: 'pointer', padding: 6, ...CustomStyle.guestStyle }}
        >
          Continue as Guest
        </div>
      </div>
    </div>
  );
}
