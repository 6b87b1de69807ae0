/*
 * Draws the tabbed shell: one page body with a bottom bar laid over it. The selected position is
 * held by BottomNavigationController; tapping a tab calls setIndex, and the observer component
 * reads getIndex to pick the body through TabBody and to brighten the matching icon. The bar's own
 * button takes a different path and navigates to the create-post route without touching the index.
 */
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
import { white } from '../../utils/colors';
import { Page } from '../../widgets/kit';
import { StatsScreen } from '../stats/StatsScreen';
import { CreatePostScreen } from '../create/CreateScreens';
import { StatusLineScreen } from '../status/StatusScreens';
import { MoreScreen } from '../more/MoreScreens';
import { DashboardScreen } from './DashboardScreen';
import * as css from './BottomNavigationScreen.css';

/**
 * Position is the link between this list, barLabels and the cases in TabBody, so a reorder must be
 * made in all three. The empty entry at position 2 draws no picture, but its button and label are
 * still rendered.
 */
const barIcons = [
  'assets/templates/nethra/icon/home.svg',
  'assets/templates/nethra/icon/stats.svg',
  '',
  'assets/templates/nethra/icon/calender.svg',
  'assets/templates/nethra/icon/more.svg',
];
const barLabels = ['Dashboard', 'Statistics', 'Create Post', 'Status Line', 'More'];

/**
 * Mounts only the chosen page, so switching tabs unmounts the previous one and its local component
 * state goes with it. Position 0 has no case and reaches the default, as would a number outside 1
 * to 4.
 */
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
  // One read serves both the body and the icon tints, so they cannot disagree within a render.
  // With index 3, TabBody returns the status page and only the fourth icon gets full white.
  const index = c.getIndex();
  const barHeight = h(71);
  return (
    <Page>
      <div className={css.notchedbottombarColumn}>
        <TabBody index={index} />
      </div>
      <div className={css.onbuttontapBox}>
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
          <nav aria-label="Nethra tabs" className={css.bariconsRow}>
            <div role="tablist" className={css.bariconsBox}>
              {barIcons.map((icon, i) => (
                <button
                  key={i}
                  type="button"
                  aria-label={barLabels[i]}
                  aria-selected={index === i}
                  {...tapTarget(() => c.setIndex(i), { role: 'tab' })}
                  className={css.barTab}
                >
                  {icon ? (
                    <Picture src={icon} width={24} height={24} tint={index === i ? white() : white(0.5)} />
                  ) : null}
                </button>
              ))}
            </div>
          </nav>
        </NotchedBottomBar>
      </div>
    </Page>
  );
});
