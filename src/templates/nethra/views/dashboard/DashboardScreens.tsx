/*
 * Holds the tabbed shell, the dashboard tab with its cards, and the post details page, all styled
 * inline. BottomNavigationController's index decides which tab TabBody mounts, with
 * DashboardScreen as the default. On the dashboard, a tapped card goes to goToPostDetailsScreen
 * together with the status of its row, and PostDetailsScreen reads what it shows from
 * PostDetailsScreenController. That page falls back to the first sample post when the controller
 * carries no status. Sizes come from Dimensions, Screen and the h and w helpers, and are mostly
 * worked out during render.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Close from '@mui/icons-material/Close';
import MoreVert from '@mui/icons-material/MoreVert';
import RemoveRedEye from '@mui/icons-material/RemoveRedEye';
import Share from '@mui/icons-material/Share';
import ThumbUp from '@mui/icons-material/ThumbUp';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Nav, useController } from '@/core/nav';
import { h, Screen, w } from '@/core/screen';
import { CartesianChart, type CartesianAxis } from '@/core/ui/CartesianChart';
import { AfterFirstFrame, useFirstFrameCount } from '@/core/ui/FirstFrame';
import { FlipCard } from '@/core/ui/FlipCard';
import { NotchedBottomBar } from '@/core/ui/NotchedBottomBar';
import { Picture } from '@/core/ui/Picture';
import { DashedBorder } from '@/core/ui/DashedBorder';
import {
  BottomNavigationController,
  DashboardController,
  goToPostDetailsScreen,
  PostDetailsScreenController,
} from '../../controller/dashboard';
import { CreatePostScreenController } from '../../controller/create';
import { MoreController } from '../../controller/more';
import { recentPostData, scheduledPostData } from '../../data/posts';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyle } from '../../utils/customStyle';
import { accent, black, pageColor, white } from '../../utils/colors';
import { iconButton, NethraAppBar, Page } from '../../widgets/kit';
import { PostAvatar, RecentPostWidget, ScheduledPostWidget, StatusBadge } from '../../widgets/posts';
import { CustomGlassmorphismContainerWidget } from '../../widgets/shared';
import { StatsScreen } from '../stats/StatsScreen';
import { CreatePostScreen } from '../create/CreateScreens';
import { StatusLineScreen } from '../status/StatusScreens';
import { MoreScreen } from '../more/MoreScreens';
import { tapTarget } from '@/core/ui/Tappable';

/** Keeps the triangle above the top-left to bottom-right diagonal. */
export const ClipOneCliper = {
  // The three points are the top-left, top-right and bottom-right corners, so the part towards the
  // bottom left is cut away. On the 67.5 by 67.7 box in SocialValueWidget they fall at (0, 0),
  // (67.5, 0) and (67.5, 67.7). Percentages keep the shape right if that box is resized.
  getClip: () => 'polygon(0 0, 100% 0, 100% 100%)',
  shouldReclip: () => false,
};

/**
 * Read by position together with barLabels and TabBody: entry 3 is the calendar icon, the "Status
 * Line" label and the StatusLineScreen case. Inserting or moving an entry in one place only would
 * open a page that does not match its icon. The empty string is falsy, so the render skips the
 * Picture there and leaves a blank tab behind the bar's button.
 */
const barIcons = [
  'assets/templates/nethra/icon/home.svg',
  'assets/templates/nethra/icon/stats.svg',
  '',
  'assets/templates/nethra/icon/calender.svg',
  'assets/templates/nethra/icon/more.svg',
];
/**
 * These are the only names the tabs have, since the buttons contain just an icon or nothing. They
 * are passed as aria-label, so a missing entry would leave a tab without an accessible name.
 */
const barLabels = ['Dashboard', 'Statistics', 'Create Post', 'Status Line', 'More'];

/**
 * A switch returning one element keeps a single page mounted at a time. Moving from 1 to 4 removes
 * StatsScreen and mounts MoreScreen afresh, so anything that must survive a tab change has to live
 * in a controller rather than in component state.
 */
function TabBody({ index }: { index: number }) {
  switch (index) {
    case 1:
      return <StatsScreen />;
    case 2:
      return <CreatePostScreen asTab />;
    case 3:
      return <StatusLineScreen />;
    case 4:
      return <MoreScreen />;
    // Covers position 0 and anything unexpected. An index of 7, for example, would still show the
    // dashboard, though no tab would be marked as selected because index === i fails for all five.
    default:
      return <DashboardScreen />;
  }
}

