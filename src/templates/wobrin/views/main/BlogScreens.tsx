import ArrowDownward from '@mui/icons-material/ArrowDownward';
import FilterList from '@mui/icons-material/FilterList';
import { useState, type ReactNode } from 'react';
import { keepSheetOpen, showModalDraggableSheet } from '@/core/ui/ModalDraggableSheet';
import { Picture } from '@/core/ui/Picture';
import { Screen, h, w } from '@/core/screen';
import { DETAILS_TEXT, Strings } from '../../data/strings';
import { blue, faintShadow } from '../../utils/colors';
import { CustomStyle } from '../../utils/customStyle';
import { Dimensions } from '../../utils/dimensions';
import { BackBox, PrimaryAppBar, tabBarLook } from '../../widgets/appbar';
import { GuestBlogPost } from '../../widgets/blogCards';
import { PrimaryButton } from '../../widgets/buttons';
import { Divider, Scaffold } from '../../widgets/layout';
import { SwipeTabBar, SwipeTabPages } from '@/core/ui/SwipeTabs';
import { tapTarget } from '@/core/ui/Tappable';

const title = (t: string) => <span style={CustomStyle.appBarTitleStyle}>{t}</span>;

function sortByDayBottomSheet(): void {
  void showModalDraggableSheet(
    () => (
      <div style={{ background: '#fff', borderTopLeftRadius: Dimensions.radius, borderTopRightRadius: Dimensions.radius, minHeight: '100%' }}>
        <div {...keepSheetOpen} {...tapTarget(undefined)} data-entry="Sort by Date" style={{ minHeight: 48, display: 'flex', alignItems: 'center', padding: '0 16px', gap: Dimensions.widthSize }}>
          <span style={{ color: blue, fontSize: Dimensions.mediumTextSize, fontWeight: 500 }}>Sort by Date</span>
          <ArrowDownward sx={{ color: blue }} />
        </div>
        <Divider />
        <div {...keepSheetOpen} {...tapTarget(undefined)} data-entry="Sort by Month" style={{ minHeight: 48, display: 'flex', alignItems: 'center', padding: '0 16px', ...CustomStyle.categoryTextTitle }}>
          Sort by Month
        </div>
        <Divider />
        <div {...keepSheetOpen} {...tapTarget(undefined)} data-entry="Sort by Year" style={{ minHeight: 48, display: 'flex', alignItems: 'center', padding: '0 16px', ...CustomStyle.categoryTextTitle }}>
          Sort by Year
        </div>
        <div {...keepSheetOpen} style={{ margin: `${h(10)}px ${w(15)}px` }}>
          <PrimaryButton text="Apply" outlineColor={blue} outlineWidth={0} />
        </div>
      </div>
    ),
    { initialChildSize: 0.4, radius: Dimensions.radius + 5, closeOnBareTap: true },
  );
}

const guestPosts = Array.from({ length: 8 }, () => (
  <GuestBlogPost image="assets/templates/wobrin/images/guest_post_sample.png" date="18 Jan 2022" title="Undead Pastel Club " number="#8110" />
));

function BlogTab({ cards }: { cards: readonly ReactNode[] }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <div data-scroll="" style={{ height: '100%', maxHeight: Screen.height / 1.4, overflowY: 'auto' }}>
          {cards.map((c, i) => (
            <div key={i}>{c}</div>
          ))}
        </div>
        <div
          aria-label="Sort"
          {...tapTarget(sortByDayBottomSheet)}
          style={{ position: 'absolute', right: 30, bottom: 30, width: 50, height: 50, borderRadius: '50%', background: blue, color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
        >
          <FilterList sx={{ fontSize: Dimensions.iconSizeDefault + 10 }} />
        </div>
      </div>
      <div style={{ margin: `${h(10)}px ${w(20)}px` }}>
        <PrimaryButton text="Visit wobrin.example/blog" outlineColor={blue} outlineWidth={0} />
      </div>
    </div>
  );
}

export function BlogScreen() {
  const [tab, setTab] = useState(0);
  const bar = <SwipeTabBar labels={['Announcement', 'Guest Post']} index={tab} onChoose={setTab} {...tabBarLook()} />;
  return (
    <Scaffold
      scroll={false}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
      appBar={<PrimaryAppBar elevation={0} height={100} leading={<BackBox />} title={title('Blog')} bottom={bar} />}
    >
      <SwipeTabPages label={['Announcement', 'Guest Post'][tab]}
        pages={[<BlogTab key="a" cards={Strings.announcementList} />, <BlogTab key="g" cards={guestPosts} />]}
        index={tab}
        onChoose={setTab}
        height="100%"
      />
    </Scaffold>
  );
}

export function BlogDetailsScreen() {
  return (
    <Scaffold appBar={<PrimaryAppBar leading={<BackBox />} title={title('Blog')} />}>
      <div style={{ margin: `${h(15)}px ${w(20)}px`, fontSize: Dimensions.largeTextSize, fontWeight: 600 }}>Announcing Wobrin New Funding</div>
      <div style={{ margin: `0 ${w(40)}px 0 ${w(20)}px`, display: 'flex', alignItems: 'center' }}>
        <span style={CustomStyle.commonSubTextTitle}>18 Jan 2022</span>
        <span style={{ ...CustomStyle.commonSubTextTitle, margin: `0 ${w(20)}px` }}>By</span>
        <span style={{ color: '#000', fontSize: Dimensions.smallestTextSize, fontWeight: 600 }}>Maya Lindqvist</span>
      </div>
      <div
        data-card="blog-banner"
        style={{ height: 170, margin: `${h(10)}px ${w(20)}px`, background: blue, borderRadius: Dimensions.radius, boxShadow: faintShadow, display: 'flex', alignItems: 'center', overflow: 'hidden' }}
      >
        <Picture src="assets/templates/wobrin/images/welcome/welcome_logo.png" width={150} height={150} />
        <div style={{ width: Dimensions.widthSize }} />
        <div style={{ flex: 1, color: '#fff', fontSize: Dimensions.smallestTextSize, fontWeight: 200 }}>Announcing Wobrin New Funding</div>
      </div>
      <div style={{ margin: `${h(15)}px ${w(20)}px`, whiteSpace: 'pre-wrap', ...CustomStyle.commonSubTextTitle }}>{DETAILS_TEXT}</div>
    </Scaffold>
  );
}
