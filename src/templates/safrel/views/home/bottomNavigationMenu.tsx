/*
 * Builds the bottom menu of the shell and tells the shell how tall it is. Each entry reads the
 * selected index from the controller it is given, highlights itself on a match, and calls select
 * with its own index when tapped. The "Send" caption is plain text without a handler; its tap
 * target is the round button the shell draws above it.
 */
import { observer } from 'mobx-react-lite';
import type { BottomNavBarController } from '../../controller/BottomNavBarController';
import { text } from '../../styles/text.css';
import * as css from './home.css';
import { Dimensions } from '../../utils/dimensions';
import { tr } from '../../utils/tr';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';

/**
 * Shared by the icons and bottomMenuHeight, so a taller icon also raises the bar and the bottom
 * end of the shell's edge strip.
 */
const ICON_HEIGHT = 18;

/**
 * An observer of its own, because it reads selectedIndex itself: entries redraw on a change of tab
 * even if their parent does not.
 */
const BottomItem = observer(function BottomItem({
  icon,
  caption,
  controller,
  index,
}: {
  icon: string;
  caption: string;
  controller: BottomNavBarController;
  /**
   * The value passed to select. It has to agree with the order of controller.pages and with the
   * titles in titleFor, where 1 is the beneficiary page and 3 the profile.
   */
  index: number;
}) {
  const on = controller.selectedIndex === index;
  // The icon is tinted through a prop, so these two values repeat the colours of captionState and
  // must match them for icon and caption to look alike.
  const colour = on ? '#ffffff' : 'rgba(255,255,255,0.7)';
  return (
    <button
      type="button"
      aria-label={tr(caption)}
      aria-pressed={controller.selectedIndex === index}
      onClick={() => controller.select(index)}
      className={css.item}
    >
      <CustomImageWidget path={icon} height={ICON_HEIGHT} width={24} color={colour} />
      <span className={css.captionState[on ? 'on' : 'off']}>{tr(caption)}</span>
    </button>
  );
});

/**
 * A plain function returning an element, so it can be called inline without hook rules applying to
 * it; the reactive part lives in BottomItem.
 */
export function bottomItemWidget(
  icon: string,
  caption: string,
  controller: BottomNavBarController,
  index: number,
) {
  return <BottomItem icon={icon} caption={caption} controller={controller} index={index} />;
}

/** Height of the bottom menu: its insets and one entry (icon over caption). */
export const bottomMenuHeight = (): number =>
  0.6 * Dimensions.marginSizeVertical + ICON_HEIGHT + Math.ceil(1.2 * Dimensions.headingTextSize5);

/** The blue bottom menu: four tabs and the "Send" caption under the centre button. */
export function buildBottomNavigationMenu(controller: BottomNavBarController) {
  return (
    // Its height is rounded up to whole pixels for the caption line.
    <nav className={css.bar} style={{ height: bottomMenuHeight() }}>
      {bottomItemWidget('assets/templates/safrel/icon/home.svg', 'Home', controller, 0)}
      {bottomItemWidget('assets/templates/safrel/icon/benificary.svg', 'Benificary', controller, 1)}
      <span className={text.darkHeading5TextStyle}>{tr('Send')}</span>
      {bottomItemWidget('assets/templates/safrel/icon/notification.svg', 'Notification', controller, 2)}
      {bottomItemWidget('assets/templates/safrel/icon/name.svg', 'Profile', controller, 3)}
    </nav>
  );
}
