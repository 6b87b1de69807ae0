import { useState } from 'react';
import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Carousel } from '@/core/ui/Carousel';
import { PageDots } from '@/core/ui/PageDots';
import { Picture } from '@/core/ui/Picture';
import { gamesList, imgList } from '../../../data/games';
import { Routes } from '../../../routes/names';
import { blue, navyA } from '../../../utils/colors';
import { CustomStyle } from '../../../utils/customStyle';
import { Dimensions } from '../../../utils/dimensions';
import { openCustomDrawer } from '../../../widgets/CustomDrawer';
import { GameCardWidget } from '../../../widgets/GameCardWidget';
import { Page, ScrollBody } from '../../../widgets/layout';
import { SvgIcon } from '../../../widgets/SvgIcon';

/** The banner carousel and its dots; the index starts at 0 on every new dashboard. */
export function DashBoardSlider() {
  const [current, setCurrent] = useState(0);
  const m = 0.006 * Screen.height;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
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

function _gameWidget() {
  const side = 0.8 * Dimensions.marginSize;
  const available = Screen.width - 2 * side;
  const columns = Math.ceil(available / 215);
  return (
    // The grid grows to its rows (a box one screen high would cut the last row off).
    <div style={{ padding: `0 ${side}px 15px`, flexShrink: 0 }}>
      <div
        data-game-grid=""
        style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 15 }}
      >
        {gamesList().map((g) => (
          // The card fills the cell from an absolute box: WebKit does not resolve the card's 100 %
          // height against a height that comes from the aspect ratio, and the row grew by 3 px.
          <div key={g.title} style={{ aspectRatio: '6 / 7', position: 'relative' }}>
            <div style={{ position: 'absolute', inset: 0 }}>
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

function _appBarWidget() {
  const iconButton = {
    border: 'none',
    background: 'none',
    cursor: 'pointer',
    padding: 12,
    display: 'flex',
  } as const;
  return (
    <header
      style={{
        height: 56,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        background: 'rgba(255,255,255,0)',
        position: 'relative',
      }}
    >
      <button
        type="button"
        aria-label="Open menu"
        onClick={openCustomDrawer}
        style={{ ...iconButton, marginLeft: 4 }}
      >
        <SvgIcon assetPath="assets/templates/arvenni/Icons/menu.svg" height={13} width={17} />
      </button>
      <h1
        style={{
          ...CustomStyle.defaultTitleStyle,
          margin: 0,
          position: 'absolute',
          left: 72,
          right: 72,
          textAlign: 'center',
          pointerEvents: 'none',
        }}
      >
        Dashboard
      </h1>
      <div style={{ flex: 1 }} />
      <button
        type="button"
        aria-label="Profile"
        onClick={() => void Nav.toNamed(Routes.profileScreen)}
        style={{ ...iconButton, marginRight: 4 }}
      >
        <SvgIcon assetPath="assets/templates/arvenni/Icons/profile.svg" height={23} width={23} />
      </button>
    </header>
  );
}

export function DashboardScreen() {
  return (
    <Page appBar={_appBarWidget()}>
      <ScrollBody>
        <DashBoardSlider />
        {_gameWidget()}
      </ScrollBody>
    </Page>
  );
}
