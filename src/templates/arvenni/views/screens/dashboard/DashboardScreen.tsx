import { useState } from 'react';
import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { rowsInView } from '@/core/ui/BelowFold';
import { Carousel } from '@/core/ui/Carousel';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { PageDots } from '@/core/ui/PageDots';
import { Picture } from '@/core/ui/Picture';
import { gamesList, imgList } from '../../../data/games';
import { Routes } from '../../../routes/names';
import { blue, navyA } from '../../../utils/colors';
import { Dimensions } from '../../../utils/dimensions';
import { openCustomDrawer } from '../../../widgets/CustomDrawer';
import { GameCardWidget } from '../../../widgets/GameCardWidget';
import { Page, ScrollBody } from '../../../widgets/layout';
import { SvgIcon } from '../../../widgets/SvgIcon';
import * as css from './DashboardScreen.css';
import { useLayerTitle } from '@/core/ui/layerName';

/** The banner carousel and its dots; the index starts at 0 on every new dashboard. */
export function DashBoardSlider() {
  const [current, setCurrent] = useState(0);
  const m = 0.006 * Screen.height;
  return (
    <div className={css.slider}>
      <Carousel
        label="Banners"
        items={imgList.map((src, i) => (
          <Picture key={i} src={src} width="100%" height="100%" fit="cover" alt={`Banner ${i + 1}`} />
        ))}
        height={260}
        viewportFraction={1}
        initialPage={0}
        infinite
        autoPlay
        autoPlayInterval={7000}
        animationDuration={2000}
        curve="cubic-bezier(0.4, 0, 0.2, 1)"
        enlargeCenterPage={false}
        onPageChanged={(i) => setCurrent(i)}
      />
      <PageDots
        count={imgList.length}
        index={current}
        dotWidth={Dimensions.widthSize}
        dotHeight={8.4}
        spacing={2 * m}
        color={navyA(0.3)}
        activeColor={blue}
        duration={0}
        style={{ marginTop: 12, marginBottom: 31.2, paddingLeft: m, paddingRight: m }}
      />
    </div>
  );
}

// Above the grid: the bar, the banners, the dots and their margins.
const GRID_TOP = 56 + 260 + 12 + 8.4 + 31.2;
const GRID_GAP = 15;

function GameWidget() {
  const side = 0.8 * Dimensions.marginSize;
  const available = Screen.width - 2 * side;
  const columns = Math.ceil(available / 215);
  // The rows under the frame follow its first frame (each cell 6 wide to 7 high).
  const cell = ((available - (columns - 1) * GRID_GAP) / columns) * (7 / 6);
  const games = gamesList();
  const shown = useFirstFrameCount(games.length, columns * rowsInView(cell + GRID_GAP, GRID_TOP));
  return (
    // The grid grows to its rows (a box one screen high would cut the last row off).
    <div className={css.games}>
      <div
        data-game-grid=""
        className={css.gameGrid}
        // As many columns as the frame's width takes.
        style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      >
        {games.slice(0, shown).map((g) => (
          // The card fills the cell from an absolute box: WebKit does not resolve the card's 100 %
          // height against a height that comes from the aspect ratio, and the row grew by 3 px.
          <div key={g.title} className={css.gameCell}>
            <div className={css.fill}>
              <GameCardWidget
                image={g.image}
                title={g.title}
                onTap={() => void Nav.toNamed(g.route, { arguments: [g.title], allowDuplicate: true })}
              />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

function AppBarWidget() {
  const titleProps = useLayerTitle();
  return (
    <header className={css.appBar}>
      <button type="button" aria-label="Open menu" onClick={openCustomDrawer} className={css.menuButton}>
        <SvgIcon assetPath="assets/templates/arvenni/Icons/menu.svg" height={13} width={17} />
      </button>
      <h1 {...titleProps} className={css.title}>
        Dashboard
      </h1>
      <div className={css.grow} />
      <button
        type="button"
        aria-label="Profile"
        onClick={() => void Nav.toNamed(Routes.profileScreen)}
        className={css.profileButton}
      >
        <SvgIcon assetPath="assets/templates/arvenni/Icons/profile.svg" height={23} width={23} />
      </button>
    </header>
  );
}

export function DashboardScreen() {
  return (
    <Page appBar={<AppBarWidget />}>
      <ScrollBody>
        <DashBoardSlider />
        <GameWidget />
      </ScrollBody>
    </Page>
  );
}
