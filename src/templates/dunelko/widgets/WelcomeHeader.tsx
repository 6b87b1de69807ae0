import { sh, sw } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { text } from '../styles/text.css';
import { logoRow } from './WelcomeHeader.css';
import { useLayerName } from '@/core/ui/layerName';

// Given only a width, the logo keeps its file's own shape (333 × 415); the height is set up front
// so nothing moves when the file arrives.
const LOGO_ASPECT = 415 / 333;

/** The logo over "Welcome (Back) to", "Dunelko" and the tagline. */
export function WelcomeHeader({
  welcome,
  logoHeight,
  names = false,
}: {
  welcome: string;
  logoHeight?: number;
  /** The greeting is the page's title (a page with no bar of its own). */
  names?: boolean;
}) {
  const titleProps = useLayerName(names ? `${welcome} Dunelko` : null);
  return (
    <>
      <div className={logoRow}>
        <Picture
          src="assets/templates/dunelko/Logo/Dunelko-Logo-Update.png"
          width={sw(0.3)}
          height={logoHeight ?? sw(0.3) * LOGO_ASPECT}
        />
      </div>
      <div className={text.welcomeTOTextTitle}>{welcome}</div>
      <div {...(names ? titleProps : {})} className={text.welcomeTitleTextTitle}>
        Dunelko
      </div>
      <div className={text.defaultTitleTextTitle}>Use Secure &amp; Instant Money Transfer App Now</div>
    </>
  );
}

/** Logo height of the sign-up screen. */
export const signUpLogoHeight = () => sh(0.3);
