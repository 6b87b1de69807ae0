/*
 * Draws the profile page: a framed picture with the user's name and email above a list of tappable
 * account rows. The user data comes straight from the mock user model, while the verification
 * state and every row's action come from the controller that the parent passes in as a prop. A tap
 * calls one controller method, and the page keeps no state of its own. The picture frame is also
 * exported under a second name for use by other views.
 */
import { observer } from 'mobx-react-lite';
import { Picture } from '@/core/ui/Picture';
import type { ProfileScreenController } from '../controller/HomeControllers';
import { mockUser } from '../data/models';
import { Dimensions as D } from '../utils/dimensions';
import { CustomListTileWidget } from '../widgets/listRows';
import { GoBackWidget } from '../widgets/pageLayout';
import { text } from '../styles/text.css';
import * as css from './screens.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

const ICON = (name: string) => `assets/templates/yolvast/Icons/${name}`;

/**
 * Two nested boxes are needed because the outer and the inner ring are styled separately; the
 * caller supplies the picture and its size.
 */
const Avatar = ({ children }: { children: React.ReactNode }) => (
  <div className={css.avatar}>
    <div className={css.avatarInner}>{children}</div>
  </div>
);
export { Avatar as ProfileFrame };

export const ProfileScreen = observer(function ProfileScreen({
  controller,
}: {
  controller: ProfileScreenController;
}) {
  // Read inside the observed render, so a change in observable state that this call reads redraws
  // the page and its badge.
  const verified = controller.isAdminVerified();
  // Each tuple is title, icon file, tap handler and an optional node shown after the title. The
  // title is also the React key, so two rows must not share one. Dividers go before each row but
  // the first, so five rows get four dividers.
  const rows: [string, string, () => void, React.ReactNode?][] = [
    ['Edit Account', 'edit_account.svg', () => controller.goToEditAccount()],
    [
      'Verification Status',
      'verificatin_status.svg',
      () => controller.kycVerificationScreen(),
      verified ? <Picture src={ICON('green_verify.svg')} alt="verified" width={16} height={16} /> : null,
    ],
    ['Disbursement Methods', 'disbursment.svg', () => controller.disbursementMethodsScreen()],
    ['Payment Methods', 'payment_methods.svg', () => controller.paymentMethodsScreen()],
    ['Settings', 'settings.svg', () => controller.goToSettingsScreen()],
  ];
  return (
    <ScrollBox className={css.profileTab}>
      <Avatar>
        <Picture
          src="assets/templates/yolvast/user/user1.png"
          alt={mockUser.name}
          width={8 * D.heightSize}
          height={8 * D.heightSize}
          radius="50%"
          fit="cover"
        />
      </Avatar>
      <div className={text.appBarTitleStyle}>{mockUser.name}</div>
      <div className={text.commonSubTitleStyle}>{mockUser.email}</div>
      <div className={css.fullWidth}>
        {rows.map(([title, icon, tap, after], i) => (
          <div key={title}>
            {i > 0 ? <div className={css.divider} /> : null}
            <CustomListTileWidget
              icon={ICON(icon)}
              title={title}
              onTap={tap}
              trailing={<GoBackWidget isForward />}
              afterTitle={after}
            />
          </div>
        ))}
      </div>
    </ScrollBox>
  );
});
