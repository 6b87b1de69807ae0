/*
 * Draws one post in full: a line with its time, date and status badge, then a glass card with
 * title, picture, description and counts. The values come from the controller when it holds a post
 * status, and otherwise from the first sample post with the controller's own counts laid over it.
 * The component is an observer, so a change to an observable field read while rendering draws it
 * again. The three counts pass through one local helper, which keeps their spacing alike.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import RemoveRedEye from '@mui/icons-material/RemoveRedEye';
import Share from '@mui/icons-material/Share';
import ThumbUp from '@mui/icons-material/ThumbUp';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { PostDetailsScreenController } from '../../controller/dashboard';
import { recentPostData } from '../../data/posts';
import { Dimensions } from '../../utils/dimensions';
import { white } from '../../utils/colors';
import { NethraAppBar, Page } from '../../widgets/kit';
import { iconButton } from '../../widgets/kit.css';
import { PostAvatar, StatusBadge } from '../../widgets/posts';
import { CustomGlassmorphismContainerWidget } from '../../widgets/glassContainer';
import { text } from '../../styles/text.css';
import * as css from './PostDetailsScreen.css';
import * as icons from '../../styles/icons.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Keys match the status exactly, capitals included. 'POSTED' gives '#2BC760', while 'Posted' or an
 * unlisted status finds nothing, and the badge then takes '#979797' through the ?? where it is
 * drawn. Keep that fallback, since a missing key gives undefined at run time.
 */
const STATUS_COLOURS: Record<string, string> = { SCHEDULED: '#2A0F96', POSTED: '#2BC760' };

export const PostDetailsScreen = observer(function PostDetailsScreen() {
  // The choice below rests on postStatus alone: an empty or missing status selects the sample even
  // if other fields are filled. The fields written after the spread win over the sample's, so the
  // status becomes 'POSTED' and the three counts are the controller's.
  const filled = useController(PostDetailsScreenController);
  // Opened on its own, the screen shows the first sample post.
  const c = filled.postStatus
    ? filled
    : {
        ...recentPostData[0],
        postStatus: 'POSTED',
        likes: filled.likes,
        shares: filled.shares,
        views: filled.views,
      };
  // Half of this is both the card's left margin and the amount taken off its width, so the two
  // cancel out. With m = 20 the card starts 10px in and is 10px narrower than its container, which
  // brings its right edge level with the container's.
  const m = Dimensions.marginSize;
  // Returns a fragment, so the gaps, icon and number become direct children of the counts row and
  // are laid out by it. A count of 0 still shows as 0, because React prints the number when it is
  // a child on its own.
  const count = (icon: ReactNode, n: number) => (
    <>
      <span className={css.countGap} />
      {icon}
      <span className={css.countGap2} />
      <span className={css.countText}>{n}</span>
    </>
  );
  // A post without an image loses both the picture and the gap after it, so the description starts
  // at the row's left edge. The card's height follows the screen: at Screen.height 800 it is 320.
  return (
    <Page
      appBar={
        <NethraAppBar
          title="Post Details"
          actions={
            <button type="button" aria-label="More" className={iconButton}>
              <MoreVert className={icons.plain} />
            </button>
          }
        />
      }
    >
      <ScrollBox className={css.scroll}>
        <div className={css.divStyleGap} />
        <div className={css.customgRow}>
          <span className={css.countGap} />
          <span>{c.time}</span>
          <span className={css.customglassmorphismcontainerwidgetText}>•</span>
          <span>{c.date}</span>
          <span className={css.customglassmorphismcontainerwidgetBox} />
          <StatusBadge label={c.postStatus} color={STATUS_COLOURS[c.postStatus] ?? '#979797'} width={73} />
          <span className={css.countGap} />
        </div>
        <div className={css.divStyleGap2} />
        <div className={css.icBox}>
          <CustomGlassmorphismContainerWidget
            height={0.4 * Screen.height}
            width={`calc(100% - ${0.5 * m}px)`}
            borderWidth={15}
            margin={`${0.5 * m}px 0 0 ${0.5 * m}px`}
            fill={[white(0.1), white(0.1)]}
            border={[white(0.1), white(0.1)]}
            center={false}
          >
            <div className={css.divStyleColumn}>
              <div className={css.divStyleRow}>
                <PostAvatar />
                <span className={css.imageGap} />
                <div className={css.imageColumn}>
                  <span className={text.flowerShopTextStyle}>{c.title}</span>
                  <span className={text.flowerShopSubtitleTextStyle}>{c.subTitle}</span>
                </div>
              </div>
              <div className={css.imageLine} />
              <div className={css.imageRow}>
                {c.image ? (
                  <>
                    <Picture
                      src={c.image}
                      width={7 * Dimensions.widthSize}
                      height={5 * Dimensions.heightSize}
                      fit="fill"
                      radius={Dimensions.radius}
                    />
                    <span className={css.nullGap} />
                  </>
                ) : null}
                <div className={css.countBox}>{c.description}</div>
              </div>
              <div className={css.customglassmorphismcontainerwidgetBox} />
              <div data-counts="" className={css.countsRow}>
                {count(<ThumbUp className={icons.count} />, c.likes)}
                {count(<Share className={icons.count} />, c.shares)}
                {count(<RemoveRedEye className={icons.count} />, c.views)}
                <span className={css.customglassmorphismcontainerwidgetBox} />
                <button type="button" className={css.showPost}>
                  Show Post
                </button>
                <span className={css.countGap} />
              </div>
              <div className={css.icGap} />
            </div>
          </CustomGlassmorphismContainerWidget>
        </div>
      </ScrollBox>
    </Page>
  );
});
