/*
 * Draws the trader's profile from sample data and literal texts: a header with avatar, figures and
 * buttons, then a scrolling body. The body holds the open positions in a short scroll box of their
 * own, followed by two sideways strips, one of news tiles and one of achievement cards. Small
 * helpers build the repeated buttons, headings, strips and tiles. The screen keeps no state; its
 * one navigation is from the ABOUT button.
 */
import type { ReactNode } from 'react';
import LocationOn from '@mui/icons-material/LocationOn';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Routes } from '../../routes/names';
import { green } from '../../utils/colors';
import { sampleUser } from '../../utils/sampleUser';
import { Avatar } from '../../widgets/Avatar';
import { DarkPicture } from '../../widgets/layout';
import { Figure, FigureRow } from '../home/HomeScreenTab';
import { OpenPositionTab } from '../portfolio/PortfolioScreen';
import * as css from './ProfileScreen.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Called as a plain function rather than used as a component, so it must stay free of hooks.
 * Leaving out onClick gives a button with no press handler.
 */
const whiteButton = (title: string, onClick?: () => void) => (
  <button type="button" onClick={onClick} className={css.whiteButton}>
    {title}
  </button>
);

const heading = (text: string) => <div className={css.heading}>{text}</div>;

/**
 * Lays its children in a row that scrolls sideways. The children have to refuse shrinking, as
 * achieveCard does with flexShrink 0; otherwise the row squeezes them before it overflows.
 */
export function HScroll({
  children,
  gap = 0,
  label,
}: {
  children: ReactNode;
  /**
   * These values must match the keys of hScrollGap, since the number picks the class directly: 15
   * gives the spaced strip, and the default 0 gives the bare one.
   */
  gap?: 0 | 15;
  /** The heading the strip sits under. */
  label: string;
}) {
  return (
    <ScrollBox label={label} className={css.hScrollGap[gap]}>
      {children}
    </ScrollBox>
  );
}

/**
 * The caption is placed absolutely, so it lands in the tile's corner only while DarkPicture is the
 * positioned box around it.
 */
export function PictureTile({ caption, src, opacity }: { caption: string; src: string; opacity: number }) {
  return (
    <DarkPicture src={src} opacity={opacity} width={150} height={150} radius={20}>
      <b className={css.tileCaption}>{caption}</b>
    </DarkPicture>
  );
}

/**
 * The 46 picture is centred in the 50 badge, which leaves a grey ring 2 wide. The badge comes
 * after the card picture in the markup, which keeps it painted on top where they overlap.
 */
function AchieveCard({ picture, badge }: { picture: string; badge: string }) {
  return (
    <div className={css.achieveCard}>
      <DarkPicture src={picture} opacity={0.6} width={300} height={140} radius={20} />
      <div className={css.achieveTitle}>Bitcoin(Golden Member)</div>
      <div className={css.badge}>
        <Picture src={badge} width={46} height={46} radius={23} fit="cover" />
      </div>
    </div>
  );
}

/**
 * The figure rows are given tops of 40 and 85, and the buttons start at 130 and end at 160, inside
 * the header's 170. Each strip repeats its heading's text as its label, because the heading is a
 * plain div with no link to the strip; change the two together.
 */
export function ProfileScreen() {
  return (
    <div className={css.page}>
      <div className={css.header}>
        <div className={css.user}>
          <Avatar />
          <span className={css.userName}>{sampleUser.fullName}</span>
          <span className={css.userPlace}>
            <LocationOn className={css.placeIcon} />
            {sampleUser.location}
          </span>
        </div>
        <FigureRow top={40}>
          <Figure label="Profit" value="+18.80" color={green} size={14} />
          <Figure label="Balance" value="1000 000.00" color="#ffffff" size={18} />
        </FigureRow>
        <FigureRow top={85}>
          <Figure label="Margin Level" value="18 818.84%" color={green} size={14} />
          <Figure label="Account Value" value="100 087.97" color="#ffffff" size={18} />
        </FigureRow>
        <div className={css.buttons}>
          {whiteButton('ABOUT', () => void Nav.toNamed(Routes.aboutUserScreen))}
          {whiteButton('ACHIEVE')}
        </div>
      </div>
      <ScrollBox className={css.body}>
        <ScrollBox className={css.positions}>
          <OpenPositionTab />
        </ScrollBox>
        {heading('Latest News')}
        <HScroll label="Latest News">
          <PictureTile
            caption="Dollar Exchange"
            src="assets/templates/jastrel/images/money.jpg"
            opacity={0.3}
          />
          <PictureTile
            caption="Trading"
            src="assets/templates/jastrel/images/stock_white.jpg"
            opacity={0.3}
          />
          <PictureTile
            caption="Bitcoin"
            src="assets/templates/jastrel/images/stock_black.png"
            opacity={0.8}
          />
        </HScroll>
        {heading('Achieve')}
        <HScroll label="Achieve" gap={15}>
          <AchieveCard
            picture="assets/templates/jastrel/images/bitcoin_background.jpg"
            badge="assets/templates/jastrel/images/bitcoin.png"
          />
          <AchieveCard
            picture="assets/templates/jastrel/images/eur_usd.jpg"
            badge="assets/templates/jastrel/images/eurusd.png"
          />
        </HScroll>
      </ScrollBox>
    </div>
  );
}
