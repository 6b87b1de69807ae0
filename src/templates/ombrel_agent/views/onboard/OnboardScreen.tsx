/*
 * Draws the onboarding pager with its progress lines, main button and skip label. The controller's
 * pageIndex ties them together: the pager reports a page change through setPageIndex, and the
 * small observer components redraw from it. In the other direction, the controller is given the
 * pager's handle, and the Next button goes through the controller's nextPage.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useController } from '@/core/nav';
import { Carousel, type CarouselHandle } from '@/core/ui/Carousel';
import { useAfterFirstFrame } from '@/core/ui/FirstFrame';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import type { OnboardControllerBase } from '../../controller/OnboardController';
import { useKit } from '../../utils/kit';
import { PrimaryButton } from '../../widgets/buttons';
import { Page } from '../../widgets/layout';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './OnboardScreen.css';
import { useLayerTitle } from '@/core/ui/layerName';

/**
 * Being an observer, a page notices when it becomes the current one or stops being it. The title
 * hook runs on every page and gets the condition as an argument, since hooks may not be called
 * conditionally.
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
  c: OnboardControllerBase;
}) {
  // The page shown names the route.
  const titleProps = useLayerTitle(index === c.pageIndex);
  return (
    <div className={css.content}>
      <div className={css.picture}>
        <Picture src={image} width="100%" height="100%" fit="contain" />
      </div>
      <div {...titleProps} role="heading" aria-level={1} className={css.title}>
        {title}
      </div>
    </div>
  );
});

const Lines = observer(function Lines({ c, count }: { c: OnboardControllerBase; count: number }) {
  return (
    <div className={css.lines}>
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          data-line={i}
          data-reached={i <= c.pageIndex || undefined}
          className={css.line[i <= c.pageIndex ? 'reached' : 'ahead']}
        />
      ))}
    </div>
  );
});

const MainButton = observer(function MainButton({ c }: { c: OnboardControllerBase }) {
  // Indexes 0 and 1 move the pager on; from index 2 the same button leaves onboarding. The
  // boundary is fixed here and is not derived from the number of pages in the kit.
  const early = c.pageIndex === 0 || c.pageIndex === 1;
  return (
    <div className={css.button}>
      <PrimaryButton
        title={early ? 'Next' : 'Get Started'}
        onPressed={() => (early ? c.nextPage() : c.pageNavigate())}
      />
    </div>
  );
});

/**
 * Leaves onboarding by the same pageNavigate call as the main button's last step, and draws
 * nothing once the first two pages are past.
 */
const Skip = observer(function Skip({ c }: { c: OnboardControllerBase }) {
  if (!(c.isFirstPage || c.isSecondPage)) return null;
  return (
    <div {...tapTarget(() => c.pageNavigate())} className={css.skip}>
      Skip
    </div>
  );
});

export function OnboardScreen() {
  const kit = useKit();
  // Its binding registered it; opening the page any other way registers one here.
  const c = useController(kit.controllers.Onboard);
  // One page fills the pager: the others are drawn right after the first frame.
  const drawAll = useAfterFirstFrame();
  // Memoised so that the pager is not given a new callback on each render. A null handle is passed
  // on unchanged, so the controller's bindPager has to accept it.
  const bindPager = useCallback(
    (handle: CarouselHandle | null) => {
      c.bindPager(handle);
    },
    [c],
  );
  // This component is not an observer, so pageIndex is read here just when it renders, for the
  // starting page and for the one page drawn in the first frame. Pages not drawn yet are null
  // entries rather than left out, which keeps positions in the list equal to page indexes.
  return (
    <Page>
      {/* Drawn above the pager's button and read before it. */}
      <Skip c={c} />
      <Carousel
        label="Onboarding"
        height={Screen.height * 0.72}
        viewportFraction={1}
        infinite={false}
        initialPage={c.pageIndex}
        animationDuration={300}
        curve="ease"
        controllerRef={bindPager}
        onPageChanged={(index) => c.setPageIndex(index)}
        items={kit.onboardPages.map((p, i) =>
          drawAll || i === c.pageIndex ? (
            <OnboardContentWidget key={p.image} image={p.image} title={p.title} index={i} c={c} />
          ) : null,
        )}
        style={{ flexShrink: 0 }}
      />
      <Lines c={c} count={kit.onboardPages.length} />
      <div className={css.fill} />
      <MainButton c={c} />
      <div className={css.endGap} />
    </Page>
  );
}
