/*
 * Renders the dashboard tab: a header with the logo and a premium button, then a flipping card,
 * the email banner and two sideways rows of posts. Work is spread over time, with the card's back
 * and the scheduled row wrapped in AfterFirstFrame and the recent row cut to a count that grows.
 * The same DashboardController instance is handed to the card's back and the banner. Tapping a
 * post passes it on with a status fixed by the row it came from, while the headings lead to the
 * full lists.
 */
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { w } from '@/core/screen';
import { AfterFirstFrame, useFirstFrameCount } from '@/core/ui/FirstFrame';
import { FlipCard } from '@/core/ui/FlipCard';
import { Picture } from '@/core/ui/Picture';
import { DashboardController, goToPostDetailsScreen } from '../../controller/dashboard';
import { recentPostData, scheduledPostData } from '../../data/posts';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { iconButton } from '../../widgets/kit.css';
import { RecentPostWidget, ScheduledPostWidget } from '../../widgets/posts';
import { CARD_HEIGHT, SocialGraphWidget, SocialValueWidget, VerifyEmailWidget } from './dashboardCards';
import { text } from '../../styles/text.css';
import * as css from './DashboardScreen.css';
import { LayerName } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Both headings show the same words on their button, so the accessible name adds the title: a
 * screen reader announces "See All: Recent Posts" for one and "See All: Scheduled Posts" for the
 * other. Navigation is left to the caller through onSeeAll.
 */
function PostRowHeading({ title, onSeeAll }: { title: string; onSeeAll: () => void }) {
  return (
    <div className={css.seeAllRow}>
      <span className={text.recentPostsTitleTextStyle}>{title}</span>
      <button type="button" aria-label={`See All: ${title}`} onClick={onSeeAll} className={css.seeAll}>
        See All
      </button>
    </div>
  );
}

/**
 * Recent cards are cut with slice from position 0 and keyed by position, so when the count rises
 * from 1 to the full length the first card keeps key 0 and stays mounted while the others are
 * added after it. An empty list gives an empty row under its heading.
 */
export const DashboardScreen = observer(function DashboardScreen() {
  const c = useController(DashboardController);
  // The first frame shows the first recent post at most; the rest, the card's back and the
  // scheduled posts below the fold follow right after it.
  const recentShown = useFirstFrameCount(recentPostData.length, 2);
  // The column is as tall as its parent, and the header does not shrink, so the outer ScrollBox
  // takes what is left. The flip card needs an explicit height, given as the card height plus one
  // marginSize. The invisible premium mark still takes up its 24 pixels of width, which shifts the
  // centred logo to the right.
  return (
    <div className={css.voidNavColumn}>
      {/* The bar draws icons only: the tab is the dashboard. */}
      <LayerName label="Dashboard" />
      <header className={css.pictureSrcRow}>
        <div className={css.divDaRow}>
          <span className={css.divDataGap} />
          <Picture
            src="assets/templates/nethra/icon/premium.svg"
            width={24}
            height={24}
            className={css.premiumTwin}
          />
          <Picture src="assets/templates/nethra/logo/nethra_logo.png" height={28} />
        </div>
        <button
          type="button"
          aria-label="Premium"
          onClick={() => void Nav.toNamed(Routes.plansScreen)}
          className={iconButton}
        >
          <Picture src="assets/templates/nethra/icon/premium.svg" width={24} height={24} />
        </button>
        <span className={css.directionGap} />
      </header>
      <ScrollBox className={css.scroll}>
        <FlipCard
          front={<SocialValueWidget />}
          back={
            <AfterFirstFrame>
              <SocialGraphWidget c={c} />
            </AfterFirstFrame>
          }
          direction="horizontal"
          duration={500}
          hideTurnedFace
          height={CARD_HEIGHT + Dimensions.marginSize}
        />
        <VerifyEmailWidget c={c} />
        <div className={css.recentpostdataText}>
          <PostRowHeading title="Recent Posts" onSeeAll={() => void Nav.toNamed(Routes.recentPostScreen)} />
          <ScrollBox className={css.recentRow}>
            {recentPostData.slice(0, recentShown).map((p, i) => (
              <RecentPostWidget
                key={i}
                name={p.title}
                pageKind={p.subTitle}
                day={p.time}
                text={p.description}
                width={w(350)}
                topMargin={0}
                onTap={() => goToPostDetailsScreen(p, 'POSTED')}
              />
            ))}
          </ScrollBox>
        </div>
        <AfterFirstFrame>
          <div className={css.recentpostdataText}>
            <PostRowHeading
              title="Scheduled Posts"
              onSeeAll={() => void Nav.toNamed(Routes.scheduledPostScreen)}
            />
            <ScrollBox className={css.scheduledRow}>
              {scheduledPostData.map((p, i) => (
                <ScheduledPostWidget
                  key={i}
                  name={p.title}
                  pageKind={p.subTitle}
                  day={p.time}
                  text={p.description}
                  picture={p.image}
                  width={w(350)}
                  topMargin={0}
                  onTap={() => goToPostDetailsScreen(p, 'SCHEDULED')}
                />
              ))}
            </ScrollBox>
          </div>
        </AfterFirstFrame>
      </ScrollBox>
    </div>
  );
});
