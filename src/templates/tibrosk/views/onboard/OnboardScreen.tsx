/*
 * Shows the onboarding pages in a carousel with dots, a title and a next button that follow the
 * current page. The controller's pageIndex is the shared state: the carousel reports each page
 * change into it, and the dots and the title redraw from it. In the other direction the controller
 * gets a function that moves the carousel, bound while the screen is mounted. The next button
 * talks only to the controller and never to the carousel.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { Screen } from '@/core/screen';
import { Carousel, type CarouselHandle } from '@/core/ui/Carousel';
import { AfterFirstFrame } from '@/core/ui/FirstFrame';
import { Picture } from '@/core/ui/Picture';
import { OnboardScreenController } from '../../controller/OnboardScreenController';
import { onBoardModePages } from '../../data/onboardData';
import { Dimensions } from '../../utils/dimensions';
import { TitleSubTitleWidget } from '../../widgets/containers';
import { useKeptController } from '../../widgets/useKeptController';
import * as css from './OnboardScreen.css';
import { fixedGap } from '../../styles/gaps.css';

function OnboardContentWidget({ image }: { image: string }) {
  return (
    <div className={css.content}>
      <Picture src={image} width="100%" height="100%" fit="contain" />
    </div>
  );
}

/**
 * Draws one dot for each entry of onBoardModePages, the same list that feeds the carousel, so dots
 * and pages cannot differ in number.
 */
const Indicator = observer(function Indicator({ c }: { c: OnboardScreenController }) {
  return (
    <div data-dots="" className={css.dots}>
      {onBoardModePages.map((_, i) => {
        // False becomes undefined below so that React leaves data-active off the other dots; a
        // plain false would be written as "false" and still match an attribute selector.
        const on = i === c.pageIndex;
        return (
          <span key={i} className={css.dotCell}>
            <span data-active={on || undefined} className={css.dotState[on ? 'on' : 'off']} />
            <span className={css.dotGap} />
          </span>
        );
      })}
    </div>
  );
});

const TitleBlock = observer(function TitleBlock({ c }: { c: OnboardScreenController }) {
  // pageIndex must stay between 0 and the list's length less one, otherwise page is undefined and
  // reading its title throws.
  const page = onBoardModePages[c.pageIndex];
  return (
    <TitleSubTitleWidget
      names
      title={page.title}
      subtitle={page.subtitle}
      textAlign="left"
      crossAlign="flex-start"
    />
  );
});

/**
 * Sizes the arrow at 2.4 heightSize to sit inside the face of 5: with heightSize 10 that is 24
 * within 50.
 */
function NextButton({ c }: { c: OnboardScreenController }) {
  const D = Dimensions;
  return (
    <button type="button" aria-label="Next" onClick={() => c.onTapNext()} className={css.next}>
      <span className={css.nextFace}>
        <Picture
          src="assets/templates/tibrosk/icons_svg/onboard_next.svg"
          width={2.4 * D.heightSize}
          height={2.4 * D.heightSize}
        />
      </span>
    </button>
  );
}

export function OnboardScreen() {
  const c = useKeptController(OnboardScreenController);
  const pager = useRef<CarouselHandle>(null);
  // The bound function looks up pager.current at each call, so it uses the handle of the moment
  // and does nothing when there is none. The cleanup unbinds it, otherwise the controller would
  // keep a function belonging to an unmounted screen. A different controller causes the old one to
  // be unbound before the new one is bound.
  useEffect(() => {
    c.bindPager((page) => pager.current?.animateToPage(page));
    return () => {
      c.bindPager(null);
    };
  }, [c]);
  // The observable index is read in the dots and the title, not here, so a page change does not
  // redraw this component or rebuild the carousel's items.
  return (
    <div data-screen="tibrosk-onboard" className={css.screen}>
      <Picture
        src="assets/templates/tibrosk/bg/Onboard 1.png"
        width="100%"
        height="100%"
        fit="fill"
        className={css.ground}
      />
      {/* The frame's own inset, measured. */}
      <div className={css.column} style={{ paddingTop: Screen.paddingTop }}>
        <div className={css.pager}>
          <Carousel
            label="Onboarding"
            // The carousel opens on the first page; the others are built right after the first frame.
            items={onBoardModePages.map((p, i) =>
              i === 0 ? (
                <OnboardContentWidget key={p.image} image={p.image} />
              ) : (
                <AfterFirstFrame key={p.image}>
                  <OnboardContentWidget image={p.image} />
                </AfterFirstFrame>
              ),
            )}
            height="100%"
            viewportFraction={1}
            infinite={false}
            animationDuration={300}
            curve="ease"
            controllerRef={pager}
            onPageChanged={(i) => c.setPageIndex(i)}
          />
        </div>
        <div className={fixedGap.h1} />
        <Indicator c={c} />
        <div className={css.lower}>
          <TitleBlock c={c} />
          <NextButton c={c} />
        </div>
      </div>
    </div>
  );
}
