import { Nav } from '@/core/nav';
import { Routes } from '../../routes/names';
import { grey } from '../../utils/colors';
import { DarkPicture } from '../../widgets/layout';
import { NewsItem } from '../eurusd/EurUsdScreen';
import { PictureTile } from '../profile/ProfileScreen';

export function FeaturedCard({ date, title, titleSize = 15, clamp }: { date: string; title: string; titleSize?: number; clamp?: number }) {
  return (
    <div style={{ margin: 20, borderRadius: 20, boxShadow: '0 2px 4px rgba(0,0,0,0.25)', display: 'flex', alignItems: 'center', background: '#ffffff', overflow: 'hidden' }}>
      <DarkPicture src="assets/templates/jastrel/images/stock_black.png" opacity={1} width={160} height={180} radius={20} style={{ background: '#9e9e9e' }} />
      <div style={{ flex: 1 }}>
        <div style={{ color: grey, fontSize: 12 }}>{date}</div>
        <div style={{ color: '#000', fontSize: titleSize, fontWeight: 700, ...(clamp ? { display: '-webkit-box', WebkitLineClamp: clamp, WebkitBoxOrient: 'vertical' as const, overflow: 'hidden' } : null) }}>
          {title}
        </div>
      </div>
    </div>
  );
}

export function NewsCard({ onTap }: { onTap?: () => void }) {
  return (
    <div data-news-card="" style={{ margin: 20, borderRadius: 20, boxShadow: '0 1px 3px rgba(0,0,0,0.25)', background: '#ffffff', overflow: 'hidden' }}>
      <NewsItem onTap={onTap} />
    </div>
  );
}

export function NewsScreen() {
  return (
    <div data-scroll="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#ffffff' }}>
      <div style={{ margin: '20px 20px 0 15px' }}>Latest News</div>
      <div data-scroll="" style={{ display: 'flex', overflowX: 'auto', margin: '10px 10px 0 20px' }}>
        <div style={{ marginRight: 20 }}>
          <PictureTile caption="Dollar Exchange" src="assets/templates/jastrel/images/money.jpg" opacity={0.3} />
        </div>
        <div style={{ marginRight: 20 }}>
          <PictureTile caption="Trading" src="assets/templates/jastrel/images/stock_white.jpg" opacity={0.3} />
        </div>
        <div style={{ marginRight: 10 }}>
          <PictureTile caption="Bitcoin" src="assets/templates/jastrel/images/stock_black.png" opacity={0.8} />
        </div>
      </div>
      <div style={{ height: 20 }} />
      <FeaturedCard date="18 Jan 2022" title="Bitcoin; largest community" />
      <NewsCard onTap={() => void Nav.toNamed(Routes.eurUsdDetailsScreen)} />
    </div>
  );
}
