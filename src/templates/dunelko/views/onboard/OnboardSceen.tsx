import { observer } from 'mobx-react-lite';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { moduleRef, put } from '@/core/nav';
import { OnboardingPager } from '@/core/ui/OnboardingPager';
import { OnboardController } from '../../controller/OnboardController';
import { onboardData } from '../../data/onboard_data';
import { darkTextColor, greyTextColor, primaryColor, purpleColor, whiteAt } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { OnboardWidget, type OnboardColors } from './OnboardWidget';

const controller = moduleRef(() => put(OnboardController));

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/** Side of dot i: 8 × (1 + e), e the eased closeness of the current page. */
export function dotSize(currentPage: number, i: number): number {
  return 8 * (1 + easeOut(Math.max(0, 1 - Math.abs(currentPage - i))));
}

function textColors(currentPage: number): OnboardColors {
  return currentPage === 0
    ? { titleColor: greyTextColor, boldTitleColor: darkTextColor, descriptionColor: darkTextColor }
    : { titleColor: whiteAt(0.7), boldTitleColor: '#fff', descriptionColor: whiteAt(0.7) };
}

function ArrowButton({ page, onTap }: { page: number; onTap: () => void }) {
  const ring = page === 2 ? '#fff' : whiteAt(0.5);
  const inner = page === 0 ? primaryColor : purpleColor;
  const arrow = page === 0 ? '#fff' : darkTextColor;
  return (
    <button
      type="button"
      aria-label="Next"
      onClick={onTap}
      style={{ width: 34, height: 34, borderRadius: 17, border: 0, padding: 0, background: ring, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', marginRight: 8 }}
    >
      <span style={{ width: 30, height: 30, borderRadius: 15, background: inner, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ArrowForward style={{ color: arrow, fontSize: 20 }} />
      </span>
    </button>
  );
}

export const OnboardSceen = observer(function OnboardSceen() {
  const c = controller();
  const D = Dimensions;
  const page = c.currentPage;
  const colors = textColors(page);
  const mark = page === 0 ? darkTextColor : '#fff';
  const goToSignUp = () => c.goToSignUp();
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', fontFamily: 'Inter' }}>
      <OnboardingPager
        pages={onboardData().map((p) => (
          <OnboardWidget key={p.title} page={p} colors={colors} />
        ))}
        index={page}
        onPageChange={(i) => c.pageChangeCallback(i)}
        effect="wave"
        fullTransitionPx={880}
        threshold={0.2}
        handle={<ArrowButton page={page} onTap={goToSignUp} />}
        handlePosition={0.8}
      />
      <div
        aria-hidden
        style={{ position: 'absolute', top: 17 * D.defaultPaddingSize, left: 0, right: 8 * D.defaultPaddingSize, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}
      >
        {onboardData().map((p, i) => (
          <div key={p.title} data-dot={i} style={{ width: 25, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
            <div style={{ width: dotSize(page, i), height: dotSize(page, i), borderRadius: 3, background: mark, transition: 'all 200ms' }} />
          </div>
        ))}
      </div>
      <div style={{ position: 'absolute', left: D.defaultPaddingSize, top: 1.8 * D.defaultPaddingSize, fontWeight: 600, fontSize: D.extraLargeTextSize, color: mark }}>Dunelko</div>
      <button
        type="button"
        onClick={goToSignUp}
        style={{ position: 'absolute', right: D.defaultPaddingSize, top: 1.8 * D.defaultPaddingSize, border: 0, background: 'transparent', padding: 0, cursor: 'pointer', fontFamily: 'Inter', fontWeight: 500, fontSize: D.smallTextSize, color: mark }}
      >
        Skip
      </button>
    </div>
  );
});
