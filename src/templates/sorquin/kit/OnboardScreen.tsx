/*
 * Builds an onboarding pager from a template's look. The screen gets the controller, hands it the
 * carousel's handle, and renders one page per entry in `look.pages`. Swipes report back through
 * `setPageIndex`, and the bars, skip button and route title all read the controller's state, so
 * the controller is the single source for the current page. Taps are only forwarded: the arrow to
 * `onTapCheck` and Skip to `pageNavigate`.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { useController } from '@/core/nav';
import type { Factory } from '@/core/nav/registry';
import { Carousel, type CarouselHandle } from '@/core/ui/Carousel';
import { Picture } from '@/core/ui/Picture';
import { FitBox } from '@/core/ui/FitBox';
import { AfterFirstFrame } from '@/core/ui/FirstFrame';
import { cx } from '@/core/ui/cx';
import { h } from '@/core/screen';
import type { OnboardModel } from '../data/onboardData';
import { verticalSpace } from '../utils/size';
import * as css from './OnboardScreen.css';
import { useLayerTitle } from '@/core/ui/layerName';

// The onboarding pager Sorquin and Palveth share; each template builds it once with
// makeOnboardScreen(itsLook), passing its own controller class, pages, tint and text styles.

/** What the screen needs of a template's onboarding controller. */
export interface OnboardPager {
  /**
   * Zero-based, matching the positions in `look.pages`. The observer components redraw on a page
   * change only if the implementing class makes this observable.
   */
  pageIndex: number;
  pageController: CarouselHandle | null;
  /**
   * Receives the carousel's handle, or null, so an implementation has to accept both.
   */
  bindPager(handle: CarouselHandle | null): void;
  readonly isFirstPage: boolean;
  readonly isSecondPage: boolean;
  setPageIndex(index: number): void;
  onTapCheck(): void;
  pageNavigate(): void;
}

/**
 * Used as the key of a `Record`, so a template that leaves out one of these styles fails to
 * compile.
 */
type StyleKey =
  'skipStyle' | 'onboardTitleStyle' | 'onboardDesStyle' | 'termsAndPolicyOneStyle' | 'termsAndPolicyTwoStyle';

export interface OnboardLook {
  controller: Factory<OnboardPager>;
  /**
   * Order here is page order and bar order. Each page's `image` also serves as its React key, so
   * two pages must not share a picture path.
   */
  pages: readonly OnboardModel[];
  /** Read at render time (the template's styles are built on first use). */
  styles: Record<StyleKey, CSSProperties>;
  Page: ComponentType<{ children: ReactNode }>;
  /** The wash over each picture, and the arrow button's fill. */
  classes: { tint: string; arrow: string };
  /** The arrow button centred rather than at the left. */
  centreArrow: boolean;
  /** The terms line kept on one line, scaled down to fit. */
  fitTerms: boolean;
}

/**
 * The two settings work as a pair: the `fit` class stops the line from wrapping, which gives
 * `FitBox` a single line to scale. Without `fit` the paragraph wraps as usual and needs no box.
 */
function Terms({ fit, styles }: { fit: boolean; styles: Record<StyleKey, CSSProperties> }) {
  const line = (
    <p className={css.termsLine[fit ? 'fit' : 'wrap']}>
      <span style={styles.termsAndPolicyOneStyle}>By using this App you agree to ours </span>
      <span style={styles.termsAndPolicyTwoStyle}> Terms of Service</span>
      <span style={styles.termsAndPolicyOneStyle}> and</span>
      <span style={styles.termsAndPolicyTwoStyle}> Privacy &amp; Policy</span>
    </p>
  );
  return fit ? <FitBox>{line}</FitBox> : line;
}

/**
 * Call it once per template, outside render. The inner components are created by this call and
 * close over `look`, so calling it again yields new component types and React would remount the
 * whole pager.
 */
