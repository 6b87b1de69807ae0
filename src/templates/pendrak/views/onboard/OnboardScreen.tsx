/*
 * Draws the onboarding screen: swipeable pages, dots for the current page, and buttons leading to
 * tracking, the calculator, sign-in and sign-up. The pager reports a page change to the
 * controller's pageIndex, and the page contents and the dots read it back. Page data comes from
 * onBoardModePages, whose order ties pager positions, dots and indexes together.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { OnboardingPager } from '@/core/ui/OnboardingPager';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import { OnboardScreenController } from '../../controller/OnboardScreenController';
import { ONBOARD_SUBTITLE, onBoardModePages } from '../../data/onboardData';
import { CustomColor } from '../../utils/customColor';
import { BorderButtonWidget, PrimaryButtonWidget } from '../../widgets/buttons';
import * as css from './OnboardScreen.css';
import { useLayerTitle } from '@/core/ui/layerName';

export function TitleSubTitleWidget({
  title,
  subTitle,
  names = false,
}: {
  title: string;
  subTitle: string;
  /** The title names the page (the onboarding page shown). */
  names?: boolean;
}) {
  // Hooks must run on every render, so this one is called with the flag instead of being skipped;
  // its props reach the heading only when names is true.
  const titleProps = useLayerTitle(names);
  return (
    <div className={css.titles}>
      <div {...(names ? { ...titleProps, role: 'heading', 'aria-level': 1 } : {})} className={css.title}>
        {title}
      </div>
      <div className={css.titleGap} />
      <div className={css.subTitle}>{subTitle}</div>
    </div>
  );
}

/**
 * Only the page whose index equals pageIndex names the screen, so the others add no competing
 * heading. As an observer, each page updates its own title when the index moves.
 */
export const OnboardContentWidget = observer(function OnboardContentWidget({
  image,
  title,
  index,
  c,
}: {
  image: string;
  title: string;
  index: number;
  c: OnboardScreenController;
}) {
  return (
    <div className={css.content}>
      <div className={css.contentGap} />
      <div className={css.picture}>
        <Picture src={image} width="100%" height="100%" fit="contain" alt={title} />
      </div>
      <div className={css.texts}>
        <TitleSubTitleWidget title={title} subTitle={ONBOARD_SUBTITLE} names={index === c.pageIndex} />
      </div>
    </div>
  );
});

/**
 * The || undefined drops data-current from the other dots entirely, rather than writing it as
 * "false". With pageIndex 1, only the second dot is marked and filled. Titles serve as keys here
 * and in the pager, so they must be unique.
 */
const Dots = observer(function Dots({ c }: { c: OnboardScreenController }) {
  return (
    <div className={css.dots}>
      {onBoardModePages.map((p, i) => (
        <div
          key={p.title}
          data-dot={i}
          data-current={i === c.pageIndex || undefined}
          className={css.dotOf[i === c.pageIndex ? 'on' : 'off']}
        />
      ))}
    </div>
  );
});

/**
 * Reads no pageIndex itself, so a swipe redraws the dots and page contents without needing this
 * whole screen to render again.
 */
export function OnboardScreen() {
  const c = useController(OnboardScreenController);
  // One element can be placed several times, because React treats it as a description and makes a
  // separate node at each place.
  const gap = <div className={css.gap} />;
  return (
    // The safe area's insets are the device's: read when drawn.
    <div
      className={css.screen}
      style={{ paddingTop: Screen.paddingTop, paddingBottom: Screen.paddingBottom }}
    >
      <div className={css.pager}>
        <OnboardingPager
          effect="slide"
          pages={onBoardModePages.map((p, i) => (
            <OnboardContentWidget key={p.title} image={p.image} title={p.title} index={i} c={c} />
          ))}
          onPageChange={(i) => c.setPageIndex(i)}
        />
      </div>
      <Dots c={c} />
      <div className={css.buttons}>
        {gap}
        <BorderButtonWidget text="Track Your Transaction" action={() => c.trackTransaction()} />
        {gap}
        <BorderButtonWidget text="Transfer Calculator" action={() => c.transferCalculator()} />
        {gap}
        <div className={css.pair}>
          <div className={css.half}>
            <PrimaryButtonWidget text="Sign In" action={() => c.signInButton()} />
          </div>
          <div className={css.half}>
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
