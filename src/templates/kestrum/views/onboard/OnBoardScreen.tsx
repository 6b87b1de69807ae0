/*
 * Shows the onboarding items as swipeable pages, one for each entry in the controller's list.
 * Control runs both ways: the pager reports the nearest page through `c.setPage`, and its handle
 * is stored on the controller so that pages can be turned from there. The Next and Skip actions on
 * a page only call the controller.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { OnboardController } from '../../controller/OnboardController';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { PageView, type PageViewHandle } from '../../widgets/PageView';
import { Page, VGap } from '../../widgets/layout';
import { Dimensions } from '../../utils/dimensions';
import { lightPurple } from '../../utils/colors';
import { tapTarget } from '@/core/ui/Tappable';
import { useLayerTitle } from '@/core/ui/layerName';
import * as css from './OnBoardScreen.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * `own` is the index of the page that draws the row, not the controller's current page, so each
 * page carries its own fixed row while it slides. `|| undefined` leaves `data-active` off the
 * other bars instead of writing "false".
 */
function Dots({ count, own }: { count: number; own: number }) {
  return (
    <div className={css.dots}>
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          data-dot={i}
          data-active={i === own || undefined}
          className={i === own ? css.dotLook.own : css.dotLook.other}
        />
      ))}
    </div>
  );
}

/**
 * Two pages can be built at once during a swipe, but the comparison with `c.currentPage` holds for
 * one index only, so two titles never both claim the layer. `index` must lie within `c.list`,
 * which the pager's `count` ensures.
 */
const OnboardPage = observer(function OnboardPage({ c, index }: { c: OnboardController; index: number }) {
  const item = c.list[index];
  // The page shown names the route.
  const titleProps = useLayerTitle(index === c.currentPage);
  return (
    <ScrollBox className={css.page}>
      <Picture src={item.image} height={Screen.height * 0.5} width="100%" fit="contain" />
      <VGap h={Dimensions.marginSize - 10} />
      <div {...titleProps} role="heading" aria-level={1} className={css.title}>
        {item.title}
      </div>
      <VGap h={2 * Dimensions.marginSize} />
      <Dots count={c.list.length} own={index} />
      <VGap h={2 * Dimensions.marginSize} />
      <div className={css.actions}>
        <PrimaryButtonWidget title="Next" onPressed={() => c.forwardAct()} />
        <VGap h={Dimensions.heightSize} />
        <div {...tapTarget(() => c.skipClick())} className={css.skip}>
          Skip
        </div>
      </div>
    </ScrollBox>
  );
});

export const OnBoardScreen = observer(function OnBoardScreen() {
  // Its binding registered it; opened any other way it is registered here.
  const c = useController(OnboardController);
  // A stable callback matters here: a new function on each render would make React clear the
  // handle to null and set it again every time.
  const bind = useCallback(
    (handle: PageViewHandle | null) => {
      // React passes null when the pager unmounts, so the controller doesn't keep a handle to a
      // pager that is gone.
      c.pageController = handle;
    },
    [c],
  );
  return (
    <Page
      background={lightPurple}
      style={{ paddingTop: Screen.paddingTop, paddingBottom: Screen.paddingBottom }}
    >
      <PageView
        count={c.list.length}
        label="Onboarding"
        handleRef={bind}
        onPageChanged={(i) => c.setPage(i)}
        builder={(i) => <OnboardPage c={c} index={i} />}
      />
    </Page>
  );
});
