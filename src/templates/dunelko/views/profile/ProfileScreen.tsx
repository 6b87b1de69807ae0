import { useController } from '@/core/nav';
import { sw } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { ProfileController } from '../../controller/ProfileController';
import { sampleUser } from '../../data/sample_data';
import { blueAt, darkTextColor, greyTextColor, lightBlue, primaryColor } from '../../utils/colors';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/spacing';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { Scaffold } from '../../widgets/Scaffold';

function Caption({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={{ ...CustomStyle.profileTextStyle, border: 0, background: 'transparent', padding: 0, cursor: 'pointer' }}>
      {text}
    </button>
  );
}

export function ProfileScreen() {
  const c = useController(ProfileController);
  const D = Dimensions;
  const tiles = [
    { caption: 'Update Profile', icon: 'assets/templates/dunelko/Icon/update_profile.svg', onTap: c.onTapUpdateProfile },
    { caption: 'Update KYC', icon: 'assets/templates/dunelko/Icon/update_kyc_form.svg', onTap: c.onTapUpdateKyc },
    { caption: '2FA Security', icon: 'assets/templates/dunelko/Icon/FA_Security.svg', onTap: c.onTap2FactorSecuirity },
  ];
  return (
    <Scaffold appBar={<CustomAppBar title="Profile" />} bodyStyle={{ padding: `${2 * D.heightSize}px 0` }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: 10 * D.heightSize, width: 12 * D.widthSize, background: lightBlue, border: `5px solid ${primaryColor}`, borderRadius: D.radius, overflow: 'hidden' }}>
          <Picture src="assets/templates/dunelko/Clipart/profile.png" width="100%" height="100%" fit="cover" />
        </div>
        {verticalSpace(D.heightSize)}
        <span style={{ fontFamily: 'Inter', fontSize: D.marginSize, fontWeight: 700, color: darkTextColor }}>{sampleUser.name}</span>
        <span style={{ fontFamily: 'Inter', fontSize: D.mediumTextSize, fontWeight: 500, color: greyTextColor }}>{sampleUser.email}</span>
      </div>
      {verticalSpace(3 * D.heightSize)}
      <div
        style={{
          height: 4 * D.heightSize,
          width: sw(0.9),
          background: blueAt(0.2),
          borderTopRightRadius: 3 * D.radius,
          borderBottomRightRadius: 3 * D.radius,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: D.widthSize,
          paddingRight: 2 * D.widthSize,
          flexShrink: 0,
        }}
      >
        <Picture src="assets/templates/dunelko/Icon/my_wallet.svg" height={24} width={24} tint={primaryColor} />
        <Caption text="My Wallet" onTap={c.onTapMyWallet} />
        <Picture src="assets/templates/dunelko/Icon/forwad.svg" height={16} width={16} />
      </div>
      {verticalSpace(2 * D.heightSize)}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 1.5 * D.heightSize, padding: `0 ${3 * D.widthSize}px` }}>
        {tiles.map((t) => (
          <div key={t.caption} style={{ display: 'flex', alignItems: 'center', gap: 1.5 * D.widthSize }}>
            <Picture src={t.icon} height={24} width={24} tint={primaryColor} />
            <Caption text={t.caption} onTap={t.onTap} />
          </div>
        ))}
      </div>
    </Scaffold>
  );
}