export function makeOnboardScreen(look: OnboardLook) {
  const PageBars = observer(function PageBars({ c }: { c: OnboardPager }) {
    return (
      <div className={css.bars}>
        {look.pages.map((_, i) => {
          // Cumulative, not just the current page: with three pages and `pageIndex` 1, bars 0 and
          // 1 are reached and bar 2 is ahead. Below, `reached || undefined` leaves the data
          // attribute off entirely instead of writing "false".
          const reached = i <= c.pageIndex;
          return (
            <div
              key={i}
              data-bar={i}
              data-reached={reached || undefined}
              className={css.pageBar[reached ? 'reached' : 'ahead']}
            />
          );
        })}
      </div>
    );
  });

  const Skip = observer(function Skip({ c }: { c: OnboardPager }) {
    // Depends on the controller's flags, not on the page this button is drawn in, so the button
    // appears or disappears in all built pages together.
    if (!(c.isFirstPage || c.isSecondPage)) return <div />;
    return (
      <button
        type="button"
        onClick={() => c.pageNavigate()}
        className={css.skip}
        style={look.styles.skipStyle}
      >
        Skip
      </button>
    );
  });

  // An observer of its own, because it compares its index with `c.pageIndex`. On a move from page
  // 0 to page 1, the first page's title flag turns false and the second's turns true.
  const OnboardPage = observer(function OnboardPage({
    p,
    c,
    index,
  }: {
    p: OnboardModel;
    c: OnboardPager;
    index: number;
  }) {
    // The page shown names the route.
    const titleProps = useLayerTitle(index === c.pageIndex);
    // Layer order matters: picture, tint and content all cover the same area, and later siblings
    // paint over earlier ones. Moving the tint last would wash over the text and lie on top of the
    // buttons.
    return (
      <div className={css.fill}>
        <Picture src={p.image} width="100%" height="100%" fit="fill" className={css.fill} />
        <div className={cx(css.fill, look.classes.tint)} />
        <div className={css.pageContent}>
          <div className={css.topRow}>
            <PageBars c={c} />
            <Skip c={c} />
          </div>
          <div className={css.bottom}>
            <div {...titleProps} role="heading" aria-level={1} style={look.styles.onboardTitleStyle}>
              {p.title}
            </div>
            <div style={look.styles.onboardDesStyle}>{p.description}</div>
            {verticalSpace(h(20))}
            <button
              type="button"
              aria-label="Next"
              onClick={() => c.onTapCheck()}
              className={cx(css.nextArrow[look.centreArrow ? 'centred' : 'start'], look.classes.arrow)}
            >
              <ArrowForward />
            </button>
            <Terms fit={look.fitTerms} styles={look.styles} />
          </div>
        </div>
      </div>
    );
  });

  // Not an observer, since it reads no controller state while rendering; page changes redraw the
  // smaller components above instead.
  function OnboardScreen() {
    const c = useController(look.controller);
    // Keeps the same function for as long as the controller is the same, so a re-render does not
    // pass the carousel a new `controllerRef`.
    const bindPager = useCallback(
      (handle: CarouselHandle | null) => {
        // Called through `c` so that `this` inside the controller's method is still the
        // controller; passing `c.bindPager` bare would lose it.
        c.bindPager(handle);
      },
      [c],
    );
    // The key sits on the outermost element of each item: on the page itself for index 0, and on
    // the `AfterFirstFrame` wrapper for the rest.
    return (
      <look.Page>
        <Carousel
          label="Onboarding"
          height="100%"
          viewportFraction={1}
          infinite={false}
          animationDuration={300}
          curve="ease"
          controllerRef={bindPager}
          onPageChanged={(i) => c.setPageIndex(i)}
          // The pager opens on the first page; the others are built right after the first frame.
          items={look.pages.map((p, i) =>
            i === 0 ? (
              <OnboardPage key={p.image} p={p} c={c} index={i} />
            ) : (
              <AfterFirstFrame key={p.image}>
                <OnboardPage p={p} c={c} index={i} />
              </AfterFirstFrame>
            ),
          )}
        />
      </look.Page>
    );
  }

  return OnboardScreen;
}
