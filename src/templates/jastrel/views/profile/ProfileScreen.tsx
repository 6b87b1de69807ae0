import type { ReactNode } from 'react';
import LocationOn from '@mui/icons-material/LocationOn';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { darkTeal, green } from '../../utils/colors';
import { sampleUser } from '../../utils/sampleUser';
import { Avatar } from '../../widgets/Avatar';
import { DarkPicture } from '../../widgets/layout';
import { Figure } from '../home/HomeScreenTab';
import { OpenPositionTab } from '../portfolio/PortfolioScreen';

const whiteButton = (title: string, onClick?: () => void) => (
  <button
    type="button"
    onClick={onClick}
    style={{ width: 100, height: 30, borderRadius: 20, background: '#ffffff', color: darkTeal, fontWeight: 700, border: 'none', cursor: 'pointer', fontFamily: 'inherit' }}
  >
    {title}
  </button>
);

const heading = (text: string) => <div style={{ margin: '10px 15px' }}>{text}</div>;

export function HScroll({ children, gap = 20 }: { children: ReactNode; gap?: number }) {
  return <div data-scroll="" style={{ display: 'flex', gap, overflowX: 'auto', padding: '0 15px 10px 15px', flexShrink: 0 }}>{children}</div>;
}

export function PictureTile({ caption, src, opacity }: { caption: string; src: string; opacity: number }) {
  return (
    <DarkPicture src={src} opacity={opacity} width={150} height={150} radius={20}>
      <b style={{ position: 'absolute', left: 10, bottom: 10, color: '#ffffff', fontSize: 17 }}>{caption}</b>
    </DarkPicture>
  );
}

function AchieveCard({ picture, badge }: { picture: string; badge: string }) {
  return (
    <div style={{ position: 'relative', width: 300, height: 200, borderRadius: 20, boxShadow: '0 2px 4px rgba(0,0,0,0.25)', background: '#ffffff', flexShrink: 0, margin: '4px 0' }}>
      <DarkPicture src={picture} opacity={0.6} width={300} height={140} radius={20} />
      <div style={{ textAlign: 'center', marginTop: 30 }}>Bitcoin(Golden Member)</div>
      <div style={{ position: 'absolute', left: 120, top: 110, width: 50, height: 50, borderRadius: 25, background: '#9e9e9e', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Picture src={badge} width={46} height={46} radius={23} fit="cover" />
      </div>
    </div>
  );
}

export function ProfileScreen() {
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      <div style={{ position: 'relative', height: 170, background: darkTeal, flexShrink: 0 }}>
        <div style={{ position: 'absolute', left: 10, top: 20, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <Avatar />
          <span style={{ color: '#ffffff' }}>{sampleUser.fullName}</span>
          <span style={{ color: '#ffffff', fontSize: 12, display: 'flex', alignItems: 'center' }}>
            <LocationOn style={{ width: 14, height: 14 }} />
            {sampleUser.location}
          </span>
        </div>
        <div style={{ position: 'absolute', right: 20, top: 40, display: 'flex', gap: Dimensions.widthSize }}>
          <Figure label="Profit" value="+18.80" color={green} size={14} />
          <Figure label="Balance" value="1000 000.00" color="#ffffff" size={18} />
        </div>
        <div style={{ position: 'absolute', right: 20, top: 85, display: 'flex', gap: Dimensions.widthSize }}>
          <Figure label="Margin Level" value="18 818.84%" color={green} size={14} />
          <Figure label="Account Value" value="100 087.97" color="#ffffff" size={18} />
        </div>
        <div style={{ position: 'absolute', left: 10, top: 130, display: 'flex', gap: 5 }}>
          {whiteButton('ABOUT', () => void Nav.toNamed(Routes.aboutUserScreen))}
          {whiteButton('ACHIEVE')}
        </div>
      </div>
      <div data-scroll="" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div data-scroll="" style={{ height: 100, overflowY: 'auto' }}>
          <OpenPositionTab />
        </div>
        {heading('Latest News')}
        <HScroll>
          <PictureTile caption="Dollar Exchange" src="assets/templates/jastrel/images/money.jpg" opacity={0.3} />
          <PictureTile caption="Trading" src="assets/templates/jastrel/images/stock_white.jpg" opacity={0.3} />
          <PictureTile caption="Bitcoin" src="assets/templates/jastrel/images/stock_black.png" opacity={0.8} />
        </HScroll>
        {heading('Achieve')}
        <HScroll gap={15}>
          <AchieveCard picture="assets/templates/jastrel/images/bitcoin_background.jpg" badge="assets/templates/jastrel/images/bitcoin.png" />
          <AchieveCard picture="assets/templates/jastrel/images/eur_usd.jpg" badge="assets/templates/jastrel/images/eurusd.png" />
        </HScroll>
      </div>
    </div>
  );
}
