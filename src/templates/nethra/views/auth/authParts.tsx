import type { ReactNode } from 'react';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../../utils/dimensions';
import { accent, white } from '../../utils/colors';

export const Gap = ({ h }: { h: number }) => <div style={{ height: h, flexShrink: 0 }} />;

export const NethraLogo = () => (
  <div style={{ margin: 2 * Dimensions.marginSize, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
    <Picture src="assets/templates/nethra/logo/nethra_logo.png" width={0.4 * Screen.width} />
  </div>
);

export const bold = { fontSize: Dimensions.smallestTextSize, fontWeight: 700 };

export function TermsAndSocialIcons({ last }: { last: ReactNode }) {
  const rule = <div style={{ height: 1.5, width: 0.4 * Screen.width, background: white(0.3) }} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
      <Gap h={2 * Dimensions.heightSize} />
      <div style={{ ...bold, textAlign: 'center' }}>
        <span style={{ color: white(0.5) }}>By using the app you accept our</span>
        <span style={{ color: accent }}> Terms of Service</span>
        <span style={{ color: white(0.5), whiteSpace: 'pre' }}>{'  and'}</span>
        <span style={{ color: accent }}> Privacy Policy.</span>
      </div>
      <Gap h={2 * Dimensions.heightSize} />
      <div style={{ display: 'flex', width: '100%', alignItems: 'center', justifyContent: 'space-between' }}>
        {rule}
        <span style={{ color: white(0.3), fontSize: Dimensions.smallestTextSize }}>or</span>
        {rule}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {['google', 'facebook', 'twitter'].map((n) => (
          <span key={n} style={{ padding: 8 }}>
            <Picture src={`assets/templates/nethra/icon/${n}.svg`} width={32} height={32} alt={n} />
          </span>
        ))}
      </div>
      {last}
    </div>
  );
}