/**
 * Two layers share the page: the body fills it entirely, and the bar sits at the bottom with a
 * higher zIndex, so each tab page has to leave its own space at the end of its content. Creating a
 * post can be reached in two ways: the bar's button navigates to a route, while tab 2 shows the
 * same screen in place with asTab set.
 */
export const BottomNavigationScreen = observer(function BottomNavigationScreen() {
  // This and the three calls below it run unconditionally and in a fixed order, as React requires
  // of hooks. Only this one's result is kept.
  const c = useController(BottomNavigationController);
  // The shell's own tab pages register their controllers with it.
  useController(DashboardController);
  useController(CreatePostScreenController);
  useController(MoreController);
  // Read inside the observer so that MobX can re-render the shell when the value changes through
  // setIndex. The number then drives the body, aria-selected and the icon tint, where the chosen
  // icon is full white and the others are at half opacity.
  const index = c.getIndex();
  const barHeight = h(71);
  return (
    <Page>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <TabBody index={index} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          borderTopLeftRadius: 4 * Dimensions.radius,
          borderTopRightRadius: 4 * Dimensions.radius,
          backdropFilter: 'blur(2px)',
          WebkitBackdropFilter: 'blur(2px)',
          zIndex: 2,
        }}
      >
        <NotchedBottomBar
          height={barHeight}
          color="transparent"
          notchMargin={6}
          buttonSize={56}
          buttonColor="transparent"
          buttonElevation={0}
          buttonLabel="Create Post"
          button={<Picture src="assets/templates/nethra/icon/create_post.png" width={56} height={56} />}
          onButtonTap={() => void Nav.toNamed(Routes.createPostScreen)}
        >
          <nav
            aria-label="Nethra tabs"
            style={{ display: 'flex', height: '100%', background: 'rgba(48,48,48,0.0001)', boxShadow: '0 -1px 3px rgba(0,0,0,0.2)' }}
          >
            <div role="tablist" style={{ display: 'contents' }}>
            {barIcons.map((icon, i) => (
              <button
                key={i}
                type="button"
                aria-label={barLabels[i]}
                aria-selected={index === i}
                {...tapTarget(() => c.setIndex(i), { role: 'tab' })}
                style={{ ...iconButton, flex: 1, height: '100%' }}
              >
                {icon ? <Picture src={icon} width={24} height={24} tint={index === i ? white() : white(0.5)} /> : null}
              </button>
            ))}
            </div>
          </nav>
        </NotchedBottomBar>
      </div>
    </Page>
  );
});

/**
 * Children are centred in a column, so a label wider than the dashed box, such as "Reaction",
 * stays centred beneath it. The parent spreads three of these with space-between, which puts the
 * outer two against the edges of the card's inner area.
 */
function SocialValueItem({ label }: { label: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <DashedBorder color={white(0.4)} strokeWidth={3} dashPattern={[10, 4]} radius={0} padding={2}>
        <div style={{ color: white(), fontSize: Dimensions.largeTextSize, fontWeight: 700, padding: 5 }}>10</div>
      </DashedBorder>
      <div style={{ height: 0.5 * Dimensions.heightSize }} />
      <div style={{ color: white(0.5), fontSize: Dimensions.smallTextSize, fontWeight: 400 }}>{label}</div>
    </div>
  );
}

/**
 * Shared by both faces of the flip card so that turning it does not change its size.
 * DashboardScreen also builds the FlipCard height from it, so changing the number here moves all
 * three together.
 */
const CARD_HEIGHT = 230;

/**
 * The front face of the flip card. Its decoration and its text are both positioned absolutely: the
 * clipped triangle is pinned to the top-right corner, and the title with its figures is pinned to
 * the bottom. Neither pushes the other, so more content at the bottom grows upwards and may reach
 * the triangle.
 */
