/*
 * Shows the introduction pages in a sliding pager, each with a picture, two texts and a round
 * button inside a progress ring. The pager reports the page it moves to; OnboardScreen turns that
 * number into a ring fill and remembers it, then passes both results down to the pages. The button
 * leads to the language choice from whichever page it is tapped on.
 */
import { useState } from 'react';
import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { OnboardingPager } from '@/core/ui/OnboardingPager';
import { PercentRing } from '@/core/ui/PercentRing';
import { withOpacity } from '@/core/ui/color';
import { onBoardModePages } from '../../data/onboardData';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { BLUE, SafrelColors } from '../../utils/colors';
import { tr } from '../../utils/tr';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import { TitleHeading1Widget, TitleHeading2Widget, TitleHeading4Widget } from '../../widgets/labels';
import * as layout from '../../styles/layout.css';
import * as css from './onboard.css';

/** Ring fill of each page: a third, two thirds, full. */
export const progressForPage = (page: number): number => [0.33, 0.66, 1.0][page] ?? 0.33;

/**
 * Every page carries this button, so the remaining pages can be skipped. The ring is display only:
 * progress does not decide whether the button works.
 */
function OnboardButton({ progress }: { progress: number }) {
  // The outer diameter, halved for PercentRing, which takes a radius: with widthSize 10 it is 90,
  // giving a radius of 45.
  const ring = 9 * Dimensions.widthSize;
  const stroke = 6;
  // The disc (`goDisc`) is the ring's centre, drawn over the ring.
  return (
    <button
      type="button"
      aria-label="Let's Go"
      onClick={() => void Nav.toNamed(Routes.selectYourLanguageScreen)}
      className={css.go}
    >
      <PercentRing
        radius={ring / 2}
        lineWidth={stroke}
        percent={progress}
        backgroundColor="#fff"
        progressColor={withOpacity(BLUE, 0.5)}
        center={
          <div className={css.goDisc}>
            <TitleHeading2Widget
              text={tr("Let's Go")}
              textAlign="center"
              fontSize={0.9 * Dimensions.headingTextSize2}
              fontWeight={500}
              color="rgba(255,255,255,0.6)"
            />
          </div>
        }
      />
    </button>
  );
}

/**
 * Draws one page from its untranslated texts; tr is applied here. The shown flag goes to the title
 * as names and defaults to true, so a page used without a pager counts as the current one.
 */
export function OnboardScreenWidget({
  title,
  subTitle,
  image,
  progress,
  shown = true,
}: {
  title: string;
  subTitle: string;
  image: string;
  /**
   * Ring fill from 0 to 1, where 1 is a full circle.
   */
  progress: number;
  /** The page the pager shows, which names the route. */
  shown?: boolean;
}) {
  return (
    <div className={layout.paleCentred}>
      <CustomImageWidget path={image} height={0.29 * Screen.height} width={Screen.width} />
      <TitleHeading1Widget
        text={tr(title)}
        names={shown}
        textAlign="center"
        fontSize={1.8 * Dimensions.heightSize}
        fontWeight={900}
        color={SafrelColors.blue}
      />
      <TitleHeading4Widget text={tr(subTitle)} textAlign="center" color={withOpacity(BLUE, 0.8)} />
      <div className={layout.gapP3} />
      <OnboardButton progress={progress} />
    </div>
  );
}

export function OnboardScreen() {
  // Equals progressForPage(0), so the ring is right before the pager has reported any change.
  const [progress, setProgress] = useState(0.33);
  const [page, setPage] = useState(0);
  const pages = onBoardModePages();
  return (
    <div className={layout.pale}>
      <OnboardingPager
        effect="slide"
        onPageChange={(i) => {
          // One fill is shared by all pages, not one per page: moving to index 1 sets 0.66 on
          // every ring, including that of the page sliding out. An index beyond 2 falls back to
          // 0.33.
          setProgress(progressForPage(i));
          setPage(i);
        }}
        pages={pages.map((p, i) => (
          <OnboardScreenWidget
            key={p.title}
            title={p.title}
            subTitle={p.subtitle}
            image={p.image}
            progress={progress}
            shown={i === page}
          />
        ))}
      />
    </div>
  );
}
