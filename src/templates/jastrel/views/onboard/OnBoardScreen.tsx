/*
 * Walks the user through a list of slides and then on to the welcome screen. One index, set only
 * from the carousel's page callback, decides the dots, the slide that names the route and the
 * button's label. The button asks the carousel to move through a ref and never sets the index
 * itself.
 */
import { useRef, useState } from 'react';
import { Nav } from '@/core/nav';
import { Carousel, type CarouselHandle } from '@/core/ui/Carousel';
import { Picture } from '@/core/ui/Picture';
import { contents } from '../../data/onboardData';
import { Routes } from '../../routes/names';
import { darkTeal, greyGreen } from '../../utils/colors';
import { Page } from '../../widgets/layout';
import * as css from './OnBoardScreen.css';
import { useLayerTitle } from '@/core/ui/layerName';

/** A page dot: the dots of the pages seen so far and of the page on view are dark teal. */
export const dotColor = (dot: number, pageIndex: number) => (dot > pageIndex ? greyGreen : darkTeal);

/**
 * The hook is called for each slide on each render, with a flag and not inside a condition, as
 * React's hook rules demand.
 */
function Slide({ image, title, shown }: { image: string; title: string; shown: boolean }) {
  // The page shown names the route.
  const titleProps = useLayerTitle(shown);
  return (
    <div className={css.slide}>
      <Picture src={image} width="100%" />
      <div className={css.slideGap} />
      <div {...titleProps} role="heading" aria-level={1} className={css.slideTitle}>
        {title}
      </div>
    </div>
  );
}

/**
 * Slides are keyed by image, so two entries of the contents must not share one. A dot's data-seen
 * attribute is left out, not set to false, for pages still ahead.
 */
export function OnBoardScreen() {
  // At index 1 of three pages, dots 0 and 1 are dark teal and dot 2 is grey-green.
  const [currentIndex, setCurrentIndex] = useState(0);
  const pager = useRef<CarouselHandle>(null);
  // With three slides this turns true at index 2, since 2 + 1 equals 3.
  const last = currentIndex + 1 === contents.length;
  return (
    <Page>
      <header className={css.header}>
        <button type="button" onClick={() => void Nav.toNamed(Routes.welcomeScreen)} className={css.skip}>
          Skip
        </button>
      </header>
      <Carousel
        label="Onboarding"
        controllerRef={pager}
        height="auto"
        viewportFraction={1}
        infinite={false}
        animationDuration={100}
        curve="cubic-bezier(0.6, -0.28, 0.735, 0.045)"
        onPageChanged={(i) => setCurrentIndex(i)}
        style={{ flex: 1, minHeight: 0 }}
        items={contents.map((c, i) => (
          <Slide key={c.image} image={c.image} title={c.title} shown={i === currentIndex} />
        ))}
      />
      <div className={css.dots}>
        {contents.map((_, i) => (
          <div
            key={i}
            data-dot={i}
            data-seen={i <= currentIndex || undefined}
            className={css.dotLook[dotColor(i, currentIndex)]}
          />
        ))}
      </div>
      <button
        type="button"
        onClick={() => {
          if (last) void Nav.toNamed(Routes.welcomeScreen);
          // The optional call covers a ref that is still null. The dots and label change only when
          // the carousel reports its new page.
          pager.current?.nextPage();
        }}
        className={css.next}
      >
        {last ? 'Get Started' : 'Next'}
      </button>
    </Page>
  );
}
