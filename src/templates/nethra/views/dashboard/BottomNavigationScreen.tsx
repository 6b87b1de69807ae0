import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { h } from '@/core/screen';
import { NotchedBottomBar } from '@/core/ui/NotchedBottomBar';
import { Picture } from '@/core/ui/Picture';
import { tapTarget } from '@/core/ui/Tappable';
import { BottomNavigationController, DashboardController } from '../../controller/dashboard';
import { CreatePostScreenController } from '../../controller/create';
import { MoreController } from '../../controller/more';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { white } from '../../utils/colors';
import { iconButton, Page } from '../../widgets/kit';
import { StatsScreen } from '../stats/StatsScreen';
import { CreatePostScreen } from '../create/CreateScreens';
import { StatusLineScreen } from '../status/StatusScreens';
import { MoreScreen } from '../more/MoreScreens';
import { DashboardScreen } from './DashboardScreen';

const barIcons = [
  'assets/templates/nethra/icon/home.svg',
  'assets/templates/nethra/icon/stats.svg',
  '',
  'assets/templates/nethra/icon/calender.svg',
  'assets/templates/nethra/icon/more.svg',
];
const barLabels = ['Dashboard', 'Statistics', 'Create Post', 'Status Line', 'More'];

function TabBody({ index }: { index: number }) {
  switch (index) {
    case 1:
      return <StatsScreen />;
    case 2:
      return <CreatePostScreen asTab />;
    case 3:
      return <StatusLineScreen />;
    case 4:
      return <MoreScreen />;
    default:
      return <DashboardScreen />;
  }
}

export const BottomNavigationScreen = observer(function BottomNavigationScreen() {
  const c = useController(BottomNavigationController);
  // The shell's own tab pages register their controllers with it.
  useController(DashboardController);
  useController(CreatePostScreenController);
  useController(MoreController);
  const index = c.getIndex();
  const barHeight = h(71);
  return (
    <Page>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <TabBody index={index} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          borderTopLeftRadius: 4 * Dimensions.radius,
          borderTopRightRadius: 4 * Dimensions.radius,
          backdropFilter: 'blur(2px)',
          WebkitBackdropFilter: 'blur(2px)',
          zIndex: 2,
        }}
      >
        <NotchedBottomBar
          height={barHeight}
          color="transparent"
          notchMargin={6}
          buttonSize={56}
          buttonColor="transparent"
          buttonElevation={0}
          buttonLabel="Create Post"
          button={<Picture src="assets/templates/nethra/icon/create_post.png" width={56} height={56} />}
          onButtonTap={() => void Nav.toNamed(Routes.createPostScreen)}
        >
          <nav
            aria-label="Nethra tabs"
            style={{ display: 'flex', height: '100%', background: 'rgba(48,48,48,0.0001)', boxShadow: '0 -1px 3px rgba(0,0,0,0.2)' }}
          >
            <div role="tablist" style={{ display: 'contents' }}>
            {barIcons.map((icon, i) => (
              <button
                key={i}
                type="button"
                aria-label={barLabels[i]}
                aria-selected={index === i}
                {...tapTarget(() => c.setIndex(i), { role: 'tab' })}
                style={{ ...iconButton, flex: 1, height: '100%' }}
              >
                {icon ? <Picture src={icon} width={24} height={24} tint={index === i ? white() : white(0.5)} /> : null}
              </button>
            ))}
            </div>
          </nav>
        </NotchedBottomBar>
      </div>
    </Page>
  );
});
