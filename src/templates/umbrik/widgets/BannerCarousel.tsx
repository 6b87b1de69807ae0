/*
 * Shows a looping, auto-playing row of pictures with one dot for each. The page on show travels
 * one way: the carousel reports it, SlideIndex stores it, and the dots re-render from it. A tap on
 * a dot doesn't write the index; it asks the carousel, through its handle, to animate to that
 * page.
 */
import { observer } from 'mobx-react-lite';
import { makeAutoObservable } from 'mobx';
import { useRef, useState } from 'react';
import { Carousel, type CarouselHandle } from '@/core/ui/Carousel';
import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../utils/dimensions';
import * as css from './BannerCarousel.css';
import { tapTarget } from '@/core/ui/Tappable';

// Over the picture's own inline display.
const block = { display: 'block' } as const;

/** The page on show, kept by the screen that owns the carousel. */
export class SlideIndex {
  index = 0;
  constructor() {
    makeAutoObservable(this);
  }
  /**
   * makeAutoObservable turns this into an action, so components observing index update once it
   * finishes. The value is stored unchecked; one outside the dot count leaves all the dots idle.
   */
  set(i: number) {
    this.index = i;
  }
}

/**
 * Reading state.index during render is what subscribes this observer. PictureCarousel only passes
 * the state on, so a slide change re-renders the dots without rebuilding the slides.
 */
const Dots = observer(function Dots({
  count,
  state,
  onTap,
  dotW,
  dotH,
}: {
  count: number;
  state: SlideIndex;
  onTap: (i: number) => void;
  dotW: (active: boolean) => number;
  dotH: (active: boolean) => number;
}) {
  return (
    <div role="tablist" aria-label="Slides" className={css.dots}>
      {Array.from({ length: count }, (_, i) => {
        // Indexes start at 0 and labels at 1: with index 2 the third button is active and reads
        // "Slide 3". On idle dots data-active is undefined and so left out, while aria-selected is
        // written as false.
        const active = i === state.index;
        return (
          <button
            key={i}
            type="button"
            aria-label={`Slide ${i + 1}`}
            aria-selected={active}
            data-dot={i}
            data-active={active || undefined}
            {...tapTarget(() => onTap(i), { role: 'tab' })}
            className={active ? css.dotLook.active : css.dotLook.idle}
            style={{ width: dotW(active), height: dotH(active) }}
          />
        );
      })}
    </div>
  );
});

/**
 * A centre-enlarged, wrapping, auto-playing picture carousel with its dots underneath
 * (the home and portfolio banners, the profile's cards).
 */
export function PictureCarousel({
  images,
  aspectRatio,
  slideMargin = 5,
  dotSize = (active) => (active ? 7 : 5),
  dotHeight,
  label,
}: {
  images: readonly string[];
  aspectRatio: number;
  /**
   * Pixels around each slide, taken off its size twice: the default 5 gives calc(100% - 10px), so
   * slide plus margins fills its cell exactly.
   */
  slideMargin?: number;
  dotSize?: (active: boolean) => number;
  /**
   * Falls back to dotSize, which keeps the dots round: by default 7 by 7 when active and 5 by 5
   * when idle.
   */
  dotHeight?: (active: boolean) => number;
  label: string;
}) {
  // Created with the screen: a new screen starts again on the first slide.
  const [state] = useState(() => new SlideIndex());
  // Null until the carousel fills it; the optional call makes a dot tap before then do nothing.
  const handle = useRef<CarouselHandle>(null);
  return (
    <div data-carousel={label} className={css.carousel}>
      <Carousel
        label="Banners"
        items={images.map((src, i) => (
          <div
            key={i}
            style={{
              margin: slideMargin,
              width: `calc(100% - ${2 * slideMargin}px)`,
              height: `calc(100% - ${2 * slideMargin}px)`,
            }}
          >
            <Picture
              src={src}
              width="100%"
              height="100%"
              fit="cover"
              radius={Dimensions.radius}
              style={block}
            />
          </div>
        ))}
        aspectRatio={aspectRatio}
        viewportFraction={0.8}
        initialPage={0}
        infinite
        autoPlay
        autoPlayInterval={4000}
        animationDuration={800}
        curve="cubic-bezier(0.4, 0, 0.2, 1)"
        enlargeCenterPage
        enlargeFactor={0.3}
        pauseAutoPlayOnManualNavigate
        controllerRef={handle}
        onPageChanged={(i) => state.set(i)}
      />
      <Dots
        count={images.length}
        state={state}
        onTap={(i) => handle.current?.animateToPage(i, 300, 'linear')}
        dotW={dotSize}
        dotH={dotHeight ?? dotSize}
      />
    </div>
  );
}
