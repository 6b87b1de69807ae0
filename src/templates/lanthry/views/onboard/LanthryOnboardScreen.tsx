import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { OnboardingPager } from '@/core/ui/OnboardingPager';
import { OnBoardController } from '../../controller/OnBoardController';
import { onboardData } from '../../data/sample';
import { Dimensions } from '../../utils/Dimensions';
import { CustomStyle } from '../../utils/CustomStyle';
import { TitleSubTitle } from '../../widgets/TitleSubTitle';
import { tapTarget } from '@/core/ui/Tappable';

export const LanthryOnboardScreen = observer(function LanthryOnboardScreen() {
  const c = useController(OnBoardController);
  const page = onboardData[c.selectedIndex];
  const second = c.isSecondPage;
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column', fontFamily: CustomStyle.font }}>
      <Picture
        src={second ? 'assets/templates/lanthry/bg/onboard2.png' : 'assets/templates/lanthry/bg/onboard1.png'}
        fit="fill"
        width="100%"
        height="100%"
        style={{ position: 'absolute', inset: 0 }}
      />
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '24px 20px 0' }}>
        <button
          type="button"
          onClick={() => c.skip()}
          style={{ background: 'rgba(255,255,255,0.3)', border: 0, borderRadius: 1.3 * Dimensions.radius, padding: '6px 14px', color: '#000', cursor: 'pointer', fontFamily: CustomStyle.font }}
        >
          Skip
        </button>
        <div data-dots="" style={{ display: 'flex', gap: 3 }}>
          {onboardData.map((_, i) => (
            <span
              key={i}
              data-current={i === c.selectedIndex || undefined}
              style={{
                height: 0.6 * Dimensions.heightSize,
                width: (i === c.selectedIndex ? 3 : 2) * Dimensions.widthSize,
                borderRadius: 1.3 * Dimensions.radius,
                background: i === c.selectedIndex ? '#8358FF' : 'rgba(0,0,0,0.15)',
                transition: 'all 200ms',
              }}
            />
          ))}
        </div>
      </div>
      <div style={{ position: 'relative', flex: 2, minHeight: 0 }}>
        <OnboardingPager
          effect="slide"
          index={c.selectedIndex}
          animationMs={300}
          onPageChange={(i) => c.setPage(i)}
          pages={onboardData.map((p) => (
            <div key={p.image} style={{ display: 'flex', justifyContent: 'center', paddingTop: 8 }}>
              <Picture src={p.image} fit="cover" height={Screen.height * 0.45} />
            </div>
          ))}
        />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ padding: '0 16px' }}>
          <TitleSubTitle title={page.title} subtitle={page.subtitle} titleFactor={3.2} subtitleFactor={1.8} />
        </div>
        <div
          aria-label="Next"
          data-next=""
          {...tapTarget(() => c.gotoPageChange())}
          style={{ height: 82, marginBottom: 73, display: 'flex', justifyContent: 'center', cursor: 'pointer', flexShrink: 0 }}
        >
          <span style={{ width: 82, height: 82, borderRadius: '50%', background: second ? '#D0C0FF' : '#CCCBFF' }} />
        </div>
      </div>
    </div>
  );
});