function SocialValueWidget() {
  // Taken off the width twice because the card has this margin on both sides. With a screen 360
  // wide and a margin of 20, the card is 320 wide and 20 + 320 + 20 fills the screen. Above and
  // below it uses half, 10 each, which is why the FlipCard is given 230 + 20 = 250.
  const m = Dimensions.marginSize;
  return (
    <CustomGlassmorphismContainerWidget
      height={CARD_HEIGHT}
      width={Screen.width - 2 * m}
      borderWidth={25}
      margin={`${m / 2}px ${m}px`}
      fill={['rgba(57,133,237,0.8)', '#3D39ED']}
      border={[accent, '#3D39ED']}
      center={false}
    >
      <div style={{ position: 'absolute', top: 0, right: 0, width: 67.5, height: 67.7 }}>
        <div
          style={{
            width: '100%',
            height: '100%',
            background: 'rgba(217,217,217,0.1)',
            borderTopRightRadius: 25,
            clipPath: ClipOneCliper.getClip(),
          }}
        />
        <div
          style={{
            position: 'absolute',
            top: 0.6 * Dimensions.defaultPaddingSize,
            right: 0.6 * Dimensions.defaultPaddingSize,
            width: 16,
            height: 16,
            borderRadius: '50%',
          }}
        >
          <Picture src="assets/templates/nethra/icon/dot.svg" width={16} height={16} />
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 3 * Dimensions.widthSize,
          right: 3 * Dimensions.widthSize,
          bottom: 3 * Dimensions.heightSize,
        }}
      >
        <div style={{ color: white(), fontSize: Dimensions.largeTextSize, fontWeight: 700 }}>Social Value</div>
        <div style={{ height: 2 * Dimensions.heightSize }} />
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <SocialValueItem label="Posts" />
          <SocialValueItem label="Reach" />
          <SocialValueItem label="Reaction" />
        </div>
      </div>
    </CustomGlassmorphismContainerWidget>
  );
}

/**
 * The axes and grid are module constants, so each render hands the chart the same objects.
 * Literals written inside the component would be new references every time and would look like
 * changed props to any identity comparison.
 */
const DATE_AXIS: CartesianAxis = { type: 'dateTime', labelColor: black(0.5) };
const NUMBER_AXIS: CartesianAxis = { type: 'numeric', labelColor: black(0.5) };
const CHART_GRID = { left: 24, right: 8, top: 8, bottom: 16 };

/**
 * The back face of the flip card, with the same height, width and margins as the front so the two
 * line up when turned. It is an observer itself and reads performance and period here, so a change
 * to those values can refresh this card without re-rendering the whole dashboard. The chart sits
 * in a flex child with minHeight: 0, which gives its 100% height the space left between the
 * heading lines and the footer text.
 */
const SocialGraphWidget = observer(function SocialGraphWidget({ c }: { c: DashboardController }) {
  const m = Dimensions.marginSize;
  return (
    <CustomGlassmorphismContainerWidget
      height={CARD_HEIGHT}
      width={Screen.width - 2 * m}
      borderWidth={25}
      margin={`${m / 2}px ${m}px`}
      fill={[white(0.8), white()]}
      border={[white(), white()]}
      center={false}
      padding={`${1.5 * Dimensions.heightSize}px ${2 * Dimensions.widthSize}px`}
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ color: accent, fontSize: Dimensions.largeTextSize, fontWeight: 700 }}>Performance</span>
          <span style={{ flex: 1 }} />
          <Picture src="assets/templates/nethra/icon/cross.svg" width={20} height={20} tint={black()} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <ArrowDropDown style={{ color: 'rgba(19,170,34,0.6)' }} />
          <span style={{ color: 'rgba(19,170,34,0.6)', fontSize: Dimensions.smallestTextSize, fontWeight: 800 }}>{c.performance}</span>
          <span style={{ width: 6 }} />
          <span style={{ color: black(0.5), fontSize: 0.8 * Dimensions.smallestTextSize, fontWeight: 500 }}>{c.period}</span>
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <CartesianChart label="Stats chart" xAxis={DATE_AXIS} yAxis={NUMBER_AXIS} height="100%" grid={CHART_GRID} />
        </div>
        <div style={{ textAlign: 'center', color: accent, fontSize: 0.9 * Dimensions.smallestTextSize, fontWeight: 500 }}>Details Stats</div>
      </div>
    </CustomGlassmorphismContainerWidget>
  );
});

/**
 * The controller comes in as a prop and isVerifyEmail is read in this component, so the banner can
 * appear or vanish without a render of DashboardScreen. The close button only calls
 * emailVerificationCheck and keeps no local state; visibility depends on the controller's flag
 * alone.
 */
