/*
 * Draws the onboarding: a pager with the marks that lie over it. The controller's current page is
 * the one source for the pager's index, the text tone, the dot sizes and the arrow's colours; a
 * page change goes back through pageChangeCallback and redraws them together. Both the arrow and
 * Skip leave for the sign-up.
 */
import { observer } from 'mobx-react-lite';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { moduleRef, put } from '@/core/nav';
import { OnboardingPager } from '@/core/ui/OnboardingPager';
import { OnboardController } from '../../controller/OnboardController';
import { onboardData } from '../../data/onboard_data';
import { OnboardWidget, type OnboardTone } from './OnboardWidget';
import * as css from './onboard.css';
import { darkTextColor } from '../../utils/colors';

const controller = moduleRef(() => put(OnboardController));

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/** Side of dot i: 8 × (1 + e), e the eased closeness of the current page. */
export function dotSize(currentPage: number, i: number): number {
  // The current page's dot is 8 × (1 + 1) = 16 and a neighbour's 8 × (1 + 0) = 8; halfway between
  // two pages both would be 15. Without the clamp at 0, a dot two pages away would come out
  // negative: 8 × (1 - 7) = -48.
  return 8 * (1 + easeOut(Math.max(0, 1 - Math.abs(currentPage - i))));
}

const toneOf = (currentPage: number): OnboardTone => (currentPage === 0 ? 'dark' : 'light');

/**
 * Page 0 has a faint ring, blue face and light arrow; page 1 a faint ring, purple face and dark
 * arrow; page 2 differs from page 1 only in its white ring.
 */
function ArrowButton({ page, onTap }: { page: number; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="Next"
      onClick={onTap}
      className={css.ring[page === 2 ? 'white' : 'faint']}
    >
      <span className={css.face[page === 0 ? 'blue' : 'purple']}>
        <ArrowForward className={css.nextArrow[page === 0 ? 'light' : 'dark']} />
      </span>
    </button>
  );
}

export const OnboardSceen = observer(function OnboardSceen() {
  const c = controller();
  const page = c.currentPage;
  const tone = toneOf(page);
  const goToSignUp = () => c.goToSignUp();
  return (
    <div className={css.screen}>
      <OnboardingPager
        pages={onboardData().map((p, i) => (
          <OnboardWidget key={p.title} page={p} tone={tone} shown={i === page} />
        ))}
        index={page}
        onPageChange={(i) => c.pageChangeCallback(i)}
        effect="wave"
        fullTransitionPx={880}
        threshold={0.2}
        handle={<ArrowButton page={page} onTap={goToSignUp} />}
        handlePosition={0.8}
      />
      <div aria-hidden className={css.dots}>
        {onboardData().map((p, i) => (
          <div key={p.title} data-dot={i} className={css.dotCell}>
            <div
              className={css.dotTone[tone]}
              style={{ width: dotSize(page, i), height: dotSize(page, i) }}
            />
          </div>
        ))}
      </div>
      {/* The name's colour stays inline: the onboarding's test reads it. */}
      <div className={css.name} style={{ color: page === 0 ? darkTextColor : '#fff' }}>
        Dunelko
      </div>
      <button type="button" onClick={goToSignUp} className={css.skipTone[tone]}>
        Skip
      </button>
    </div>
  );
});
