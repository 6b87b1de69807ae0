import type { ReactNode } from 'react';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../../utils/dimensions';
import * as css from './authParts.css';

export const Gap = ({ h }: { h: number }) => <div className={css.gapBox} style={{ height: h }} />;

export const NethraLogo = () => (
  <div className={css.nethraLogoRow}>
    <Picture src="assets/templates/nethra/logo/nethra_logo.png" width={0.4 * Screen.width} />
  </div>
);

export function TermsAndSocialIcons({ last }: { last: ReactNode }) {
  const rule = <div className={css.ruleLine} />;
  return (
    <div className={css.byUsingTheColumn}>
      <Gap h={2 * Dimensions.heightSize} />
      <div className={css.boldCentred}>
        <span className={css.byUsingTheText}>By using the app you accept our</span>
        <span className={css.termsOfServiceText}> Terms of Service</span>
        <span className={css.privacyPolicyText}>{'  and'}</span>
        <span className={css.termsOfServiceText}> Privacy Policy.</span>
      </div>
      <Gap h={2 * Dimensions.heightSize} />
      <div className={css.orRow}>
        {rule}
        <span className={css.orText}>or</span>
        {rule}
      </div>
      <div className={css.googleRow}>
        {['google', 'facebook', 'twitter'].map((n) => (
          <span key={n} className={css.ruleBox}>
            <Picture src={`assets/templates/nethra/icon/${n}.svg`} width={32} height={32} alt={n} />
          </span>
        ))}
      </div>
      {last}
    </div>
  );
}
