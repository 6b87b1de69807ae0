/*
 * Shows the about page: logo, heading, long description, a button and the links, stacked in one
 * margin box inside the shared Scaffold. It keeps no state; its content comes from constants.
 */
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import { Picture } from '@/core/ui/Picture';
import { DETAILS_TEXT } from '../../data/strings';
import { blue } from '../../utils/colors';
import { BackBox, PrimaryAppBar } from '../../widgets/appbar';
import { PrimaryButton } from '../../widgets/buttons';
import { Between, Scaffold } from '../../widgets/layout';
import * as css from './AboutUsScreen.css';
import { text } from '../../styles/text.css';
import * as icons from '../../styles/icons.css';

/**
 * A plain helper, not a component: it is called as a function to wrap the app bar's title in its
 * text class.
 */
const title = (t: string) => <span className={text.appBarTitleStyle}>{t}</span>;

// The version line is empty; it still holds one line of height.
export const VERSION_TEXT = '';

/**
 * The Scaffold is used without turning its scrolling off, unlike the account screen, because this
 * page has no scroller of its own. The dot between the two link texts is an empty span, sized and
 * coloured entirely by linkDot.
 */
export function AboutUsScreen() {
  return (
    <Scaffold appBar={<PrimaryAppBar leading={<BackBox />} title={title('About')} />}>
      <div className={css.about}>
        <div className={css.logoRow}>
          <Picture src="assets/templates/wobrin/images/shopping_man.png" width={150} height={150} />
          <ShoppingCart className={icons.cart} />
        </div>
        <div className={css.halfGap} />
        <div className={css.aboutTitle}>We&apos;re in Business to improve Lives</div>
        <div className={css.wideGap} />
        <div className={css.aboutText}>{DETAILS_TEXT}</div>
        <PrimaryButton text="Read More" outlineColor={blue} outlineWidth={0} />
        <div className={css.links}>
          <Between className={css.linkRow}>
            <span>Terms of Service</span>
            <span className={css.linkDot} />
            <span>Privacy Policy</span>
          </Between>
          <div className={css.wideGap} />
          <div data-version="" className={css.version}>
            {VERSION_TEXT}
          </div>
        </div>
      </div>
    </Scaffold>
  );
}
