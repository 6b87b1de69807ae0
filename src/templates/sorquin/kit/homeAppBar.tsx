import type { ComponentType, ReactNode } from 'react';
import MenuIcon from '@mui/icons-material/Menu';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { white } from '../utils/colors';

// The logo app bar of the home feed Sorquin and Palveth share; each template builds it once with
// makeHomeAppBar(itsLook) and names the one button at its right.

export interface HomeAppBarLook {
  AppBar: ComponentType<{
    title: ReactNode;
    centerTitle?: boolean;
    leading?: ReactNode;
    actions?: ReactNode;
  }>;
  logo: string;
  logoAlt: string;
  openDrawer: () => void;
  /** The icon button at the right and the route it opens. */
  action: { label: string; icon: ReactNode; route: string };
}

const iconButton = {
  background: 'none',
  border: 'none',
  color: white(),
  display: 'flex',
  cursor: 'pointer',
  padding: 12,
} as const;

export function makeHomeAppBar(look: HomeAppBarLook) {
  /** The drawer at the left, the logo in the middle, the template's button at the right. */
  return function HomeAppBar() {
    return (
      <look.AppBar
        centerTitle
        title={<Picture src={look.logo} width={100} height={44} fit="contain" alt={look.logoAlt} />}
        leading={
          <button
            type="button"
            aria-label="Open navigation menu"
            onClick={look.openDrawer}
            style={iconButton}
          >
            <MenuIcon />
          </button>
        }
        actions={
          <button
            type="button"
            aria-label={look.action.label}
            onClick={() => void Nav.toNamed(look.action.route)}
            style={iconButton}
          >
            {look.action.icon}
          </button>
        }
      />
    );
  };
}
