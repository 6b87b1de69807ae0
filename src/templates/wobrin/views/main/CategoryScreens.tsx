/*
 * Draws the eight category pages from one shared layout: a banner, the trending collections and a
 * grid of items. A page supplies its title, its icon and a flag that decides which handler the
 * banner's buttons receive. The banner and the item grid compute their extents in pixels from the
 * current frame, so both subscribe to frame changes and build again when it is resized. The item
 * grid fills its first tiles at once and the rest after the first frame.
 */
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Collections from '@mui/icons-material/Collections';
import CreditCard from '@mui/icons-material/CreditCard';
import Domain from '@mui/icons-material/Domain';
import FilterList from '@mui/icons-material/FilterList';
import Palette from '@mui/icons-material/Palette';
import Public from '@mui/icons-material/Public';
import Share from '@mui/icons-material/Share';
import SportsHandball from '@mui/icons-material/SportsHandball';
import type { ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { Picture } from '@/core/ui/Picture';
import { StaggeredGrid } from '@/core/ui/StaggeredGrid';
import { Screen, h, w } from '@/core/screen';
import { Strings } from '../../data/strings';
import { IconBoxButton } from '../../widgets/appbar';
import { ItemPlace } from '../../widgets/cards';
import { Scaffold } from '../../widgets/layout';
import { boxExtent, TrendingCollections, useFrameSize } from './HomeScreens';
import * as css from './CategoryScreens.css';
import * as icons from '../../styles/icons.css';
import { useLayerTitle } from '@/core/ui/layerName';

// Placed shortest row first: art1 and art2 above, art3 and art4 below.
const collage = [
  { src: 'assets/templates/wobrin/images/grid/grid_art1.png', len: 2.8 },
  { src: 'assets/templates/wobrin/images/grid/grid_art3.png', len: 2.6 },
  { src: 'assets/templates/wobrin/images/grid/grid_art4.png', len: 2.8 },
  { src: 'assets/templates/wobrin/images/grid/grid_art2.png', len: 2.6 },
];

/**
 * `active` affects the Filter, Category and Share buttons but not Back, which leaves the page
 * either way.
 */
function Header({ title, icon, active }: { title: string; icon: ReactNode; active: boolean }) {
  const titleProps = useLayerTitle();
  // Without this subscription the extent computed from `h(197)` below would keep its old value
  // after a resize, while the CSS height moved on.
  useFrameSize();
  // When active, the buttons get a handler that does nothing; otherwise they get no handler at
  // all. The difference is what `IconBoxButton` sees, not what a tap achieves.
  const none = active ? () => {} : undefined;
  // Typing the place as a key of the style variants makes a misspelt corner a compile error.
  const corner = (at: keyof typeof css.corner, child: ReactNode) => (
    <div className={css.corner[at]}>{child}</div>
  );
  // The lengths in `collage` are chosen to end level. The first tile takes the top row to 2.8 and
  // the second the bottom row to 2.6; the third goes to the shorter bottom row, making 5.4, and
  // the fourth brings the top row to 5.4 as well. Reordering the tiles can leave one row longer
  // than the other.
  return (
    <div className={css.banner}>
      <div className={css.bannerCollage}>
        <StaggeredGrid
          direction="horizontal"
          crossAxisCount={2}
          crossAxisExtent={boxExtent(h(197))}
          mainAxisSpacing={4}
          crossAxisSpacing={4}
          tiles={collage.map((c) => ({
            mainAxisCellCount: c.len,
            child: <Picture src={c.src} width="100%" height="100%" fit="fill" radius={8} />,
          }))}
        />
        <div {...titleProps} role="heading" aria-level={1} className={css.bannerTitle}>
          {title}
        </div>
      </div>
      {corner(
        'topLeft',
        <IconBoxButton
          label="Back"
          icon={<ArrowBackIos className={icons.backChevron} />}
          onPressed={() => Nav.back()}
        />,
      )}
      {corner('topRight', <IconBoxButton label="Filter" icon={<FilterList />} onPressed={none} />)}
      {corner('bottomLeft', <IconBoxButton label="Category" icon={icon} onPressed={none} />)}
      {corner('bottomRight', <IconBoxButton label="Share" icon={<Share />} onPressed={none} />)}
    </div>
  );
}

/** The item grid: two columns of 1.3-high tiles, scrolling inside its own 430-high box. */
export function BottomSection() {
  // Needed because the grid's extent below is worked out from `Screen.width` during render.
  useFrameSize();
  const items = Strings.secondaryCardItemWidgetList;
  // The third row starts below the frame's bottom: it is filled right after the first frame, in
  // places already kept for it.
  const shown = useFirstFrameCount(items.length, 4);
  // Four tiles are enough to fill the box at first. On a frame 375 wide with `w(20)` at 20, the
  // grid is 335 across, a column is (335 - 10) / 2 = 162.5 and a tile 1.3 times that, 211.25. Two
  // rows and their gap come to 432.5, just past a 430 box. Tiles not yet shown pass null but keep
  // their cell count, so the scroll length doesn't jump when they arrive. `ItemPlace` counts from
  // 1, hence `i + 1`.
  return (
    <div>
      <div className={css.halfGap} />
      <div data-item-grid="" className={css.itemGrid}>
        <StaggeredGrid
          crossAxisCount={2}
          crossAxisExtent={boxExtent(Screen.width - 2 * w(20))}
          mainAxisSpacing={10}
          crossAxisSpacing={10}
          scrollable
          tiles={items.map((child, i) => ({
            mainAxisCellCount: 1.3,
            child:
              i < shown ? (
                <ItemPlace.Provider value={{ at: i + 1, of: items.length }}>{child}</ItemPlace.Provider>
              ) : null,
          }))}
        />
      </div>
    </div>
  );
}

/**
 * The trending row and the item grid are the same on the eight pages; just the banner differs.
 */
function CategoryPage({ title, icon, active }: { title: string; icon: ReactNode; active: boolean }) {
  return (
    <Scaffold>
      <Header title={title} icon={icon} active={active} />
      <div className={css.gap} />
      <TrendingCollections />
      <BottomSection />
    </Scaffold>
  );
}

/**
 * Art, Collectibles and Music pass false, so their three banner buttons have no handler; the other
 * five pages pass true.
 */
export const ArtScreen = () => <CategoryPage title="Art" icon={<Palette />} active={false} />;
export const CollectiblesScreen = () => (
  <CategoryPage title="Collectibles" icon={<Collections />} active={false} />
);
export const DomainNameScreen = () => <CategoryPage title="Domain Names" icon={<Domain />} active />;
/**
 * The icon here is a font glyph, so it is given the platform's icon button size explicitly, where
 * the other pages pass a plain icon component.
 */
export const MusicScreen = () => (
  <CategoryPage
    title="Music"
    icon={<FaIcon code={0xf001} size={PlatformMetrics.iconButton.glyph} />}
    active={false}
  />
);
export const SportsScreen = () => <CategoryPage title="Sports" icon={<SportsHandball />} active />;
export const TradingCardsScreen = () => <CategoryPage title="Trading Cards" icon={<CreditCard />} active />;
export const UtilityScreen = () => <CategoryPage title="Utility" icon={<AccountBalanceWallet />} active />;
export const VirtualWorldsScreen = () => <CategoryPage title="Virtual Worlds" icon={<Public />} active />;
