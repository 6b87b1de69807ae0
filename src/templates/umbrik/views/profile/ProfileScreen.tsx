import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import { Nav } from '@/core/nav';
import { h, r, w } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { Routes } from '../../routes/names';
import { CustomStyle } from '../../utils/customStyle';
import { black } from '../../utils/colors';
import { PictureCarousel } from '../../widgets/BannerCarousel';
import { Page, ScrollBody, UmbrikAppBar } from '../../widgets/layout';

const cards = [
  'assets/templates/umbrik/images/profile/visa_card.svg',
  'assets/templates/umbrik/images/profile/visa_card.svg',
];

function accountRow(icon: string, title: string, route: string) {
  return (
    <div key={title} style={{ display: 'flex', alignItems: 'center', minHeight: 48 - h(4), flexShrink: 0 }}>
      <span style={{ minWidth: 18, display: 'flex' }}>
        <Picture src={icon} width={w(21)} height={w(21)} tint={black(0.7)} />
      </span>
      <span style={{ width: w(15.4), flexShrink: 0 }} />
      <span style={{ ...CustomStyle.profileTileStyle, paddingTop: h(3), flex: 1 }}>{title}</span>
      {/* Only the arrow navigates. */}
      <button
        type="button"
        aria-label={title}
        onClick={() => void Nav.toNamed(route)}
        style={{ border: 'none', background: 'none', padding: 8, marginRight: -8, cursor: 'pointer', display: 'flex' }}
      >
        <ArrowForwardIos style={{ width: 18, height: 18, color: black(0.54) }} />
      </button>
    </div>
  );
}

export function ProfileScreen() {
  return (
    <Page>
      <UmbrikAppBar title="Profile" />
      <ScrollBody>
        <div style={{ height: h(20), flexShrink: 0 }} />
        <PictureCarousel
          images={cards}
          aspectRatio={2.2}
          slideMargin={r(5)}
          dotSize={(active) => (active ? w(7) : w(5))}
          dotHeight={(active) => (active ? h(7) : h(5))}
          label="cards"
        />
        <div style={{ height: h(47.1), flexShrink: 0 }} />
        <div style={{ padding: `0 ${w(49.6)}px 0 ${w(37.6)}px`, display: 'flex', flexDirection: 'column' }}>
          {accountRow('assets/templates/umbrik/images/profile/card.svg', 'Card Details', Routes.cardDetailsScreen)}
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
