import FileCopy from '@mui/icons-material/FileCopy';
import { copyToClipboard } from '@/core/ui/clipboard';
import { Nav } from '@/core/nav';
import { REFERRAL_LINK } from '../../../data/sampleData';
import { CustomStyler } from '../../../utils/customStyler';
import { Dimensions } from '../../../utils/dimsensions';
import { nearBlack, orange, themeSecondaryHeader } from '../../../utils/colors';
import { gap } from '../../../utils/size';
import { tr } from '../../../utils/tr';
import { PrimaryButtonWidget } from '../../../widgets/buttons/buttons';
import { MorviqueAppBar, Page, ScrollBody } from '../../../widgets/others/layout';

/** Copies the link; the notice shows only after a completed write, and a failed one stays silent. */
export function copyReferralLink(): Promise<boolean> {
  return copyToClipboard(REFERRAL_LINK, { notice: 'link has been copied to clipboard', noticeDuration: 4000 }).catch(() => false);
}

export function ReferralCodeScreen() {
  return (
    <Page appBar={<MorviqueAppBar title="Referral Code" />}>
      <ScrollBody>
        <div style={{ margin: `0 ${Dimensions.marginSize}px`, textAlign: 'center', flexShrink: 0 }}>
          {gap(20)}
          <div style={CustomStyler.referralTitleStyle}>{tr('Your Referral Link')}</div>
          <div style={CustomStyler.referralDescriptionStyle}>
            {tr('This is your referral link just copy the link paste anywhere you want.')}
          </div>
        </div>
        <div
          style={{
            margin: Dimensions.marginSize,
            background: nearBlack,
            border: `1px solid ${themeSecondaryHeader}`,
            borderRadius: 8,
            display: 'flex',
            alignItems: 'center',
            flexShrink: 0,
          }}
        >
          <span data-link="" style={{ ...CustomStyler.referralLinkStyle, flex: 1, minWidth: 0, wordBreak: 'break-all', textAlign: 'left' }}>
            {REFERRAL_LINK}
          </span>
          <button
            type="button"
            aria-label="Copy link"
            onClick={() => void copyReferralLink()}
            style={{ background: 'none', border: 'none', padding: 4, cursor: 'pointer', color: orange, display: 'flex' }}
          >
            <FileCopy style={{ fontSize: 20 }} />
          </button>
        </div>
        <PrimaryButtonWidget title="SHARE" onPressed={() => Nav.back()} />
      </ScrollBody>
    </Page>
  );
}
