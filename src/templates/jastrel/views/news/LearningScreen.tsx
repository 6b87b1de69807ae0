import PlayCircleFilled from '@mui/icons-material/PlayCircleFilled';
import { Dimensions } from '../../utils/dimensions';
import { grey } from '../../utils/colors';
import { DarkPicture, JAppBar, Page, ScrollBody } from '../../widgets/layout';
import { FeaturedCard } from './NewsScreen';

function VideoCard({ date, title, src }: { date: string; title: string; src: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0, height: 220, borderRadius: 20, boxShadow: '0 2px 4px rgba(0,0,0,0.25)', display: 'flex', flexDirection: 'column', alignItems: 'center', overflow: 'hidden', background: '#ffffff' }}>
      <DarkPicture src={src} opacity={0.6} width="100%" height={140} radius={20} style={{ maxWidth: 170 }}>
        <PlayCircleFilled style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%,-50%)', width: 60, height: 60, color: '#ffffff' }} />
      </DarkPicture>
      <div style={{ color: grey, fontSize: 12 }}>{date}</div>
      <div style={{ color: '#000', fontSize: 13, fontWeight: 700, textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{title}</div>
    </div>
  );
}

function VideoRow({ src }: { src: 'bitcoin' | 'stock' }) {
  const pic = src === 'bitcoin' ? 'assets/templates/jastrel/images/bitcoin_background.jpg' : 'assets/templates/jastrel/images/stock_white.jpg';
  return (
    <div style={{ display: 'flex', gap: Dimensions.widthSize, margin: `0 ${Dimensions.marginSize}px` }}>
      <VideoCard date="16 Jan 2022" title="CFD Stock Portfolio 1" src={pic} />
      <VideoCard date="14 Jan 2022" title="CFD Stock Portfolio 2" src={pic} />
    </div>
  );
}

export function LearningScreen() {
  const m = Dimensions.marginSize;
  const g = Dimensions.heightSize;
  return (
    <Page appBar={<JAppBar title="Learning" elevation={1} />}>
      <ScrollBody>
        <div style={{ color: '#000', margin: '20px 20px 0 20px' }}>Top Trading Strategies | Complete Course</div>
        <FeaturedCard date="18 Jan 2022" title="Price Action - Trading the News" look="clamped" />
        <div style={{ color: '#000', margin: `0 ${m}px ${g / 2}px ${m}px` }}>How to Create a CFD Stock Portfolio | Complete Course</div>
        <VideoRow src="bitcoin" />
        <div style={{ color: '#000', margin: `${g}px ${m}px ${g / 2}px ${m}px` }}>Change Your Trading Mindset | Complete Course</div>
        <VideoRow src="stock" />
      </ScrollBody>
    </Page>
  );
}
