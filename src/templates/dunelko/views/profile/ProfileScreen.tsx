/*
 * Shows the sample user's portrait, name and email, then a wallet tab and a column of tiles that
 * lead on to other actions. The screen holds no state of its own: each tap goes straight to a
 * handler on the profile controller.
 */
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { ProfileController } from '../../controller/ProfileController';
import { sampleUser } from '../../data/sample_data';
import { primaryColor } from '../../utils/colors';
import * as css from './profile.css';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { Scaffold } from '../../widgets/Scaffold';

/**
 * Only the words are the button; the icons beside them, in the wallet tab and in the tiles, don't
 * react to a tap.
 */
function Caption({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className={css.caption}>
      {text}
    </button>
  );
}

export function ProfileScreen() {
  const c = useController(ProfileController);
  // The handlers are passed on as bare functions and not called on c, so each must work without
  // its `this` being supplied, as an arrow field or a bound method does. The caption also serves
  // as the React key, so no two tiles may share one.
  const tiles = [
    {
      caption: 'Update Profile',
      icon: 'assets/templates/dunelko/Icon/update_profile.svg',
      onTap: c.onTapUpdateProfile,
    },
    {
      caption: 'Update KYC',
      icon: 'assets/templates/dunelko/Icon/update_kyc_form.svg',
      onTap: c.onTapUpdateKyc,
    },
    {
      caption: '2FA Security',
      icon: 'assets/templates/dunelko/Icon/FA_Security.svg',
      onTap: c.onTap2FactorSecuirity,
    },
  ];
  return (
    <Scaffold appBar={<CustomAppBar title="Profile" />}>
      <div className={css.user}>
        <div className={css.avatar}>
          <Picture
            src="assets/templates/dunelko/Clipart/profile.png"
            width="100%"
            height="100%"
            fit="cover"
          />
        </div>
        <span className={css.userName}>{sampleUser.name}</span>
        <span className={css.userEmail}>{sampleUser.email}</span>
      </div>
      <div className={css.walletTab}>
        <Picture
          src="assets/templates/dunelko/Icon/my_wallet.svg"
          height={24}
          width={24}
          tint={primaryColor}
        />
        <Caption text="My Wallet" onTap={c.onTapMyWallet} />
        <Picture src="assets/templates/dunelko/Icon/forwad.svg" height={16} width={16} />
      </div>
      <div className={css.tiles}>
        {tiles.map((t) => (
          <div key={t.caption} className={css.tile}>
            <Picture src={t.icon} height={24} width={24} tint={primaryColor} />
            <Caption text={t.caption} onTap={t.onTap} />
          </div>
        ))}
      </div>
    </Scaffold>
  );
}
