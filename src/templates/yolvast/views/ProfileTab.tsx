import { observer } from 'mobx-react-lite';
import { Picture } from '@/core/ui/Picture';
import type { ProfileScreenController } from '../controller/HomeControllers';
import { mockUser } from '../data/models';
import { Dimensions as D } from '../utils/dimensions';
import { CustomStyle } from '../utils/customStyle';
import { dark, fade, primary } from '../utils/colors';
import { CustomListTileWidget } from '../widgets/listRows';
import { GoBackWidget } from '../widgets/pageLayout';

const ICON = (name: string) => `assets/templates/yolvast/Icons/${name}`;

const Avatar = ({ children }: { children: React.ReactNode }) => (
  <div
    style={{
      width: 11 * D.heightSize,
      height: 11 * D.heightSize,
      borderRadius: 3 * D.radius,
      background: fade(primary, 0.1),
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      position: 'relative',
    }}
  >
    <div
      style={{
        width: 9 * D.heightSize,
        height: 9 * D.heightSize,
        borderRadius: 2.5 * D.radius,
        background: primary,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        position: 'relative',
      }}
    >
      {children}
    </div>
  </div>
);
export { Avatar as ProfileFrame };

export const ProfileScreen = observer(function ProfileScreen({ controller }: { controller: ProfileScreenController }) {
  const verified = controller.isAdminVerified();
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
    <div data-scroll="" style={{ position: 'absolute', inset: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Avatar>
        <Picture src="assets/templates/yolvast/user/user1.png" alt={mockUser.name} width={8 * D.heightSize} height={8 * D.heightSize} radius="50%" fit="cover" />
      </Avatar>
      <div style={CustomStyle.appBarTitleStyle}>{mockUser.name}</div>
      <div style={CustomStyle.commonSubTitleStyle}>{mockUser.email}</div>
      <div style={{ width: '100%', boxSizing: 'border-box' }}>
        {rows.map(([title, icon, tap, after], i) => (
          <div key={title}>
            {i > 0 ? <div style={{ height: 1, background: fade(dark, 0.2), flexShrink: 0 }} /> : null}
            <CustomListTileWidget icon={ICON(icon)} title={title} onTap={tap} trailing={<GoBackWidget isForward />} afterTitle={after} />
          </div>
        ))}
      </div>
    </div>
  );
});
