import Person from '@mui/icons-material/Person';
import { makeHomeAppBar } from '../../kit/homeAppBar';
import { SorquinAppBar } from '../../widgets/layout';
import { Images } from '../../data/sampleData';
import { UnregisteredRoutes } from '../../routes/names';
import { openDrawer } from './DrawerScreen';

/** The logo app bar of home and dashboard: a person icon that opens nothing. */
export const HomeAppBar = makeHomeAppBar({
  AppBar: SorquinAppBar,
  logo: Images.logo,
  logoAlt: 'Sorquin',
  openDrawer,
  action: { label: 'Profile', icon: <Person />, route: UnregisteredRoutes.profileScreen },
});
