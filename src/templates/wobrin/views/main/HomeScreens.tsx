import { useSyncExternalStore } from 'react';
import { Nav } from '@/core/nav';
import { AfterFirstFrame, useFirstFrameCount } from '@/core/ui/FirstFrame';
import { Picture } from '@/core/ui/Picture';
import { StaggeredGrid } from '@/core/ui/StaggeredGrid';
import { TextHolder } from '@/core/ui/TextHolder';
import { Screen, h, w } from '@/core/screen';
import { Routes } from '../../routes/names';
import { categories, openCategory, Strings } from '../../data/strings';
import { blue } from '../../utils/colors';
import { CustomStyle } from '../../utils/customStyle';
import { Dimensions } from '../../utils/dimensions';
import { PrimaryAppBar } from '../../widgets/appbar';
import { PrimaryButton, SecondaryButton } from '../../widgets/buttons';
import { CategoryTile } from '../../widgets/cards';
import { InputStyles } from '../../widgets/fieldBase';
import { SearchInputWidget } from '../../widgets/textFields';
import { Between, Scaffold, SideList } from '../../widgets/layout';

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
    <div style={{ height: h(130) }}>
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
  return (
    <Scaffold appBar={<PrimaryAppBar title={<span style={CustomStyle.appBarTitleStyle}>Interest</span>} elevation={1} />}>
      <div style={{ height: Screen.height / 1.4, margin: '10px 30px 0' }}>
        <StaggeredGrid
          crossAxisCount={3}
          crossAxisExtent={boxExtent(Screen.width - 60)}
          mainAxisSpacing={20}
          crossAxisSpacing={15}
          scrollable
          tiles={categories.map((c) => ({ mainAxisCellCount: 1, child: gridContent(openCategory(c.route), c.title) }))}
        />
      </div>
      <div style={{ margin: '10px 20px', display: 'flex', flexDirection: 'column', gap: 10 }}>
        <PrimaryButton text="Save & Continue" outlineColor="#fff" outlineWidth={0} onPressed={() => void Nav.toNamed(Routes.navigationScreen)} />
        <SecondaryButton text="Skip" outlineColor={blue} outlineWidth={1} onPressed={() => void Nav.toNamed(Routes.navigationScreen)} />
      </div>
    </Scaffold>
  );
}

const heading = (text: string) => (
  <div role="heading" aria-level={2} style={{ margin: `${h(10)}px ${w(20)}px`, ...CustomStyle.cardHeadTitle }}>
    {text}
  </div>
);

function RecentRocketItemWidget({ image, name, change }: { image: string; name: string; change: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <Picture src={image} width={50} height={50} radius="50%" fit="cover" />
      <div style={CustomStyle.cardItemTextStyle}>
        <div>{name}</div>
        <div>{change}</div>
      </div>
    </div>
  );
}

const rocket = (
  <RecentRocketItemWidget image="assets/templates/wobrin/images/recent_rockets.png" name="Monfters Club" change="6384991.22%" />
);

export function NotableDropsSection() {
  return (
    <div>
      <div style={{ height: Dimensions.heightSize / 2 }} />
      {heading('Notable Drops')}
      <SideList items={Strings.notableCardItem} height={h(200)} style={{ margin: `0 ${w(20)}px` }} />
    </div>
  );
}

export function NewTopSellersSection() {
  return (
    <div>
      {heading('New Top Sellers')}
      <div style={{ height: Dimensions.heightSize / 2 }} />
      <SideList items={Strings.hotNewCardItemWidgetList} height={h(291)} style={{ margin: `${h(10)}px ${w(20)}px` }} />
    </div>
  );
}

export function TrendingCollections() {
  return (
    <div>
      {heading('Trending Collections')}
      <SideList items={Strings.cardItemWidgetList} height={h(175)} style={{ margin: `${h(10)}px ${w(20)}px` }} />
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
            <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <Picture src="assets/templates/wobrin/images/welcome/welcome_logo.png" width={40} height={40} />
              <span style={{ color: blue }}>Wobrin</span>
            </span>
          }
        />
      }
    >
      <InputStyles />
      <div style={{ margin: '15px 20px 10px' }}>
        <div style={CustomStyle.commonTextTitle}>Hello, Good Evening</div>
        <div style={CustomStyle.commonSubTextTitle}>Find the thing you like</div>
        <SearchInputWidget holder={search} hint="Search here" onSearch={() => {}} />
      </div>
      <div style={{ margin: `0 ${w(20)}px` }}>
        <CategoryStrip />
      </div>
      <NotableDropsSection />
      <TrendingCollections />
      {/* Below the fold: drawn right after the first frame. */}
      <AfterFirstFrame>
      <div>
        {heading('Recent rockets')}
        <div style={{ margin: `0 ${w(20)}px`, display: 'flex', flexDirection: 'column', gap: 10 }}>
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
        {heading('Hot new items')}
        <SideList items={Strings.hotNewCardItemWidgetList} height={h(291)} endGap={0} style={{ margin: `${h(10)}px ${w(20)}px` }} />
      </div>
      <div>
        {heading('Expiring Soon')}
        <SideList items={Strings.hotNewCardItemWidgetList} height={h(291)} style={{ margin: `${h(10)}px ${w(20)}px` }} />
      </div>
      <NewTopSellersSection />
      </AfterFirstFrame>
    </Scaffold>
  );
}


