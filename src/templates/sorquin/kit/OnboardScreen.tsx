import { observer } from 'mobx-react-lite';
import { useCallback, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { useController } from '@/core/nav';
import type { Factory } from '@/core/nav/registry';
import { Carousel, type CarouselHandle } from '@/core/ui/Carousel';
import { Picture } from '@/core/ui/Picture';
import { FitBox } from '@/core/ui/FitBox';
import { h, w } from '@/core/screen';
import type { OnboardModel } from '../data/onboardData';
import { black, white } from '../utils/colors';
import { verticalSpace } from '../utils/size';

// The onboarding pager Sorquin and Palveth share; each template builds it once with
// makeOnboardScreen(itsLook), passing its own controller class, pages, tint and text styles.

/** What the screen needs of a template's onboarding controller. */
export interface OnboardPager {
  pageIndex: number;
  pageController: CarouselHandle | null;
  bindPager(handle: CarouselHandle | null): void;
  readonly isFirstPage: boolean;
  readonly isSecondPage: boolean;
  setPageIndex(index: number): void;
  onTapCheck(): void;
  pageNavigate(): void;
}

type StyleKey = 'skipStyle' | 'onboardTitleStyle' | 'onboardDesStyle' | 'termsAndPolicyOneStyle' | 'termsAndPolicyTwoStyle';

export interface OnboardLook {
  controller: Factory<OnboardPager>;
  pages: readonly OnboardModel[];
  /** Read at render time (the template's styles are built on first use). */
  styles: Record<StyleKey, CSSProperties>;
  Page: ComponentType<{ children: ReactNode }>;
  /** The wash over each picture. */
  tint: string;
  arrowFill: string;
  /** The arrow button centred rather than at the left. */
  centreArrow: boolean;
  /** The terms line kept on one line, scaled down to fit. */
  fitTerms: boolean;
}

function Terms({ fit, styles }: { fit: boolean; styles: Record<StyleKey, CSSProperties> }) {
  const line = (
    <p style={{ textAlign: 'center', margin: '16px 0 0', whiteSpace: fit ? 'nowrap' : undefined }}>
      <span style={styles.termsAndPolicyOneStyle}>By using this App you agree to ours </span>
      <span style={styles.termsAndPolicyTwoStyle}> Terms of Service</span>
      <span style={styles.termsAndPolicyOneStyle}> and</span>
      <span style={styles.termsAndPolicyTwoStyle}> Privacy &amp; Policy</span>
    </p>
  );
  return fit ? <FitBox>{line}</FitBox> : line;
}

export function makeOnboardScreen(look: OnboardLook) {
  const PageBars = observer(function PageBars({ c }: { c: OnboardPager }) {
    return (
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {look.pages.map((_, i) => {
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

  const Skip = observer(function Skip({ c }: { c: OnboardPager }) {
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
          ...look.styles.skipStyle,
          fontFamily: 'inherit',
          cursor: 'pointer',
        }}
      >
        Skip
      </button>
    );
  });

  function OnboardPage({ p, c }: { p: OnboardModel; c: OnboardPager }) {
    return (
      <div style={{ position: 'absolute', inset: 0 }}>
        <Picture src={p.image} width="100%" height="100%" fit="fill" style={{ position: 'absolute', inset: 0 }} />
        <div style={{ position: 'absolute', inset: 0, background: look.tint }} />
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
            <div style={look.styles.onboardTitleStyle}>{p.title}</div>
            <div style={look.styles.onboardDesStyle}>{p.description}</div>
            {verticalSpace(h(20))}
            <button
              type="button"
              aria-label="Next"
              onClick={() => c.onTapCheck()}
              style={{
                alignSelf: look.centreArrow ? 'center' : undefined,
                width: w(45),
                height: h(60),
                background: look.arrowFill,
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
            <Terms fit={look.fitTerms} styles={look.styles} />
          </div>
        </div>
      </div>
    );
  }

  function OnboardScreen() {
    const c = useController(look.controller);
    const bindPager = useCallback(
      (handle: CarouselHandle | null) => {
        c.bindPager(handle);
      },
      [c],
    );
    return (
      <look.Page>
        <Carousel
          label="Onboarding"
          height="100%"
          viewportFraction={1}
          infinite={false}
          animationDuration={300}
          curve="ease"
          controllerRef={bindPager}
          onPageChanged={(i) => c.setPageIndex(i)}
          items={look.pages.map((p) => (
            <OnboardPage key={p.image} p={p} c={c} />
          ))}
        />
      </look.Page>
    );
  }

  return OnboardScreen;
}
