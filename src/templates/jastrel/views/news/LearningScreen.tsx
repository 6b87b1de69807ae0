/*
 * Lists trading courses: a featured card first, then two course headings, each followed by a row
 * of two video cards. The featured card is borrowed from the news screen in its clamped look. All
 * text is literal and the cards have no tap handler, so the play icon is only drawn.
 */
import PlayCircleFilled from '@mui/icons-material/PlayCircleFilled';
import { DarkPicture, JAppBar, Page, ScrollBody } from '../../widgets/layout';
import { FeaturedCard } from './NewsScreen';
import * as css from './LearningScreen.css';

/**
 * The picture takes 140 of the card's 220 height, which leaves 80 for the date and a title of up
 * to two lines.
 */
function VideoCard({ date, title, src }: { date: string; title: string; src: string }) {
  return (
    <div className={css.videoCard}>
      {/* 170 wide in a card narrower than that at 360: it stands over the card's edges. */}
      <DarkPicture src={src} opacity={0.6} width={170} height={140} radius={20}>
        <PlayCircleFilled className={css.playIcon} />
      </DarkPicture>
      <div className={css.date}>{date}</div>
      <div className={css.videoTitle}>{title}</div>
    </div>
  );
}

/**
 * One picture serves both cards of a row. Callers choose it by a short name; a further name needs
 * its own branch here, or it would fall through to the stock picture.
 */
function VideoRow({ src }: { src: 'bitcoin' | 'stock' }) {
  const pic =
    src === 'bitcoin'
      ? 'assets/templates/jastrel/images/bitcoin_background.jpg'
      : 'assets/templates/jastrel/images/stock_white.jpg';
  return (
    <div className={css.videoRow}>
      <VideoCard date="16 Jan 2022" title="CFD Stock Portfolio 1" src={pic} />
      <VideoCard date="14 Jan 2022" title="CFD Stock Portfolio 2" src={pic} />
    </div>
  );
}

export function LearningScreen() {
  return (
    <Page appBar={<JAppBar title="Learning" elevation={1} />}>
      <ScrollBody label="Learning">
        <div className={css.intro}>Top Trading Strategies | Complete Course</div>
        <FeaturedCard date="18 Jan 2022" title="Price Action - Trading the News" look="clamped" />
        <div className={css.course}>How to Create a CFD Stock Portfolio | Complete Course</div>
        <VideoRow src="bitcoin" />
        <div className={css.nextCourse}>Change Your Trading Mindset | Complete Course</div>
        <VideoRow src="stock" />
      </ScrollBody>
    </Page>
  );
}
