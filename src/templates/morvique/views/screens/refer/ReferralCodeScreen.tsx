/*
 * Shows the referral link and copies it to the clipboard. The text on screen and the text copied
 * are the same constant, and the link does not pass through tr, so what the user sees is what is
 * written.
 */
import FileCopy from '@mui/icons-material/FileCopy';
import { copyToClipboard } from '@/core/ui/clipboard';
import { Nav } from '@/core/nav';
import { REFERRAL_LINK } from '../../../data/sampleData';
import { text } from '../../../styles/text.css';
import { gap } from '../../../utils/size';
import { tr } from '../../../utils/tr';
import { PrimaryButtonWidget } from '../../../widgets/buttons/buttons';
import { MorviqueAppBar, Page, ScrollBody } from '../../../widgets/others/layout';
import * as css from './ReferralCodeScreen.css';
import * as icons from '../../../styles/icons.css';

/** Copies the link; the notice shows only after a completed write, and a failed one stays silent. */
export function copyReferralLink(): Promise<boolean> {
  // The catch turns a rejected write into false, so the promise settles without an error and the
  // button can drop it with void. A caller that needs the outcome has to look at the boolean, as
  // no rejection will reach it. The notice stays up for 4000 milliseconds.
  return copyToClipboard(REFERRAL_LINK, {
    notice: 'link has been copied to clipboard',
    noticeDuration: 4000,
  }).catch(() => false);
}

export function ReferralCodeScreen() {
  // The copy button contains nothing but an icon, so its aria-label is the only name a screen
  // reader can give it. The link takes the remaining width of the box and the button keeps its
  // own.
  return (
    <Page appBar={<MorviqueAppBar title="Referral Code" />}>
      <ScrollBody>
        <div className={css.intro}>
          {gap(20)}
          <div className={text.referralTitleStyle}>{tr('Your Referral Link')}</div>
          <div className={text.referralDescriptionStyle}>
            {tr('This is your referral link just copy the link paste anywhere you want.')}
          </div>
        </div>
        <div className={css.linkBox}>
          <span data-link="" className={css.link}>
            {REFERRAL_LINK}
          </span>
          <button
            type="button"
            aria-label="Copy link"
            onClick={() => void copyReferralLink()}
            className={css.copy}
          >
            <FileCopy className={icons.copy} />
          </button>
        </div>
        <PrimaryButtonWidget title="SHARE" onPressed={() => Nav.back()} />
      </ScrollBody>
    </Page>
  );
}
