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
import { CustomStyle } from '../../utils/customStyle';
import { accent, white } from '../../utils/colors';
import { iconButton, NethraAppBar, Page } from '../../widgets/kit';
import { PostAvatar, StatusBadge } from '../../widgets/posts';
import { CustomGlassmorphismContainerWidget } from '../../widgets/glassContainer';

const STATUS_COLOURS: Record<string, string> = { SCHEDULED: '#2A0F96', POSTED: '#2BC760' };

export const PostDetailsScreen = observer(function PostDetailsScreen() {
  const filled = useController(PostDetailsScreenController);
  // Opened on its own, the screen shows the first sample post.
  const c = filled.postStatus ? filled : { ...recentPostData[0], postStatus: 'POSTED', likes: filled.likes, shares: filled.shares, views: filled.views };
  const s = Dimensions.smallestTextSize;
  const m = Dimensions.marginSize;
  const count = (icon: ReactNode, n: number) => (
    <>
      <span style={{ width: 1.5 * Dimensions.widthSize }} />
      {icon}
      <span style={{ width: 0.5 * Dimensions.widthSize }} />
      <span style={{ color: white(0.4), fontSize: 1.5 * s }}>{n}</span>
    </>
  );
  const ic = { color: white(0.4), fontSize: 20 };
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
