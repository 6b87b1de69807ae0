/*
 * Draws the home page's drawer: the sample user's details, a list of entries and a sign-out row.
 * The HomeController comes in as a prop, and the rows call its methods when tapped, so the drawer
 * holds no navigation logic. Rows share DrawerTile and differ in label, icon, action and colours.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import type { HomeController } from '../../controller/HomeController';
import { sampleUser } from '../../data/recipients';
import { CustomColor } from '../../utils/customColor';
import { Dimensions } from '../../utils/dimensions';
import { text } from '../../styles/text.css';
import * as css from './HomeDrawer.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/** The home page's drawer; opening a page from it leaves it open beneath. */
export function HomeDrawer({ c }: { c: HomeController }) {
  const nothing = () => undefined;
  // Each tuple is label, icon path and action, read by position in the map below. The label also
  // serves as the React key, so two entries can't share one. The actions are arrows that call
  // through c, which keeps the controller as their this.
  const items: [string, string, () => void][] = [
    ['Profile', 'assets/templates/pendrak/Icons/profile.svg', () => c.profile()],
    ['Transfer Log', 'assets/templates/pendrak/Icons/transfer_log.svg', () => c.transferLog()],
    [
      'Saved Recipients',
      'assets/templates/pendrak/Icons/saved_recipients.svg',
      () => c.savedRecipientsScreen(),
    ],
    ['Change Password', 'assets/templates/pendrak/Icons/password.svg', () => c.changePasswordScreen()],
    ['About Us', 'assets/templates/pendrak/Icons/about_us.svg', nothing],
    ['Privacy Policy', 'assets/templates/pendrak/Icons/privacy_policy.svg', nothing],
  ];
  // The safe area's top inset is the device's: read when drawn.
  return (
    <ScrollBox
      as="nav"
      data-drawer="pendrak"
      className={css.drawer}
      style={{ paddingTop: Screen.paddingTop }}
    >
      <div>
        <div className={css.picture}>
          <Picture src={sampleUser.image} width="100%" height="100%" fit="cover" radius={Dimensions.radius} />
        </div>
        <div className={text.drawerNameTextStyle}>{sampleUser.name}</div>
        <div className={text.richPreTextStyle}>{sampleUser.email}</div>
      </div>
      {items.map(([label, src, onTap]) => (
        <DrawerTile
          key={label}
          label={label}
          icon={src}
          onTap={onTap}
          color={CustomColor.textColor}
          textClass={text.drawerTileTextStyle}
        />
      ))}
      <DrawerTile
        label="Sign Out"
        icon={'assets/templates/pendrak/Icons/signout.svg'}
        onTap={() => c.logOut()}
        color={CustomColor.redColor}
        textClass={text.logoutTextStyle}
      />
    </ScrollBox>
  );
}

/**
 * One tappable row. Its look comes entirely from the caller, which is how Sign Out can be red
 * while the other rows use the text colour.
 */
function DrawerTile({
  label,
  icon: src,
  onTap,
  color,
  textClass,
}: {
  label: string;
  icon: string;
  onTap: () => void;
  /**
   * Tints the icon only; the label's colour comes from textClass, so the two have to be chosen as
   * a pair, as redColor is with logoutTextStyle.
   */
  color: string;
  textClass: string;
}) {
  // The whole row is the button, stretched to full width by css.entry, so a tap beside the label
  // counts too.
  return (
    <ButtonBase onClick={onTap} className={css.entry}>
      <Picture src={src} width={22} height={22} tint={color} />
      <span className={textClass}>{label}</span>
    </ButtonBase>
  );
}
