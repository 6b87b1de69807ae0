/*
 * Runs the onboarding carousel with its dots, skip button and main button, all driven by one
 * OnBoardController. A swipe reports its page through onPageChanged, which stores it with
 * setPageIndex; the observer components then redraw the dots, the heading that names the route and
 * the button. In the other direction, the carousel's handle is given to the controller. Some gaps
 * are read from the controller once, when a component is first built, and stay put after that.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@/core/nav';
import { h } from '@/core/screen';
import { Carousel } from '@/core/ui/Carousel';
import { Picture } from '@/core/ui/Picture';
import { OnBoardController } from '../../../controller/OnBoardController';
import { onboardData, type OnboardModel } from '../../../data/onboardData';
import { verticalSpace } from '../../../utils/size';
import { tr } from '../../../utils/tr';
import { PrimaryButtonWidget } from '../../../widgets/buttons/buttons';
import { Page, ScrollBody } from '../../../widgets/others/layout';
import * as css from './OnboardScreen.css';
import { useLayerTitle } from '@/core/ui/layerName';

/** One onboarding page; its gap is fixed by the page shown when it was built. */
const OnboardContent = observer(function OnboardContent({
  model,
  index,
  controller,
}: {
  model: OnboardModel;
  /**
   * This page's place in onboardData(), compared with the controller's pageIndex to tell whether
   * it is the page shown.
   */
  index: number;
  controller: OnBoardController;
}) {
  // The page shown names the route.
  const titleProps = useLayerTitle(index === controller.pageIndex);
  // The initialiser runs only on mount, so later page changes do not shift the layout. It looks at
  // the controller's page and not at this one's index: pages built while page 0 is shown all get
  // 52, while page 1 gives 41 and any later page 53.
  const [gap] = useState(() => (controller.pageIndex === 0 ? 52 : controller.pageIndex === 1 ? 41 : 53));
  return (
    <div className={css.page}>
      <div className={css.picture}>
        <Picture src={model.image} height={h(250)} fit="contain" />
      </div>
      {verticalSpace(h(gap))}
      <div {...titleProps} role="heading" aria-level={1} className={css.title}>
        {tr(model.title)}
      </div>
    </div>
  );
});

/**
 * Draws one dot for each entry of onboardData(), the same list the carousel uses, so the two
 * counts agree.
 */
const DotRow = observer(function DotRow({ controller }: { controller: OnBoardController }) {
  return (
    <div className={css.dots}>
      {onboardData().map((_, i) => {
        // Includes the pages already passed: with pageIndex 1, dots 0 and 1 are filled and dot 2
        // is empty.
        const filled = i <= controller.pageIndex;
        // The key keeps the same element when its class changes, which lets the background
        // transition run. Undefined removes data-filled altogether, whereas false would be written
        // out as the text "false".
        return (
          <div
            key={i}
            data-dot={i}
            data-filled={filled || undefined}
            className={css.dotOf[filled ? 'filled' : 'empty']}
          />
        );
      })}
    </div>
  );
});

export const OnboardScreen = observer(function OnboardScreen() {
  const c = useController(OnBoardController);
  // Fixed on mount like the gap in OnboardContent: 120 when opened on the first page, otherwise
  // 150. Reading it live would make the whole body jump by 30 after the first swipe.
  const [topGap] = useState(() => (c.isFirstPage ? 120 : 150));
  // Read once per render, so the label and the action below come from the same button.
  const button = c.button;
  // The carousel starts at the controller's current page, so the picture and the dots agree from
  // the first frame. It does not wrap round, which suits dots that fill in order.
  return (
    <Page>
      <header className={css.bar}>
        {c.showSkip ? (
          <button type="button" onClick={() => c.pageNavigate()} className={css.skip}>
            {tr('Skip')}
          </button>
        ) : null}
      </header>
      <ScrollBody>
        {verticalSpace(h(topGap))}
        <div className={css.pager}>
          <Carousel
            label="Onboarding"
            items={onboardData().map((m, i) => (
              <OnboardContent key={m.image} model={m} index={i} controller={c} />
            ))}
            height="100%"
            viewportFraction={1}
            infinite={false}
            initialPage={c.pageIndex}
            animationDuration={300}
            curve="ease"
            onPageChanged={(i) => c.setPageIndex(i)}
            controllerRef={(handle) => {
              // Gives the controller a hold on the carousel, so that it can work with the widget
              // without this component in between.
              c.pageController = handle;
            }}
          />
        </div>
        <DotRow controller={c} />
        {verticalSpace(h(20))}
        <PrimaryButtonWidget title={tr(button.label)} onPressed={button.action} />
      </ScrollBody>
    </Page>
  );
});
