import MenuIcon from '@mui/icons-material/Menu';
import NotificationsIcon from '@mui/icons-material/Notifications';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { PalvethAppBar } from '../../widgets/layout';
import { white } from '../../utils/colors';
import { Images } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { openDrawer } from './DrawerScreen';

const iconButton = { background: 'none', border: 'none', color: white(), display: 'flex', cursor: 'pointer', padding: 12 } as const;

/** The home feed's logo app bar: the drawer at the left, the bell at the right. */
export function HomeAppBar() {
  return (
    <PalvethAppBar
      centerTitle
      title={<Picture src={Images.logo} width={100} height={44} fit="contain" alt="Palveth" />}
      leading={
        <button type="button" aria-label="Open navigation menu" onClick={openDrawer} style={iconButton}>
          <MenuIcon />
        </button>
      }
      actions={
        <button
          type="button"
          aria-label="Notifications"
          onClick={() => void Nav.toNamed(Routes.notificationScreen)}
          style={iconButton}
        >
          <NotificationsIcon />
        </button>
      }
    />
  );
}
