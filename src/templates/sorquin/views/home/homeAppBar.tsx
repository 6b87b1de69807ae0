import MenuIcon from '@mui/icons-material/Menu';
import Person from '@mui/icons-material/Person';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { SorquinAppBar } from '../../widgets/layout';
import { white } from '../../utils/colors';
import { Images } from '../../data/sampleData';
import { UnregisteredRoutes } from '../../routes/names';
import { openDrawer } from './DrawerScreen';

const iconButton = { background: 'none', border: 'none', color: white(), display: 'flex', cursor: 'pointer', padding: 12 } as const;

/** The logo app bar of home and dashboard: the drawer at the left, a person icon that opens nothing. */
export function HomeAppBar() {
  return (
    <SorquinAppBar
      centerTitle
      title={<Picture src={Images.logo} width={100} height={44} fit="contain" alt="Sorquin" />}
      leading={
        <button type="button" aria-label="Open navigation menu" onClick={openDrawer} style={iconButton}>
          <MenuIcon />
        </button>
      }
      actions={
        <button
          type="button"
          aria-label="Profile"
          onClick={() => void Nav.toNamed(UnregisteredRoutes.profileScreen)}
          style={iconButton}
        >
          <Person />
        </button>
      }
    />
  );
}
