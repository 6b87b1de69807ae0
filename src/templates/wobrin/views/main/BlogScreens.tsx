/*
 * Draws the blog section: a two-tab list page, a sheet of sort choices raised from it, and the
 * page of a single post. One tab index held by the list page drives the tab bar, the swiped pages
 * and their label, and both the bar and the pages report a change through the same setter. The
 * posts are fixed content: one tab takes its cards from the shared strings, the other from an
 * array built when the module loads. The sort sheet opens from a button that floats over the tab's
 * list.
 */
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import FilterList from '@mui/icons-material/FilterList';
import { useState, type ReactNode } from 'react';
import { keepSheetOpen, showModalDraggableSheet } from '@/core/ui/ModalDraggableSheet';
import { Picture } from '@/core/ui/Picture';
import { DETAILS_TEXT, Strings } from '../../data/strings';
import { blue } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { BackBox, PrimaryAppBar, tabBarLook } from '../../widgets/appbar';
import { GuestBlogPost } from '../../widgets/blogCards';
import { PrimaryButton } from '../../widgets/buttons';
import { Divider, Scaffold } from '../../widgets/layout';
import { SwipeTabBar, SwipeTabPages } from '@/core/ui/SwipeTabs';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './BlogScreens.css';
import { text } from '../../styles/text.css';
import * as icons from '../../styles/icons.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

const title = (t: string) => <span className={text.appBarTitleStyle}>{t}</span>;

/**
 * The sheet closes on a bare tap, so the entries and the foot spread `keepSheetOpen` to keep taps
 * on them from counting as one. The returned value is dropped with `void`: nothing here waits for
 * the sheet to finish.
 */
function sortByDayBottomSheet(): void {
  void showModalDraggableSheet(
    () => (
      <div className={css.sortSheet}>
        <div
          {...keepSheetOpen}
          {...tapTarget(undefined)}
          data-entry="Sort by Date"
          className={css.sortEntryDate}
        >
          <span className={css.sortDateLabel}>Sort by Date</span>
          <ArrowDownward className={icons.blueInk} />
        </div>
        <Divider />
        <div
          {...keepSheetOpen}
          {...tapTarget(undefined)}
          data-entry="Sort by Month"
          className={css.sortEntry}
        >
          Sort by Month
        </div>
        <Divider />
        <div {...keepSheetOpen} {...tapTarget(undefined)} data-entry="Sort by Year" className={css.sortEntry}>
          Sort by Year
        </div>
        <div {...keepSheetOpen} className={css.sortFoot}>
          <PrimaryButton text="Apply" outlineColor={blue} outlineWidth={0} />
        </div>
      </div>
    ),
    { initialChildSize: 0.4, radius: Dimensions.radius + 5, closeOnBareTap: true, dragsWithContent: false },
  );
}

/**
 * Built once at load and reused by later renders. The elements carry no keys of their own because
 * `BlogTab` wraps each card in a keyed div.
 */
const guestPosts = Array.from({ length: 8 }, () => (
  <GuestBlogPost
    image="assets/templates/wobrin/images/guest_post_sample.png"
    date="18 Jan 2022"
    title="Undead Pastel Club "
    number="#8110"
  />
));

/**
 * The index serves as key, which holds while the cards keep their order; a list that can be
 * reordered needs a key taken from the post. The sort button and the foot stand outside the
 * `ScrollBox`, so they stay put while the cards move.
 */
function BlogTab({ cards, label }: { cards: readonly ReactNode[]; label: string }) {
  return (
    <div className={css.blogTab}>
      <div className={css.blogBody}>
        <ScrollBox label={label} className={css.blogList}>
          {cards.map((c, i) => (
            <div key={i}>{c}</div>
          ))}
        </ScrollBox>
        <div aria-label="Sort" {...tapTarget(sortByDayBottomSheet)} className={css.sortFab}>
          <FilterList className={icons.sizeDefault10} />
        </div>
      </div>
      <div className={css.blogFoot}>
        <PrimaryButton text="Visit wobrin.example/blog" outlineColor={blue} outlineWidth={0} />
      </div>
    </div>
  );
}

export function BlogScreen() {
  // 0 is Announcement and 1 is Guest Post. The bar's labels, the pages' label and the `pages`
  // array are matched by position, so a new tab has to go into the three at the same place.
  const [tab, setTab] = useState(0);
  const bar = (
    <SwipeTabBar labels={['Announcement', 'Guest Post']} index={tab} onChoose={setTab} {...tabBarLook()} />
  );
  // The scaffold's own scrolling is off because the tabs scroll their own lists. The column body
  // gives the pages a height to fill with their 100%.
  return (
    <Scaffold
      scroll={false}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
      appBar={
        <PrimaryAppBar elevation={0} height={100} leading={<BackBox />} title={title('Blog')} bottom={bar} />
      }
    >
      <SwipeTabPages
        label={['Announcement', 'Guest Post'][tab]}
        pages={[
          <BlogTab key="a" cards={Strings.announcementList} label="Announcement" />,
          <BlogTab key="g" cards={guestPosts} label="Guest Post" />,
        ]}
        index={tab}
        onChoose={setTab}
        height="100%"
      />
    </Scaffold>
  );
}

/**
 * Takes no props, so the same post is shown wherever the reader came from.
 */
export function BlogDetailsScreen() {
  return (
    <Scaffold
      bodyLabel="Blog"
      appBar={<PrimaryAppBar leading={<BackBox />} title={title('Blog')} />}
      bodyClassName={css.detailsBody}
    >
      <div className={css.postTitle}>Announcing Wobrin New Funding</div>
      <div className={css.postMeta}>
        <span className={text.commonSubTextTitle}>18 Jan 2022</span>
        <span className={css.postAuthor}>By</span>
        <span className={css.postNumber}>Maya Lindqvist</span>
      </div>
      <div data-card="blog-banner" className={css.postBanner}>
        <Picture src="assets/templates/wobrin/images/welcome/welcome_logo.png" width={150} height={150} />
        <div className={css.postBannerGap} />
        <div className={css.postBannerText}>Announcing Wobrin New Funding</div>
      </div>
      <div className={css.postText}>{DETAILS_TEXT}</div>
    </Scaffold>
  );
}
