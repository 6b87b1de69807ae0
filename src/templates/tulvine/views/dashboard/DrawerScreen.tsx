/*
 * Draws the app's side menu as a navigation landmark: logo, titled groups of entries, a biometric
 * switch and a sign-out row. Each entry is one button row that receives a ready-made icon and a
 * tap handler. Handlers for entries that navigate come from calling `go(route)` while rendering;
 * the result, not the call, is what a tap runs. The only live state is the biometric flag, which
 * is read from and toggled on the drawer's controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import MenuIcon from '@mui/icons-material/Menu';
import PeopleOutline from '@mui/icons-material/PeopleOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Fingerprint from '@mui/icons-material/Fingerprint';
import PowerSettingsNew from '@mui/icons-material/PowerSettingsNew';
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { w } from '@/core/screen';
import { DrawerMenuController } from '../../controller/simpleControllers';
import { Routes } from '../../routes/names';
import { green, white } from '../../utils/colors';
import { go } from '../../widgets/layout';
import { logo } from '../start/StartScreens';
import * as css from './DrawerScreen.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

const nothing = () => undefined;

/**
 * One tappable row. `tone` colours the row and its label only: the icon arrives already built with
 * its own colour class, so a caller that wants a red row must pass the tone both here and to `ic`,
 * as the Sign Out row does with 'warning'.
 */
function MenuItemWidget({
  title,
  icon,
  onTap,
  tone = 'plain',
}: {
  title: string;
  icon: ReactNode;
  onTap: () => void;
  /**
   * The type comes from the keys of the style variants, so a tone added in the stylesheet is
   * accepted here at once, and a misspelt one fails to compile.
   */
  tone?: keyof typeof css.item;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      TouchRippleProps={{ style: { color: white(0.5) } }}
      className={css.item[tone]}
    >
      <span className={css.itemIcon}>{icon}</span>
      <span className={css.itemLabel}>{title}</span>
    </ButtonBase>
  );
}

function SectionHeading({ text }: { text: string }) {
  return <div className={css.sectionTitle}>{text}</div>;
}

/**
 * A React element is an immutable description, so this single one can be placed at both spots in
 * the menu.
 */
const drawerDivider = <div role="separator" className={css.divider} />;
/**
 * Builds an icon in a tone's size and colour. The icon components share one type, so `typeof
 * MenuIcon` stands for them all. The keys are those of `itemGlyph`, not `item`, so a new tone has
 * to be added to both variant sets before a row can use it throughout.
 */
const ic = (I: typeof MenuIcon, tone: keyof typeof css.itemGlyph = 'plain') => (
  <I className={css.itemGlyph[tone]} />
);

/**
 * `observer` re-runs the render when an observable read in it changes, which is how the switch
 * follows `c.isBiometric`. The switch is controlled: a tap only calls `c.toggle()`, and the thumb
 * moves once the controller's value has changed. Keep the read inside this component, or the
 * subscription is lost.
 */
export const DrawerScreen = observer(function DrawerScreen() {
  const c = useController(DrawerMenuController);
  return (
    <ScrollBox as="nav" aria-label="Menu" className={css.drawer}>
      <div className={css.drawerHead}>
        <Picture src={logo} width={w(150)} height={60} fit="contain" alt="Tulvine" />
      </div>
      {drawerDivider}
      <SectionHeading text={'Transaction\u2019s Details'} />
      <MenuItemWidget title="Refer Friends" icon={ic(PeopleOutline)} onTap={go(Routes.referFriendsScreen)} />
      <MenuItemWidget title="Share App" icon={ic(ShareOutlined)} onTap={nothing} />
      <SectionHeading text="Tulvine" />
      <MenuItemWidget title="Help Center" icon={ic(HelpOutline)} onTap={go(Routes.helpCenterScreen)} />
      <MenuItemWidget title="Privacy & Policy" icon={ic(PrivacyTipOutlined)} onTap={nothing} />
      <MenuItemWidget title="About Us" icon={ic(InfoOutlined)} onTap={nothing} />
      <SectionHeading text="App" />
      <div className={css.biometricRow}>
        <span className={css.rowIcon}>{ic(Fingerprint)}</span>
        <span className={css.rowLabel}>Biometric Sign In</span>
        <span className={css.rowTrailing}>
          <Switch
            checked={c.isBiometric}
            onChange={() => c.toggle()}
            slotProps={{ input: { 'aria-label': 'Biometric Sign In' } }}
            sx={{
              '& .MuiSwitch-switchBase.Mui-checked': { color: green },
              '& .Mui-checked + .MuiSwitch-track': { backgroundColor: green },
            }}
          />
        </span>
      </div>
      {drawerDivider}
      <MenuItemWidget
        title="Sign Out"
        icon={ic(PowerSettingsNew, 'warning')}
        onTap={go(Routes.signInScreen)}
        tone="warning"
      />
    </ScrollBox>
  );
});
