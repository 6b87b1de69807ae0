/*
 * Shows the onboarding pages in a carousel, with `pageIndex` on the controller as the shared
 * state. A swipe reports through `onPageChanged` to `setPageIndex`, and the observers for dots,
 * arrows and page title redraw from it. In the other direction, the controller moves the carousel
 * through the callback that Body binds to it. The pages' buttons call the controller rather than
 * the carousel.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { sh, sw } from '@/core/screen';
import { Carousel, type CarouselHandle } from '@/core/ui/Carousel';
import { AfterFirstFrame } from '@/core/ui/FirstFrame';
import { OnBoardController } from '../../controller/OnBoardController';
import { onboardData, type OnboardModel } from '../../data/onboardData';
import { ResponsiveLayout } from '../../utils/ResponsiveLayout';
import { whiteAt } from '../../utils/colors';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import * as css from './OnboardScreen.css';
import { useLayerTitle } from '@/core/ui/layerName';

/**
 * With `pageIndex` 1, the second dot gets the 'on' class and the rest 'off'. `|| undefined` leaves
 * the attribute out for inactive dots; a plain false would be written as data-active="false" and
 * still match an attribute selector.
 */
const DotRow = observer(function DotRow({ c }: { c: OnBoardController }) {
  return (
    <div data-dots="" className={css.dots}>
      {onboardData.map((_, i) => (
        <span
          key={i}
          data-active={c.pageIndex === i || undefined}
          className={css.dotOf[c.pageIndex === i ? 'on' : 'off']}
        />
      ))}
    </div>
  );
});

/**
 * One button wraps all the arrows, so a tap on whichever arrow calls `onTapArrows` once. The
 * arrows just mark the position: the one at `pageIndex` is white, the others faint.
 */
const ArrowRow = observer(function ArrowRow({ c }: { c: OnBoardController }) {
  return (
    <button type="button" aria-label="Next" onClick={() => c.onTapArrows()} className={css.arrows}>
      {onboardData.map((_, i) => (
        <span key={i} data-active={c.pageIndex === i || undefined} className={css.arrow}>
          <CustomImageWidget
            path="assets/icon/rightArrow.svg"
            height={11}
            width={5}
            color={c.pageIndex === i ? '#fff' : whiteAt(0.3)}
          />
        </span>
      ))}
    </button>
  );
});

/**
 * Every page carries its own dots and arrows, all fed by the same controller, so they agree while
 * two pages are in view during a swipe.
 */
const OnboardPage = observer(function OnboardPage({
  model,
  index,
  c,
  tablet,
}: {
  model: OnboardModel;
  /**
   * Position in `onboardData`, counted from 0; it is compared with `pageIndex` to tell whether
   * this page is the one shown.
   */
  index: number;
  c: OnBoardController;
  tablet: boolean;
}) {
  // The page shown names the route.
  const titleProps = useLayerTitle(index === c.pageIndex);
  // The picture's height is a share given to `sh`: 0.2 on tablets and 0.34 on phones. The panel
  // below takes the height its text and controls need.
  return (
    <div className={css.page}>
      <CustomImageWidget path={model.picture} width="100%" height={sh(tablet ? 0.2 : 0.34)} />
      <div className={css.panel}>
        <div {...titleProps} role="heading" aria-level={1} className={css.title}>
          {model.title}
        </div>
        <div className={css.subtitle}>{model.subtitle}</div>
        <div className={css.controlsRow[tablet ? 'tablet' : 'phone']}>
          <button type="button" onClick={() => c.onTapSkip()} className={css.skip}>
            Skip
          </button>
          <DotRow c={c} />
          <ArrowRow c={c} />
        </div>
      </div>
    </div>
  );
});

/**
 * Owns the link between controller and carousel, for as long as it is mounted.
 */
function Body({ c, tablet }: { c: OnBoardController; tablet: boolean }) {
  // Filled by the Carousel through `controllerRef`; null until then.
  const pager = useRef<CarouselHandle>(null);
  // Binds after mounting, and again if another controller is passed. The ref is read when the
  // callback runs, not when it is bound, so a call made while no carousel is attached does nothing
  // instead of throwing.
  useEffect(() => {
    c.bindPager((page) => pager.current?.animateToPage(page));
    return () => {
      // Unbinds on unmount or before a new controller is bound, so the old one doesn't keep a
      // callback into a carousel that is gone.
      c.bindPager(null);
    };
  }, [c]);
  // The carousel starts at page 0 and doesn't wrap, so its positions match the indexes of
  // `onboardData` that the dots compare with.
  return (
    <div className={css.body}>
      <div className={css.top}>
        <div className={css.topGap} />
        <div className={css.logo}>
          <CustomImageWidget
            path="assets/templates/quimbro/logo/basic_pn.png"
            height={sh(0.12)}
            width={sw(0.5)}
          />
        </div>
      </div>
      <div className={css.pager}>
        <Carousel
          label="Onboarding"
          // The pages beside the first one are off screen until a swipe: built right after the first frame.
          items={onboardData.map((m, i) =>
            i === 0 ? (
              <OnboardPage key={i} model={m} index={i} c={c} tablet={tablet} />
            ) : (
              <AfterFirstFrame key={i}>
                <OnboardPage model={m} index={i} c={c} tablet={tablet} />
              </AfterFirstFrame>
            ),
          )}
          height="100%"
          viewportFraction={1}
          infinite={false}
          initialPage={0}
          animationDuration={300}
          curve="ease"
          controllerRef={pager}
          onPageChanged={(i) => c.setPageIndex(i)}
        />
      </div>
    </div>
  );
}

/**
 * Both scaffolds get the same controller, so the page index doesn't depend on which of them is
 * drawn.
 */
export function OnboardScreen() {
  const c = useController(OnBoardController);
  return (
    <ResponsiveLayout mobileScaffold={<Body c={c} tablet={false} />} tabletScaffold={<Body c={c} tablet />} />
  );
}
