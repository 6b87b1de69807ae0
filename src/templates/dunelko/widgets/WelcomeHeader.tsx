import { sh, sw } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { CustomStyle } from '../utils/custom_style';

/** The logo over "Welcome (Back) to", "Dunelko" and the tagline. */
export function WelcomeHeader({ welcome, logoHeight }: { welcome: string; logoHeight?: number }) {
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Picture src="assets/templates/dunelko/Logo/Dunelko-Logo-Update.png" width={sw(0.3)} height={logoHeight ?? sw(0.3)} />
      </div>
      <div style={CustomStyle.welcomeTOTextTitle}>{welcome}</div>
      <div style={CustomStyle.welcomeTitleTextTitle}>Dunelko</div>
      <div style={CustomStyle.defaultTitleTextTitle}>Use Secure &amp; Instant Money Transfer App Now</div>
    </>
  );
}

/** Logo height of the sign-up screen. */
export const signUpLogoHeight = () => sh(0.3);
