/*
 * Draws the onboarding pager from the look's list of pages, with a row of progress lines, a skip
 * link and one main button around it. The controller holds the page index, and the parts read
 * their state from it. A swipe reports its page through setPageIndex, which moves the lines and
 * can change the button's text; the button asks the controller for the next page, and the
 * controller reaches the pager through the handle given to bindPager.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useController } from '@/core/nav';
import { Carousel, type CarouselHandle } from '@/core/ui/Carousel';
import { AfterFirstFrame } from '@/core/ui/FirstFrame';
import { Picture } from '@/core/ui/Picture';
import { Screen, h } from '@/core/screen';
import { useLook } from '../../kit/look';
import { PrimaryButton } from '../../widgets/buttons';
import { Page } from '../../widgets/layout';
import * as css from './OnboardScreen.css';
import { useLayerTitle } from '@/core/ui/layerName';
import { tapTarget } from '@/core/ui/Tappable';
import type { OnboardState } from '../../kit/states';
export type { OnboardState } from '../../kit/states';

/**
 * Each page compares its own index with the controller's, so a change of page moves the layer
 * title from one page to another without OnboardScreen, which is no observer, having to render
 * again.
 */
const OnboardContentWidget = observer(function OnboardContentWidget({
  image,
  title,
  index,
  c,
}: {
  image: string;
  title: string;
  index: number;
  c: OnboardState;
}) {
  const { onboard } = useLook();
  // The page shown names the route.
  const titleProps = useLayerTitle(index === c.pageIndex);
  return (
    <div className={css.page}>
      <div className={css.picture}>
        <Picture src={image} width="100%" height="100%" fit="contain" />
      </div>
      <div {...titleProps} role="heading" aria-level={1} className={css.title} style={onboard.titleStyle()}>
        {title}
      </div>
    </div>
  );
});

const Lines = observer(function Lines({ c }: { c: OnboardState }) {
  const { onboard } = useLook();
  return (
    <div className={css.lines}>
      {onboard.pages.map((_, index) => (
        <div
          key={index}
          data-line={index}
          data-reached={index <= c.pageIndex || undefined}
          className={css.lineState[index <= c.pageIndex ? 'reached' : 'ahead']}
        />
      ))}
    </div>
  );
});

const MainButton = observer(function MainButton({ c }: { c: OnboardState }) {
  const { onboard } = useLook();
  // A look may leave buttonHeight out. Only null or undefined falls back to h(55), so a height of
  // 0 would stand. The band and the button must share this value.
  const height = onboard.buttonHeight?.() ?? h(55);
  return (
    <div className={css.buttonBand} style={{ height }}>
      <div className={css.buttonBox}>
        {c.isLastPage ? (
          <PrimaryButton text="Get Started" onPressed={() => c.pageNavigate()} height={height} />
        ) : (
          <PrimaryButton text="Next" onPressed={() => c.nextPage()} height={height} />
        )}
      </div>
    </div>
  );
});

const Skip = observer(function Skip({ c }: { c: OnboardState }) {
  const { onboard } = useLook();
  // On the last page an empty spot takes the link's place, as the main button there already calls
  // the same pageNavigate.
  if (c.isLastPage) return <div className={css.skipSpot} />;
  return (
    <div {...tapTarget(() => c.pageNavigate())} className={css.skip} style={onboard.skipStyle()}>
      Skip
    </div>
  );
});

export function OnboardScreen() {
  // Its binding registered it; opening the page any other way registers one here.
  const { controllers, onboard } = useLook();
  const c = useController(controllers.Onboard);
  // Memoised on c, so the carousel gets the same function on each render with the same controller.
  // The handle can be null, and null is passed on as well.
  const bindPager = useCallback(
    (handle: CarouselHandle | null) => {
      c.bindPager(handle);
    },
    [c],
  );
  return (
    <Page>
      {/* Drawn above the pager's button and read before it. */}
      <Skip c={c} />
      <Carousel
        label="Onboarding"
        height={Screen.height / 1.4}
        viewportFraction={1}
        infinite={false}
        animationDuration={300}
        curve="ease"
        controllerRef={bindPager}
        onPageChanged={(index) => c.setPageIndex(index)}
        // The pager opens on the first page; the pages beside it (and their pictures) come right after
        // the first frame.
        items={onboard.pages.map((p, i) =>
          i === 0 ? (
            <OnboardContentWidget key={p.image} image={p.image} title={p.title} index={i} c={c} />
          ) : (
            <AfterFirstFrame key={p.image}>
              <OnboardContentWidget image={p.image} title={p.title} index={i} c={c} />
            </AfterFirstFrame>
          ),
        )}
        style={{ flexShrink: 0 }}
      />
      <Lines c={c} />
      <div className={css.gapAbove} />
      <MainButton c={c} />
      <div className={css.gapBelow} />
    </Page>
  );
}
