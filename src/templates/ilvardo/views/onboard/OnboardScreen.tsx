/*
 * Shows the onboarding pages in a sliding pager and sends the user to login at the end. Pages are
 * built from onboardItems, and the pager reports page changes through setShown, which decides
 * which title names the layer. The dots do not depend on that state, as each page draws its own
 * fixed set.
 */
import { Nav } from '@/core/nav';
import { OnboardingPager } from '@/core/ui/OnboardingPager';
import { Picture } from '@/core/ui/Picture';
import { Routes } from '../../routes/names';
import { PrimaryButtonWidget } from '../../widgets/inputs';
import { VGap } from '../../widgets/layout';
import { Dimensions } from '../../utils/dimensions';
import { isLastPage, onboardItems } from './data';
import * as css from './OnboardScreen.css';
import { useLayerTitle } from '@/core/ui/layerName';
import { useState } from 'react';

/**
 * Has to equal the length of onboardItems. With a fourth item and this still at 3, "Finish" would
 * stay on the third page and the fourth would draw three dots with none marked.
 */
const pageCount = 3;

/**
 * Marks the dot whose index equals next: for next = 1 the row reads off, on, off.
 */
function Dots({ next }: { next: number }) {
  return (
    <div className={css.dotsRow}>
      <div data-dots="" className={css.dots}>
        {Array.from({ length: pageCount }, (_, k) => (
          <div
            key={k}
            data-dot={k === next ? 'on' : 'off'}
            className={k === next ? css.dotLook.on : css.dotLook.off}
          />
        ))}
      </div>
    </div>
  );
}

function OnboardTitle({ text, shown }: { text: string; shown: boolean }) {
  // The page shown names the route.
  const titleProps = useLayerTitle(shown);
  return (
    <div {...titleProps} role="heading" aria-level={1} className={css.title}>
      {text}
    </div>
  );
}

export function OnboardScreen() {
  // Starts at 0 to match the pager's first page.
  const [shown, setShown] = useState(0);
  // Replaces the stack, so Back from login does not return to the onboarding.
  const _goToScreen = () => void Nav.offAllNamed(Routes.loginScreen);
  // Each page is built with `next` set to its own index, so it marks its own dot.
  const pages = onboardItems.map((item, next) => (
    <div key={next} data-onboard-page={next} className={css.page}>
      <div className={css.picture}>
        {/* Scaled to the screen's width and centred in the box: a shorter picture leaves black bands. */}
        <Picture src={item.image} width="100%" height="100%" fit="fitWidth" />
      </div>
      <div className={css.text}>
        <OnboardTitle text={item.title} shown={next === shown} />
        <VGap h={Dimensions.heightSize} />
        <div className={css.description}>{item.description}</div>
        <VGap h={30} />
        <div className={css.foot}>
          {isLastPage(pageCount, next) ? (
            <div className={css.finish}>
              <PrimaryButtonWidget title="Finish" onPressed={_goToScreen} />
            </div>
          ) : (
            <Dots next={next} />
          )}
        </div>
      </div>
    </div>
  ));
  return (
    <div className={css.page}>
      <OnboardingPager pages={pages} effect="slide" onPageChange={setShown} />
    </div>
  );
}
