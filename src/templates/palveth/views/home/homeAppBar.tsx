import NotificationsIcon from '@mui/icons-material/Notifications';
import { makeHomeAppBar } from '@/templates/sorquin/kit/homeAppBar';
import { PalvethAppBar } from '../../widgets/layout';
import { Images } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { openDrawer } from './DrawerScreen';

/** The home feed's logo app bar, the bell at the right. */
export const HomeAppBar = makeHomeAppBar({
  AppBar: PalvethAppBar,
  logo: Images.logo,
  logoAlt: 'Palveth',
  openDrawer,
  action: { label: 'Notifications', icon: <NotificationsIcon />, route: Routes.notificationScreen },
});
