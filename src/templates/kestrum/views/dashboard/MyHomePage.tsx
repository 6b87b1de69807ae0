import { useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { ZoomDrawer } from '@/core/ui/ZoomDrawer';
import { AfterFirstFrame } from '@/core/ui/FirstFrame';
import { MyDrawerController } from '../../controller/dashboardControllers';
import { CircleWave } from './CircleWave';
import { MenuScreen } from './drawer/MenuScreen';
import * as css from './MyHomePage.css';

const shadows = [
  { color: 'rgba(255,255,255,0.235)', angle: -20, scale: 0.9 },
  { color: 'rgba(255,255,255,0.706)', angle: -16, scale: 0.95 },
];

export function MyHomePage() {
  // The binding put it; opened any other way it is put here.
  const c = useController(MyDrawerController);
  const slide = Screen.width * 0.65;
  return (
    <div className={css.home}>
      <ZoomDrawer
        controller={c.drawerController}
        // Closed, the menu lies off screen: it is built right after the first frame.
        menu={
          <AfterFirstFrame>
            <MenuScreen />
          </AfterFirstFrame>
        }
        main={<CircleWave />}
        slideWidth={slide}
        mainScreenScale={0.3}
        angle={-12}
        borderRadius={24}
        shadowLayers={shadows}
        menuWidth={slide - Screen.width / slide - 50}
        duration={250}
      />
    </div>
  );
}
