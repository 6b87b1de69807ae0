/*
 * Shows the onboarding pages with a picture ground, dots, a pager, the page's text and a Next
 * target. OnBoardController owns the page index: the pager reports a page change through setPage,
 * Next calls gotoPageChange and the Skip button calls skip. The observer then redraws the ground,
 * dots and text from the new index, and the pager is given it as a prop.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { OnboardingPager } from '@/core/ui/OnboardingPager';
import { OnBoardController } from '../../controller/OnBoardController';
import { onboardData } from '../../data/sample';
import { TitleSubTitle } from '../../widgets/TitleSubTitle';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './LanthryOnboardScreen.css';

export const LanthryOnboardScreen = observer(function LanthryOnboardScreen() {
  const c = useController(OnBoardController);
  // The index must stay inside onboardData. Past the end, page would be undefined and reading
  // page.title below would throw.
  const page = onboardData[c.selectedIndex];
  // One flag chooses both the ground picture and the disc colour, so the two change in the same
  // render.
  const second = c.isSecondPage;
  // A data-current of undefined is left out of the DOM, so the attribute marks just the current
  // dot. Pages are keyed by image path, which must differ between entries.
  return (
    <div className={css.screen}>
      <Picture
        src={second ? 'assets/templates/lanthry/bg/onboard2.png' : 'assets/templates/lanthry/bg/onboard1.png'}
        fit="fill"
        width="100%"
        height="100%"
        className={css.ground}
      />
      <div className={css.top}>
        <button type="button" onClick={() => c.skip()} className={css.skip}>
          Skip
        </button>
        <div data-dots="" className={css.dots}>
          {onboardData.map((_, i) => (
            <span
              key={i}
              data-current={i === c.selectedIndex || undefined}
              className={i === c.selectedIndex ? css.dotAs.current : css.dotAs.other}
            />
          ))}
        </div>
      </div>
      <div className={css.pager}>
        <OnboardingPager
          effect="slide"
          index={c.selectedIndex}
          animationMs={300}
          onPageChange={(i) => c.setPage(i)}
          pages={onboardData.map((p) => (
            <div key={p.image} className={css.page}>
              <Picture src={p.image} fit="cover" height={Screen.height * 0.45} />
            </div>
          ))}
        />
      </div>
      <div className={css.foot}>
        <div>
          <TitleSubTitle
            title={page.title}
            subtitle={page.subtitle}
            titleFactor={3.2}
            subtitleFactor={1.8}
            names
          />
        </div>
        <div aria-label="Next" data-next="" {...tapTarget(() => c.gotoPageChange())} className={css.next}>
          <span className={second ? css.discAs.second : css.discAs.first} />
        </div>
      </div>
    </div>
  );
});
