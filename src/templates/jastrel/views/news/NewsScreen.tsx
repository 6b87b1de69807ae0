/*
 * Shows the latest news: a strip of picture tiles, a featured card and a news card that opens the
 * details screen. Both card components are exported and take their variable parts as props,
 * because the learning and details screens reuse them.
 */
import { Nav } from '@/core/nav';
import { Routes } from '../../routes/names';
import { DarkPicture } from '../../widgets/layout';
import { NewsItem } from '../eurusd/EurUsdScreen';
import { PictureTile } from '../profile/ProfileScreen';
import * as css from './NewsScreen.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * The picture is fixed at 160 by 180 and the text takes the remaining width. Without a look the
 * title is plain, 15 px with no line limit; the clamped look gives 13 px and at most two lines.
 */
export function FeaturedCard({
  date,
  title,
  look = 'plain',
}: {
  date: string;
  title: string;
  look?: keyof typeof css.titleLook;
}) {
  return (
    <div className={css.featured}>
      <DarkPicture
        src="assets/templates/jastrel/images/stock_black.png"
        opacity={1}
        width={160}
        height={180}
        radius={20}
        className={css.featuredPicture}
      />
      <div className={css.featuredText}>
        <div className={css.date}>{date}</div>
        <div className={css.titleLook[look]}>{title}</div>
      </div>
    </div>
  );
}

/**
 * The handler goes straight through to the news item and may be left out, as the details screen
 * does.
 */
export function NewsCard({ onTap }: { onTap?: () => void }) {
  return (
    <div data-news-card="" className={css.newsCard}>
      <NewsItem onTap={onTap} />
    </div>
  );
}

/**
 * Two scroll areas are nested: the page scrolls vertically and the strip sideways within it.
 * Unlike its sibling screens this one has no Page wrapper or app bar, so it relies on a flex
 * parent of limited height.
 */
export function NewsScreen() {
  return (
    <ScrollBox className={css.page}>
      <div className={css.heading}>Latest News</div>
      <ScrollBox label="Latest News" className={css.strip}>
        <div className={css.tile}>
          <PictureTile
            caption="Dollar Exchange"
            src="assets/templates/jastrel/images/money.jpg"
            opacity={0.3}
          />
        </div>
        <div className={css.tile}>
          <PictureTile
            caption="Trading"
            src="assets/templates/jastrel/images/stock_white.jpg"
            opacity={0.3}
          />
        </div>
        <div className={css.lastTile}>
          <PictureTile
            caption="Bitcoin"
            src="assets/templates/jastrel/images/stock_black.png"
            opacity={0.8}
          />
        </div>
      </ScrollBox>
      <div className={css.gap} />
      <FeaturedCard date="18 Jan 2022" title="Bitcoin; largest community" />
      <NewsCard onTap={() => void Nav.toNamed(Routes.eurUsdDetailsScreen)} />
    </ScrollBox>
  );
}
