/*
 * Shows an onboarding pager with a skip row above it and dots with a button below. The
 * OnboardController is where the parts meet: the carousel reports its page through setPageIndex,
 * and the pages and rows read pageIndex and isLastPage back from it. In the other direction the
 * screen gives the carousel's handle to the controller, so the buttons call the controller and do
 * not move the pager themselves.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { useController } from '@/core/nav';
import { Carousel, type CarouselHandle } from '@/core/ui/Carousel';
import { Picture } from '@/core/ui/Picture';
import { h } from '@/core/screen';
import { OnboardController } from '../../controller/OnboardController';
import { onboardData } from '../../data/onboardData';
import { Page } from '../../widgets/layout';
import * as css from './OnboardScreen.css';
import { text } from '../../styles/text.css';
import { useLayerTitle } from '@/core/ui/layerName';

// The core pager takes its layout as a style only.
const pager = { flexShrink: 0 } as const;

/**
 * The width of the description follows the controller's page at the moment this page mounts, not
 * the index prop. With pageIndex 1 at that moment the state becomes 'second' and the text gets the
 * 298 wide box, and it stays so until the page is unmounted.
 */
export const OnboardContent = observer(function OnboardContent({
  image,
  title,
  description,
  index,
}: {
  image: string;
  title: string;
  description: string;
  /**
   * Position in onboardData, counted from zero like the controller's pageIndex, since the two are
   * compared.
   */
  index: number;
}) {
  const c = useController(OnboardController);
  // The page shown names the route.
  const titleProps = useLayerTitle(index === c.pageIndex);
  // Chosen from the page index when the page is built, as the pager builds its pages.
  const [place] = useState<keyof typeof css.description>(() =>
    c.pageIndex === 0 ? 'first' : c.pageIndex === 1 ? 'second' : 'third',
  );
  return (
    <div className={css.page}>
      <div className={css.picture}>
        <Picture src={image} height="100%" fit="contain" />
      </div>
      <div className={css.gap35} />
      <div {...titleProps} role="heading" aria-level={1} className={css.title}>
        {title}
      </div>
      <div className={css.gap20} />
      <div className={css.description[place]}>{description}</div>
    </div>
  );
});

/**
 * On the last page an empty span stands in for the button, so there is nothing to skip with once
 * the end is reached.
 */
const TopRow = observer(function TopRow({ c }: { c: OnboardController }) {
  return (
    <div className={css.skipRow}>
      {c.isLastPage ? (
        <span className={text.onboardSkipStyle} />
      ) : (
        <button type="button" onClick={() => c.skip()} className={css.skipButton}>
          Skip
        </button>
      )}
    </div>
  );
});

/**
 * There is one dot for each entry of onboardData, so the dots follow the data when pages are added
 * or removed.
 */
const BottomRow = observer(function BottomRow({ c }: { c: OnboardController }) {
  return (
    <div className={css.controls}>
      <div className={css.gap60} />
      <div className={css.dots}>
        {onboardData.map((_, i) => {
          // For an idle dot, false becomes undefined below and React leaves data-active out; a
          // plain false would be written as the text "false".
          const active = c.pageIndex === i;
          return (
            <div
              key={i}
              data-dot={i}
              data-active={active || undefined}
              className={active ? css.dot.active : css.dot.idle}
            />
          );
        })}
      </div>
      <div className={css.gap38} />
      <button type="button" onClick={() => c.pageNavigate()} className={css.nextButton}>
        {c.isLastPage ? "Let's Go" : 'Next'}
      </button>
    </div>
  );
});

/**
 * Not an observer itself, so a change of page redraws the rows and pages that read the controller
 * without building the carousel's items again.
 */
export function OnboardScreen() {
  const c = useController(OnboardController);
  // Keeps one function for as long as c is the same, where an inline arrow would be new at each
  // render. React calls a ref callback with null and then with the handle again whenever the
  // function changes.
  const bindPager = useCallback(
    (handle: CarouselHandle | null) => {
      // A null handle is passed on too, so the controller has to cope with having no pager.
      c.bindPager(handle);
    },
    [c],
  );
  // Chosen once when the screen is built; it is not rebuilt on page changes.
  const [gap] = useState<keyof typeof css.pagerGap>(() => (c.isSecondPage ? 'second' : 'other'));
  return (
    <Page>
      <div className={css.gap5_8} />
      <TopRow c={c} />
      <div className={css.gap10_2} />
      <Carousel
        label="Onboarding"
        height={h(450)}
        viewportFraction={1}
        infinite={false}
        animationDuration={300}
        curve="ease"
        controllerRef={bindPager}
        onPageChanged={(i) => c.setPageIndex(i)}
        items={onboardData.map((p, i) => (
          <OnboardContent
            key={p.image}
            image={p.image}
            title={p.title}
            description={p.description}
            index={i}
          />
        ))}
        style={pager}
      />
      <div className={css.pagerGap[gap]} />
      <BottomRow c={c} />
    </Page>
  );
}
