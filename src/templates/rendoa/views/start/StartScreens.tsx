/*
 * Draws the logo page shown at start and the onboarding pager. OnboardScreen takes one
 * OnboardController and hands it to the slides, dots, button and skip link, so the page index
 * lives in a single place. A page change in the carousel goes to setPageIndex, and the components
 * that read the index then render again. The button and the link don't touch the carousel
 * themselves: they call the controller, which holds the carousel's handle.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/nav';
import { h, Screen, w } from '@/core/screen';
import { Carousel } from '@/core/ui/Carousel';
import { Picture } from '@/core/ui/Picture';
import { OnboardController } from '../../controller/OnboardController';
import { onboardData, type OnboardModel } from '../../data/onboardData';
import { PrimaryButtonWidget } from '../../widgets/PrimaryButtonWidget';
import { Gap, Page } from '../../widgets/common';
import { WarmUp } from '../../widgets/warmUp';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './StartScreens.css';
import { LayerName, useLayerTitle } from '@/core/ui/layerName';

export function SplashScreen() {
  return (
    <Page tone="primary" className={css.splashBox}>
      {/* The opening screen draws only the logo: it is the app starting. */}
      <LayerName label="Rendoa" />
      <Picture
        src="assets/templates/rendoa/images/logo/logo.png"
        width={w(200)}
        height={w(200)}
        alt="Rendoa"
      />
      <WarmUp />
    </Page>
  );
}

/**
 * Not an observer itself. It follows pageIndex because OnboardScreen reads the index for
 * initialPage, renders again when it changes and builds new slide elements.
 */
function OnboardWidget({
  model,
  index,
  controller,
}: {
  model: OnboardModel;
  index: number;
  controller: OnboardController;
}) {
  // The page shown names the route.
  const titleProps = useLayerTitle(index === controller.pageIndex);
  // The gap depends on the page shown, not on this slide's own index: while pageIndex is 1 every
  // slide gets h(41), otherwise h(40).
  return (
    <div className={css.onboardColumn}>
      <Picture src={model.image} width={Screen.width} height={Screen.height * 0.3} fit="fill" />
      <Gap h={h(controller.pageIndex === 1 ? 41 : 40)} />
      <div {...titleProps} role="heading" aria-level={1} className={css.onboardText}>
        {model.title}
      </div>
      <Gap h={h(8)} />
      <div className={css.onboardText2}>{model.subtitle}</div>
    </div>
  );
}

const Dots = observer(function Dots({ controller }: { controller: OnboardController }) {
  return (
    <div className={css.onboarddataRow}>
      {onboardData.map((_, i) => {
        // Dots fill up to the current page: at pageIndex 1, dots 0 and 1 are on and any later ones
        // are off.
        const reached = controller.pageIndex >= i;
        return <div key={i} data-dot={reached ? 'on' : 'off'} className={css.dot[reached ? 'on' : 'off']} />;
      })}
    </div>
  );
});

const OnboardButton = observer(function OnboardButton({ controller }: { controller: OnboardController }) {
  return (
    <div className={css.onboardButtonBox}>
      <PrimaryButtonWidget
        title={controller.buttonTitle}
        onPressed={() => controller.buttonAction()}
        fillHeight
      />
    </div>
  );
});

/**
 * When this returns null, the gaps of h(14) and h(65) around it in OnboardScreen remain, so the
 * button keeps that space below it.
 */
const SkipLink = observer(function SkipLink({ controller }: { controller: OnboardController }) {
  // The last page has no link and keeps no room for one.
  if (!controller.showSkip) return null;
  return (
    <div {...tapTarget(() => controller.pageNavigate())} className={css.skipBox}>
      Skip
    </div>
  );
});

export const OnboardScreen = observer(function OnboardScreen() {
  const controller = useController(OnboardController);
  return (
    <Page>
      <div className={css.itemsGap}>
        <Carousel
          label="Onboarding"
          controllerRef={(handle) => {
            controller.pageController = handle;
          }}
          items={onboardData.map((m, i) => (
            <OnboardWidget key={i} model={m} index={i} controller={controller} />
          ))}
          height={Screen.height * 0.6}
          viewportFraction={1}
          infinite={false}
          initialPage={controller.pageIndex}
          animationDuration={300}
          onPageChanged={(i) => controller.setPageIndex(i)}
        />
      </div>
      <div className={css.controllerBox} />
      <Dots controller={controller} />
      <Gap h={h(65)} />
      <OnboardButton controller={controller} />
      <Gap h={h(14)} />
      <SkipLink controller={controller} />
      <Gap h={h(65)} />
    </Page>
  );
});
