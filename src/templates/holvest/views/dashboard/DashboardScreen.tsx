/*
 * Builds the dashboard: a tall app bar above a scrolling column of verification note, carousel,
 * options and latest transactions. One controller, chosen by the look, is shared by the bar and
 * the boxes that need state. The look also decides the drawer's content, whether the boxes are
 * padded and whether the drawer can be pulled from the screen's edge.
 */
import { useState } from 'react';
import { DrawerEdge, Nav, useController } from '@/core/nav';
import { AfterFirstFrame } from '@/core/ui/FirstFrame';
import { LookProvider, useLook } from '../../kit/look';
import { AppBarLogo, PrimaryAppBar } from '../../widgets/PrimaryAppBar';
import { Page, ScrollBody } from '../../widgets/layout';
import { SliderWidget } from '../../widgets/dashboard/DashboardWidgets';
import { Dimensions } from '../../utils/dimensions';
import { AppBarTop } from './dashboardAppBar';
import { VerificationBox } from './VerificationNote';
import { CarouselBox, LatestTransactionsBox, OptionsBox } from './dashboardBoxes';
import * as css from './DashboardScreen.css';
export type { DashboardState } from '../../kit/states';

/**
 * The slider cards are made once, in a state initialiser, so a redraw hands the carousel the same
 * array and elements instead of new ones.
 */
export function DashboardScreen() {
  const look = useLook();
  const { controllers, dashboard } = look;
  const c = useController(controllers.Dashboard);
  // The first frame shows the first card and its neighbours' edges; the fourth card is built after it.
  const [sliderList] = useState(() =>
    Array.from({ length: 4 }, (_, i) =>
      i === 2 ? (
        <AfterFirstFrame key={i}>
          <SliderWidget />
        </AfterFirstFrame>
      ) : (
        <SliderWidget key={i} />
      ),
    ),
  );
  // The drawer opens outside the page, so it is handed the look again.
  const openDrawer = () =>
    void Nav.openDrawer(() => <LookProvider look={look}>{dashboard.drawer()}</LookProvider>, {
      label: 'Menu',
      side: 'right',
    });
  // Both heights passed to the bar are 1.5 times the default, so a default of 56 gives 84. The
  // menu logo and the optional right edge share openDrawer, which keeps the two ways in alike.
  return (
    <Page>
      <PrimaryAppBar
        title={<AppBarTop c={c} />}
        fillTitle
        name="Home"
        toolbarHeight={1.5 * Dimensions.defaultAppBarHeight}
        appBarHeight={1.5 * Dimensions.defaultAppBarHeight}
        actions={<AppBarLogo label="Menu" onTap={openDrawer} scale={dashboard.logoScale} />}
      />
      <ScrollBody>
        <VerificationBox c={c} />
        <CarouselBox c={c} sliderList={sliderList} />
        <div className={dashboard.bareBoxes ? undefined : css.boxes}>
          <OptionsBox c={c} />
          <LatestTransactionsBox />
        </div>
      </ScrollBody>
      {dashboard.drawerEdge ? <DrawerEdge side="right" onOpen={openDrawer} /> : null}
    </Page>
  );
}
