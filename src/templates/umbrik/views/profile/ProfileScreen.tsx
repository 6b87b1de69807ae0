/*
 * Shows the profile page: a carousel of card pictures above two account rows that lead to the card
 * details and change password screens. The page keeps no state; each row is made by a helper from
 * an icon, a title and a route name.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import { Nav } from '@/core/nav';
import { h, r, w } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { Routes } from '../../routes/names';
import { black } from '../../utils/colors';
import { PictureCarousel } from '../../widgets/BannerCarousel';
import { Page, ScrollBody, UmbrikAppBar } from '../../widgets/layout';
import * as css from './ProfileScreen.css';

/**
 * Kept outside the component so the carousel receives the same array at each render.
 */
const cards = [
  'assets/templates/umbrik/images/profile/visa_card.svg',
  'assets/templates/umbrik/images/profile/visa_card.svg',
];

/**
 * Called as a plain function and not rendered as a component, so it must not use hooks. The title
 * does three jobs: visible text, the arrow button's accessible name and the React key, so two rows
 * side by side need different titles.
 */
function accountRow(icon: string, title: string, route: string) {
  return (
    <div key={title} className={css.accountRow}>
      <span className={css.rowIcon}>
        <Picture src={icon} width={w(21)} height={w(21)} tint={black(0.7)} />
      </span>
      <span className={css.rowIconGap} />
      <span className={css.rowTitle}>{title}</span>
      {/* Only the arrow navigates. */}
      <button
        type="button"
        aria-label={title}
        onClick={() => void Nav.toNamed(route)}
        className={css.rowButton}
      >
        <ArrowForwardIos className={css.rowArrow} />
      </button>
    </div>
  );
}

/**
 * The active dot measures 7 each way and the others 5, with widths scaled by w and heights by h.
 */
export function ProfileScreen() {
  return (
    <Page>
      <UmbrikAppBar title="Profile" />
      <ScrollBody>
        <div className={css.aboveCards} />
        <PictureCarousel
          images={cards}
          aspectRatio={2.2}
          slideMargin={r(5)}
          dotSize={(active) => (active ? w(7) : w(5))}
          dotHeight={(active) => (active ? h(7) : h(5))}
          label="cards"
        />
        <div className={css.belowCards} />
        <div className={css.rows}>
          {accountRow(
            'assets/templates/umbrik/images/profile/card.svg',
            'Card Details',
            Routes.cardDetailsScreen,
          )}
          {accountRow(
            'assets/templates/umbrik/images/profile/password.svg',
            'Change Password',
            Routes.changePasswordScreen,
          )}
        </div>
      </ScrollBody>
    </Page>
  );
}