const VerifyEmailWidget = observer(function VerifyEmailWidget({ c }: { c: DashboardController }) {
  // Returning null removes the banner's space as well, so the recent posts move up. The early exit
  // breaks no hook order, as this function calls no hooks of its own.
  if (!c.isVerifyEmail) return null;
  const m = Dimensions.marginSize;
  return (
    <CustomGlassmorphismContainerWidget
      height={h(100)}
      width={Screen.width - 2 * m}
      borderWidth={15}
      margin={`0 ${m}px`}
      fill={[white(0.1), white(0.1)]}
      border={[white(0.1), white(0.1)]}
      center={false}
    >
      <div data-banner="verify-email" style={{ display: 'flex', alignItems: 'center', height: '100%', padding: '0 12px' }}>
        <Picture src="assets/templates/nethra/icon/warn.svg" width={32} height={32} />
        <span style={{ width: Dimensions.widthSize }} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4, paddingRight: 16 }}>
          <span style={CustomStyle.verifyEmailTitleTextStyle}>Verify Email</span>
          <span style={CustomStyle.verifyEmailSubTitleTextStyle}>
            Please verify your email so that we can serve you better. Tap to verify now.
          </span>
        </div>
      </div>
      <button
        type="button"
        aria-label="Close banner"
        onClick={() => c.emailVerificationCheck()}
        style={{ ...iconButton, position: 'absolute', top: 2, right: 2, padding: 4 }}
      >
        <Close style={{ color: white(0.6), fontSize: 18 }} />
      </button>
    </CustomGlassmorphismContainerWidget>
  );
});

/**
 * The padding is uneven: a full margin on the right and half on the left, so a marginSize of 20
 * gives 20 and 10. On the button, seeAllTextStyle is spread after iconButton, so its values win
 * wherever both set the same property.
 */
function PostRowHeading({ title, onSeeAll }: { title: string; onSeeAll: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `0 ${Dimensions.marginSize}px 0 ${0.5 * Dimensions.marginSize}px` }}>
      <span style={CustomStyle.recentPostsTitleTextStyle}>{title}</span>
      <button type="button" onClick={onSeeAll} style={{ ...iconButton, ...CustomStyle.seeAllTextStyle }}>
        See All
      </button>
    </div>
  );
}

/**
 * The as const assertions keep 'auto' and 'hidden' as literal types; widened to string they would
 * not be accepted by React's style typing once spread. Height is left out because each row adds
 * its own, 210 for recent posts and 220 for scheduled ones, passed through h. flexShrink: 0 stops
 * a flex column from squashing the row.
 */
const rowScroll = { display: 'flex', overflowX: 'auto' as const, overflowY: 'hidden' as const, paddingRight: Dimensions.marginSize, flexShrink: 0 };

/**
 * Only the area under the 56 pixel header scrolls vertically: flex: 1 with minHeight: 0 bounds it,
 * and overflowY then takes effect. Its bottom padding of h(90) is larger than the shell bar's
 * h(71), so the last row can be scrolled out from behind the bar. Post cards are keyed by
 * position, which suits a list that only grows at its end, as the recent row does when recentShown
 * rises.
 */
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

/**
 * Keys are the same strings the dashboard rows pass to goToPostDetailsScreen. A status absent from
 * this table, say "DRAFT", looks up as undefined and the badge falls back to the grey #979797, so
 * a new status works without an entry but has no colour of its own.
 */
const STATUS_COLOURS: Record<string, string> = { SCHEDULED: '#2A0F96', POSTED: '#2BC760' };

/**
 * An empty postStatus is the sign that no post was handed over. In that case a plain object is
 * built from the first sample post, with the status set after the spread so that "POSTED" wins
 * over any field of that name, and with the three counts still taken from the controller. If the
 * sample list were empty, the spread would add nothing and the text fields would be undefined.
 */
