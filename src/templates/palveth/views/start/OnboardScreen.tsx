import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { useController } from '@/core/nav';
import { Carousel, type CarouselHandle } from '@/core/ui/Carousel';
import { Picture } from '@/core/ui/Picture';
import { FitBox } from '@/core/ui/FitBox';
import { h, w } from '@/core/screen';
import { OnBoardController } from '../../controller/OnBoardController';
import { onboardData, type OnboardModel } from '../../data/onboardData';
import { Page } from '../../widgets/layout';
import { CustomStyler } from '../../utils/customStyler';
import { accentA, black, white } from '../../utils/colors';
import { verticalSpace } from '../../utils/size';

const PageBars = observer(function PageBars({ c }: { c: OnBoardController }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {onboardData.map((_, i) => {
        const reached = i <= c.pageIndex;
        const color = reached ? white() : black(0.3);
        return (
          <div
            key={i}
            data-bar={i}
            data-reached={reached || undefined}
            style={{
              width: reached ? w(60) : w(40),
              height: h(5),
              marginRight: w(10),
              borderRadius: 12,
              background: color,
              border: `1px solid ${color}`,
              boxSizing: 'border-box',
              transition: 'width 200ms, background-color 200ms, border-color 200ms',
            }}
          />
        );
      })}
    </div>
  );
});

const Skip = observer(function Skip({ c }: { c: OnBoardController }) {
  if (!(c.isFirstPage || c.isSecondPage)) return <div />;
  return (
    <button
      type="button"
      onClick={() => c.pageNavigate()}
      style={{
        width: w(60),
        height: h(30),
        background: black(0.3),
        borderRadius: 12,
        border: 'none',
        ...CustomStyler.skipStyle,
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      Skip
    </button>
  );
});

function OnboardPage({ p, c }: { p: OnboardModel; c: OnBoardController }) {
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <Picture src={p.image} width="100%" height="100%" fit="fill" style={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(255,82,82,0.1)' }} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding: '40px 20px 20px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <PageBars c={c} />
          <Skip c={c} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <div style={CustomStyler.onboardTitleStyle}>{p.title}</div>
          <div style={CustomStyler.onboardDesStyle}>{p.description}</div>
          {verticalSpace(h(20))}
          <button
            type="button"
            aria-label="Next"
            onClick={() => c.onTapCheck()}
            style={{
              alignSelf: 'center',
              width: w(45),
              height: h(60),
              background: accentA(0.5),
              borderRadius: 30,
              border: 'none',
              color: white(),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <ArrowForward />
          </button>
          <FitBox>
          <p style={{ textAlign: 'center', margin: '16px 0 0', whiteSpace: 'nowrap' }}>
            <span style={CustomStyler.termsAndPolicyOneStyle}>By using this App you agree to ours </span>
            <span style={CustomStyler.termsAndPolicyTwoStyle}> Terms of Service</span>
            <span style={CustomStyler.termsAndPolicyOneStyle}> and</span>
            <span style={CustomStyler.termsAndPolicyTwoStyle}> Privacy &amp; Policy</span>
          </p>
          </FitBox>
        </div>
      </div>
    </div>
  );
}

export function OnboardScreen() {
  const c = useController(OnBoardController);
  const bindPager = useCallback(
    (handle: CarouselHandle | null) => {
      c.pageController = handle;
    },
    [c],
  );
  return (
    <Page>
      <Carousel
        height="100%"
        viewportFraction={1}
        infinite={false}
        animationDuration={300}
        curve="ease"
        controllerRef={bindPager}
        onPageChanged={(i) => c.setPageIndex(i)}
        items={onboardData.map((p) => (
          <OnboardPage key={p.image} p={p} c={c} />
        ))}
      />
    </Page>
  );
}
