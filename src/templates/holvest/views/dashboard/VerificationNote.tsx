/*
 * Shows the dashboard's reminder to submit verification details, in a form picked by the look: a
 * light band, a card or a strip. In each form, tapping "Pending" asks the given dashboard state to
 * open the verification screen.
 */
import Badge from '@mui/icons-material/Badge';
import { tapTarget } from '@/core/ui/Tappable';
import { useLook } from '../../kit/look';
import * as css from './verify.css';
import type { DashboardState } from '../../kit/states';
import * as gaps from '../../widgets/gaps.css';

export function VerificationBox({ c }: { c: DashboardState }) {
  return useLook().dashboard.verificationBand ? <VerificationBand c={c} /> : <VerificationCard c={c} />;
}

/** The note as a light band on a panel strip. */
function VerificationBand({ c }: { c: DashboardState }) {
  return (
    <div className={css.band}>
      <div className={css.bandNote}>
        <Badge className={css.badge} />
        <div className={gaps.w10Fixed} />
        <span className={css.bandText}>You have information to submit in verification center.</span>
        <span {...tapTarget(() => c.navigateToVerifyAccountScreen())} className={css.bandPending}>
          Pending
        </span>
      </div>
    </div>
  );
}

/** The note as a one-line panel card, or as a strip on a panel band where the look gives one. */
function VerificationCard({ c }: { c: DashboardState }) {
  const { panel, dashboard } = useLook();
  const strip = dashboard.verificationStrip;
  // Being set is what counts here, not the content: an empty object already makes the card bare.
  const bare = dashboard.bareBoxes !== undefined;
  // The strip's own ground comes first. A bare note without a strip gets no inline background, and
  // any other card gets the panel colour.
  const ground = strip ? strip.ground : bare ? undefined : panel;
  // Bare forms drop the fixed gaps around the text, so their spacing is left to the class. The
  // strip's class applies only when the boxes are bare too.
  const card = (
    <div className={bare ? (strip ? css.bareStrip : css.bareNote) : css.card} style={{ background: ground }}>
      <Badge className={css.badge} />
      {bare ? null : <div className={gaps.w10Fixed} />}
      <span className={css.cardText} style={{ color: strip ? strip.ink : '#ffffff' }}>
        You have information to submit to the verification center
      </span>
      {bare ? null : <div className={gaps.w6Fixed} />}
      <span {...tapTarget(() => c.navigateToVerifyAccountScreen())} className={css.cardPending}>
        Pending
      </span>
    </div>
  );
  // The strip needs the band behind it, while the card stands directly on the page.
  return strip ? <div className={css.band}>{card}</div> : card;
}
