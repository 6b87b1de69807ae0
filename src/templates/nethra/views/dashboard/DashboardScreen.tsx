import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { h, w } from '@/core/screen';
import { AfterFirstFrame, useFirstFrameCount } from '@/core/ui/FirstFrame';
import { FlipCard } from '@/core/ui/FlipCard';
import { Picture } from '@/core/ui/Picture';
import { DashboardController, goToPostDetailsScreen } from '../../controller/dashboard';
import { recentPostData, scheduledPostData } from '../../data/posts';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyle } from '../../utils/customStyle';
import { pageColor } from '../../utils/colors';
import { iconButton } from '../../widgets/kit';
import { RecentPostWidget, ScheduledPostWidget } from '../../widgets/posts';
import { CARD_HEIGHT, SocialGraphWidget, SocialValueWidget, VerifyEmailWidget } from './dashboardCards';

function PostRowHeading({ title, onSeeAll }: { title: string; onSeeAll: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <span style={CustomStyle.recentPostsTitleTextStyle}>{title}</span>
      <button type="button" aria-label={`See All: ${title}`} onClick={onSeeAll} style={{ ...iconButton, ...CustomStyle.seeAllTextStyle }}>
        See All
      </button>
    </div>
  );
}

const rowScroll = { display: 'flex', overflowX: 'auto' as const, overflowY: 'hidden' as const, flexShrink: 0 };

export const DashboardScreen = observer(function DashboardScreen() {
  const c = useController(DashboardController);
  // The first frame shows the first recent post at most; the rest, the card's back and the
  // scheduled posts below the fold follow right after it.
  const recentShown = useFirstFrameCount(recentPostData.length, 2);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: pageColor }}>
      <header style={{ height: 56, display: 'flex', alignItems: 'center', flexShrink: 0, background: pageColor }}>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center', paddingLeft: 40 }}>
          <span style={{ width: 4 * Dimensions.widthSize }} />
          <Picture src="assets/templates/nethra/icon/premium.svg" width={24} height={24} style={{ opacity: 0 }} />
          <Picture src="assets/templates/nethra/logo/nethra_logo.png" height={28} />
        </div>
        <button type="button" aria-label="Premium" onClick={() => void Nav.toNamed(Routes.plansScreen)} style={iconButton}>
          <Picture src="assets/templates/nethra/icon/premium.svg" width={24} height={24} />
        </button>
        <span style={{ width: Dimensions.widthSize }} />
      </header>
      <div data-scroll="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden', paddingBottom: h(90) }}>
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
        <div style={{ marginTop: Dimensions.marginSize }}>
          <PostRowHeading title="Recent Posts" onSeeAll={() => void Nav.toNamed(Routes.recentPostScreen)} />
          <div data-scroll="" style={{ ...rowScroll, height: h(210) }}>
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
          </div>
        </div>
        <AfterFirstFrame>
          <div style={{ marginTop: Dimensions.marginSize }}>
            <PostRowHeading title="Scheduled Posts" onSeeAll={() => void Nav.toNamed(Routes.scheduledPostScreen)} />
            <div data-scroll="" style={{ ...rowScroll, height: h(220) }}>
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
            </div>
          </div>
        </AfterFirstFrame>
      </div>
    </div>
  );
});