export const PostDetailsScreen = observer(function PostDetailsScreen() {
  // When a status is set, c below is this controller itself and not a copy, so the fields read in
  // the JSX are read from it during this observer's render and MobX can track them.
  const filled = useController(PostDetailsScreenController);
  // Opened on its own, the screen shows the first sample post.
  const c = filled.postStatus ? filled : { ...recentPostData[0], postStatus: 'POSTED', likes: filled.likes, shares: filled.shares, views: filled.views };
  // Text sizes on this page are multiples of this base, which keeps their proportions when it
  // changes. At a base of 10, the date line is 11, the dot between time and date is 16 and the
  // counts are 15.
  const s = Dimensions.smallestTextSize;
  const m = Dimensions.marginSize;
  // A plain function called during render, not a component, so it adds no level to the tree. The
  // fragment puts the gap, icon and number directly into the surrounding flex row, which is what
  // allows the empty spans to act as fixed-width gaps.
  const count = (icon: ReactNode, n: number) => (
    <>
      <span style={{ width: 1.5 * Dimensions.widthSize }} />
      {icon}
      <span style={{ width: 0.5 * Dimensions.widthSize }} />
      <span style={{ color: white(0.4), fontSize: 1.5 * s }}>{n}</span>
    </>
  );
  const ic = { color: white(0.4), fontSize: 20 };
  // The card is narrowed by half a margin and pushed right by the same amount, so with a
  // marginSize of 20 it takes 100% - 10px after a 10px left margin and ends at the container's
  // right edge. Inside, the description may shrink and is clamped to 15 lines, while an empty
  // flex: 1 element takes the remaining height and holds the counts row at the bottom. A post
  // without an image drops both the picture and the gap after it.
  return (
    <Page
      appBar={
        <NethraAppBar
          title="Post Details"
          actions={
            <button type="button" aria-label="More" style={iconButton}>
              <MoreVert style={{ color: white() }} />
            </button>
          }
        />
      }
    >
      <div data-scroll="" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ height: 2 * Dimensions.heightSize }} />
        <div style={{ display: 'flex', alignItems: 'center', color: white(), fontSize: 1.1 * s }}>
          <span style={{ width: 1.5 * Dimensions.widthSize }} />
          <span>{c.time}</span>
          <span style={{ color: white(0.4), fontSize: 1.6 * s, margin: '0 4px' }}>•</span>
          <span>{c.date}</span>
          <span style={{ flex: 1 }} />
          <StatusBadge label={c.postStatus} color={STATUS_COLOURS[c.postStatus] ?? '#979797'} width={73} />
          <span style={{ width: 1.5 * Dimensions.widthSize }} />
        </div>
        <div style={{ height: 4 * Dimensions.heightSize }} />
        <div style={{ padding: `0 ${1.2 * Dimensions.widthSize}px` }}>
          <CustomGlassmorphismContainerWidget
            height={0.4 * Screen.height}
            width={`calc(100% - ${0.5 * m}px)`}
            borderWidth={15}
            margin={`${0.5 * m}px 0 0 ${0.5 * m}px`}
            fill={[white(0.1), white(0.1)]}
            border={[white(0.1), white(0.1)]}
            center={false}
          >
            <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
              <div style={{ display: 'flex', alignItems: 'center', padding: 0.5 * Dimensions.defaultPaddingSize }}>
                <PostAvatar />
                <span style={{ width: 2 * Dimensions.widthSize }} />
                <div style={{ display: 'flex', flexDirection: 'column' }}>
                  <span style={CustomStyle.flowerShopTextStyle}>{c.title}</span>
                  <span style={CustomStyle.flowerShopSubtitleTextStyle}>{c.subTitle}</span>
                </div>
              </div>
              <div style={{ height: 2, background: white(0.2), margin: `${0.05 * m}px ${0.4 * m}px`, flexShrink: 0 }} />
              <div style={{ display: 'flex', alignItems: 'flex-start', margin: `${0.23 * m}px ${0.5 * m}px`, minHeight: 0 }}>
                {c.image ? (
                  <>
                    <Picture src={c.image} width={7 * Dimensions.widthSize} height={5 * Dimensions.heightSize} fit="fill" radius={Dimensions.radius} />
                    <span style={{ width: Dimensions.widthSize, flexShrink: 0 }} />
                  </>
                ) : null}
                <div
                  style={{
                    ...CustomStyle.flowerShopSubtitleTextStyle,
                    textAlign: 'justify',
                    display: '-webkit-box',
                    WebkitLineClamp: 15,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {c.description}
                </div>
              </div>
              <div style={{ flex: 1 }} />
              <div data-counts="" style={{ display: 'flex', alignItems: 'center' }}>
                {count(<ThumbUp style={ic} />, c.likes)}
                {count(<Share style={ic} />, c.shares)}
                {count(<RemoveRedEye style={ic} />, c.views)}
                <span style={{ flex: 1 }} />
                <button type="button" style={{ ...iconButton, color: accent, fontSize: 1.1 * s }}>
                  Show Post
                </button>
                <span style={{ width: 1.5 * Dimensions.widthSize }} />
              </div>
              <div style={{ height: 0.2 * Dimensions.heightSize }} />
            </div>
          </CustomGlassmorphismContainerWidget>
        </div>
      </div>
    </Page>
  );
});
