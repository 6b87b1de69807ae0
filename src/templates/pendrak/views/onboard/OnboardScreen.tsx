import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { OnboardingPager } from '@/core/ui/OnboardingPager';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { OnboardScreenController } from '../../controller/OnboardScreenController';
import { ONBOARD_SUBTITLE, onBoardModePages } from '../../data/onboardData';
import { CustomColor } from '../../utils/customColor';
import { CustomStyle } from '../../utils/customStyle';
import { Dimensions } from '../../utils/dimensions';
import { BorderButtonWidget, PrimaryButtonWidget } from '../../widgets/buttons';

export function TitleSubTitleWidget({ title, subTitle }: { title: string; subTitle: string }) {
  return (
    <div
      style={{
        padding: `0 ${3 * Dimensions.width}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ ...CustomStyle.onboardTitleStyle, textAlign: 'center' }}>{title}</div>
      <div style={{ height: 0.8 * Dimensions.height, flexShrink: 0 }} />
      <div style={{ ...CustomStyle.onboardSubTitleStyle, textAlign: 'center' }}>{subTitle}</div>
    </div>
  );
}

export function OnboardContentWidget({ image, title }: { image: string; title: string }) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: '#ffffff',
      }}
    >
      <div style={{ height: 3 * Dimensions.height, flexShrink: 0 }} />
      <div
        style={{
          flex: 5,
          minHeight: 0,
          width: '100%',
          padding: `0 ${6 * Dimensions.width}px`,
          boxSizing: 'border-box',
        }}
      >
        <Picture src={image} width="100%" height="100%" fit="contain" alt={title} />
      </div>
      <div style={{ flex: 2, minHeight: 0, width: '100%' }}>
        <TitleSubTitleWidget title={title} subTitle={ONBOARD_SUBTITLE} />
      </div>
    </div>
  );
}

const Dots = observer(function Dots({ c }: { c: OnboardScreenController }) {
  const d = Dimensions.width;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      {onBoardModePages.map((p, i) => (
        <div
          key={p.title}
          data-dot={i}
          data-current={i === c.pageIndex || undefined}
          style={{
            width: d,
            height: d,
            marginRight: d,
            borderRadius: 10 * Dimensions.radius,
            border: `1px solid ${CustomColor.primaryColor}`,
            background: i === c.pageIndex ? CustomColor.primaryColor : '#ffffff',
            transition: 'background-color 200ms',
            boxSizing: 'border-box',
          }}
        />
      ))}
    </div>
  );
});

export function OnboardScreen() {
  const c = useController(OnboardScreenController);
  const gap = <div style={{ height: Dimensions.height, flexShrink: 0 }} />;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: '#ffffff',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: Screen.paddingTop,
        paddingBottom: Screen.paddingBottom,
      }}
    >
      <div style={{ flex: 7, minHeight: 0, position: 'relative' }}>
        <OnboardingPager
          effect="slide"
          pages={onBoardModePages.map((p) => (
            <OnboardContentWidget key={p.title} image={p.image} title={p.title} />
          ))}
          onPageChange={(i) => c.setPageIndex(i)}
        />
      </div>
      <Dots c={c} />
      <div
        style={{
          flex: 3,
          minHeight: 0,
          padding: `0 ${1.5 * Dimensions.width}px`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        {gap}
        <BorderButtonWidget text="Track Your Transaction" action={() => c.trackTransaction()} />
        {gap}
        <BorderButtonWidget text="Transfer Calculator" action={() => c.transferCalculator()} />
        {gap}
        <div style={{ display: 'flex', gap: Dimensions.width }}>
          <div style={{ flex: 1 }}>
            <PrimaryButtonWidget text="Sign In" action={() => c.signInButton()} />
          </div>
          <div style={{ flex: 1 }}>
            <PrimaryButtonWidget
              text="Sign Up"
              color={CustomColor.secondaryColor}
              action={() => c.signUpButton()}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
