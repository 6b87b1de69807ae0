import { useSyncExternalStore } from 'react';
import { Nav } from '@/core/nav';
import { AfterFirstFrame, useFirstFrameCount } from '@/core/ui/FirstFrame';
import { Picture } from '@/core/ui/Picture';
import { StaggeredGrid } from '@/core/ui/StaggeredGrid';
import { TextHolder } from '@/core/ui/TextHolder';
import { Screen, h } from '@/core/screen';
import { Routes } from '../../routes/names';
import { categories, openCategory, Strings } from '../../data/strings';
import { blue } from '../../utils/colors';
import { PrimaryAppBar } from '../../widgets/appbar';
import { PrimaryButton, SecondaryButton } from '../../widgets/buttons';
import { CategoryTile } from '../../widgets/cards';
import { InputStyles } from '../../widgets/fieldBase';
import { SearchInputWidget } from '../../widgets/textFields';
import { Between, Scaffold, SideList } from '../../widgets/layout';
import * as css from './HomeScreens.css';
import { text } from '../../styles/text.css';

/**
 * A grid's extent across, known from the box it fills: given up front, the tiles are built in the
 * open's first render instead of after a measuring pass. Rounded as the browser reports a box.
 */
export const boxExtent = (px: number) => Math.round(px);

const frameKey = () => `${Screen.width}x${Screen.height}`;

/** Builds again when the frame changes size, so the extents above follow it. */
export function useFrameSize(): void {
  useSyncExternalStore(Screen.subscribe, frameKey, frameKey);
}

/** One category tile (the same on the interest, home and account pages). */
export function gridContent(onTap: () => void, title: string, extent?: number) {
  return <CategoryTile onTap={onTap} title={title} collage={Strings.cardItem} extent={extent} />;
}

/** The eight tiles in one sideways row of square tiles, 130 high. */
export function CategoryStrip() {
  useFrameSize();
  const side = boxExtent(h(130));
  // The tiles past the frame's width are filled right after the first frame; their places are
  // kept, so the strip scrolls as far from the start.
  const shown = useFirstFrameCount(categories.length, Math.ceil(Screen.width / (side + 10)));
  return (
    <div className={css.categoryStrip}>
      <StaggeredGrid
        direction="horizontal"
        crossAxisCount={1}
        crossAxisExtent={side}
        mainAxisSpacing={10}
        scrollable
        tiles={categories.map((c, i) => ({
          mainAxisCellCount: 1,
          // Whole-pixel squares at whole-pixel places: the collage's width is the side.
          child: i < shown ? gridContent(openCategory(c.route), c.title, side) : null,
        }))}
      />
    </div>
  );
}

export function InterestScreen() {
  useFrameSize();
  const across = boxExtent(Screen.width - 60);
  // Each tile's side follows from the grid's width: the collages are built at it, not measured.
  const side = boxExtent((across - 2 * 15) / 3);
  return (
    <Scaffold
      appBar={<PrimaryAppBar title={<span className={text.appBarTitleStyle}>Interest</span>} elevation={1} />}
    >
      <div className={css.interestGrid}>
        <StaggeredGrid
          crossAxisCount={3}
          crossAxisExtent={across}
          mainAxisSpacing={20}
          crossAxisSpacing={15}
          scrollable
          tiles={categories.map((c) => ({
            mainAxisCellCount: 1,
            child: gridContent(openCategory(c.route), c.title, side),
          }))}
        />
      </div>
      <div className={css.interestButtons}>
        <PrimaryButton
          text="Save & Continue"
          outlineColor="#fff"
          outlineWidth={0}
          onPressed={() => void Nav.toNamed(Routes.navigationScreen)}
        />
        <SecondaryButton
          text="Skip"
          outlineColor={blue}
          outlineWidth={1}
          onPressed={() => void Nav.toNamed(Routes.navigationScreen)}
        />
      </div>
    </Scaffold>
  );
}

const heading = (text: string, look: keyof typeof css.heading = 'spaced') => (
  <div role="heading" aria-level={2} className={css.heading[look]}>
    {text}
  </div>
);

function RecentRocketItemWidget({ image, name, change }: { image: string; name: string; change: string }) {
  return (
    <div className={css.rocketRow}>
      <Picture src={image} width={50} height={50} radius="50%" fit="cover" />
      <div className={text.cardItemTextStyle}>
        <div>{name}</div>
        <div>{change}</div>
      </div>
    </div>
  );
}

const rocket = (
  <RecentRocketItemWidget
    image="assets/templates/wobrin/images/recent_rockets.png"
    name="Monfters Club"
    change="6384991.22%"
  />
);

export function NotableDropsSection() {
  return (
    <div>
      <div className={css.halfGap} />
      {heading('Notable Drops')}
      <SideList
        label="Notable Drops"
        items={Strings.notableCardItem}
        height={h(200)}
        className={css.notableList}
      />
    </div>
  );
}

export function NewTopSellersSection() {
  return (
    <div>
      {heading('New Top Sellers', 'plain')}
      <div className={css.halfGap} />
      <SideList
        label="New Top Sellers"
        items={Strings.hotNewCardItemWidgetList}
        height={h(291)}
        className={css.sideListMargin}
        numbered={{ from: 12, of: 18 }}
      />
    </div>
  );
}

export function TrendingCollections() {
  return (
    <div>
      {heading('Trending Collections', 'plain')}
      <SideList
        label="Trending Collections"
        items={Strings.cardItemWidgetList}
        height={h(175)}
        className={css.sideListMargin}
      />
    </div>
  );
}

/** The home feed; `search` is the search field's text, new with every build of the shell. */
export function HomeScreen({ search }: { search: TextHolder }) {
  return (
    <Scaffold
      endDrawer
      appBar={
        <PrimaryAppBar
          endDrawer
          title={
            <span className={css.homeTitle}>
              <Picture src="assets/templates/wobrin/images/welcome/welcome_logo.png" width={40} height={40} />
              <span className={css.homeTitleName}>Wobrin</span>
            </span>
          }
        />
      }
    >
      <InputStyles />
      <div className={text.commonTextTitle}>Hello, Good Evening</div>
      <div>Find the thing you like</div>
      <SearchInputWidget holder={search} hint="Search here" label="Search" onSearch={() => {}} />
      <CategoryStrip />
      <NotableDropsSection />
      <TrendingCollections />
      {/* Below the fold: drawn right after the first frame. */}
      <AfterFirstFrame>
        <div>
          {heading('Recent rockets', 'bare')}
          <div>
            <Between>
              {rocket}
              {rocket}
            </Between>
            <Between>
              {rocket}
              {rocket}
            </Between>
          </div>
        </div>
        <div>
          {heading('Hot new items', 'bare')}
          <SideList
            label="Hot new items"
            items={Strings.hotNewCardItemWidgetList}
            height={h(291)}
            endGap={0}
            numbered={{ from: 0, of: 18 }}
          />
        </div>
        <div>
          {heading('Expiring Soon', 'bare')}
          <SideList
            label="Expiring Soon"
            items={Strings.hotNewCardItemWidgetList}
            height={h(291)}
            numbered={{ from: 6, of: 18 }}
          />
        </div>
        <NewTopSellersSection />
      </AfterFirstFrame>
    </Scaffold>
  );
}
