import Badge from '@mui/icons-material/Badge';
import { withOpacity } from '@/core/ui/color';
import { tapTarget } from '@/core/ui/Tappable';
import { useLook } from '../../kit/look';
import { Dimensions } from '../../utils/dimensions';
import { pendingOrange } from '../../utils/colors';
import type { DashboardState } from '../../kit/states';
import * as gaps from '../../widgets/gaps.css';

export function VerificationBox({ c }: { c: DashboardState }) {
  return useLook().dashboard.verificationBand ? <VerificationBand c={c} /> : <VerificationCard c={c} />;
}

/** The note as a light band on a panel strip. */
function VerificationBand({ c }: { c: DashboardState }) {
  const { accent, panel } = useLook();
  return (
    <div style={{ background: panel, flexShrink: 0, overflow: 'hidden' }}>
      <div
        style={{
          background: withOpacity(0xffffffff, 0.3),
          borderRadius: 2 * Dimensions.radius,
          margin: '10px 10px 0 20px',
          padding: '0 10px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Badge style={{ color: accent, fontSize: Dimensions.iconSizeDefault, flexShrink: 0 }} />
        <div className={gaps.w10Fixed} />
        <span
          style={{ flex: 1, fontSize: 0.7 * Dimensions.smallestTextSize, fontWeight: 400, color: '#ffffff' }}
        >
          You have information to submit in verification center.
        </span>
        <span
          {...tapTarget(() => c.navigateToVerifyAccountScreen())}
          style={{
            background: pendingOrange,
            borderRadius: 10,
            padding: 4,
            color: '#ffffff',
            fontSize: 0.8 * Dimensions.smallestTextSize,
            cursor: 'pointer',
            flexShrink: 0,
          }}
        >
          Pending
        </span>
      </div>
    </div>
  );
}

/** The note as a one-line panel card, or as a strip on a panel band where the look gives one. */
function VerificationCard({ c }: { c: DashboardState }) {
  const { accent, panel, dashboard } = useLook();
  const strip = dashboard.verificationStrip;
  const card = (
    <div
      style={{
        background: strip ? strip.ground : panel,
        borderRadius: Dimensions.radius,
        margin: `${0.5 * Dimensions.marginSize}px ${0.5 * Dimensions.marginSize}px 0`,
        padding: '8px 10px',
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      <Badge style={{ color: accent, fontSize: Dimensions.iconSizeDefault, flexShrink: 0 }} />
      <div className={gaps.w10Fixed} />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: 0.8 * Dimensions.smallestTextSize,
          fontWeight: 400,
          color: strip ? strip.ink : '#ffffff',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        You have information to submit to the verification center
      </span>
      <div className={gaps.w6Fixed} />
      <span
        {...tapTarget(() => c.navigateToVerifyAccountScreen())}
        style={{
          background: pendingOrange,
          borderRadius: 10,
          padding: '4px 8px',
          color: '#ffffff',
          fontSize: 0.8 * Dimensions.smallestTextSize,
          cursor: 'pointer',
          flexShrink: 0,
        }}
      >
        Pending
      </span>
    </div>
  );
  return strip ? <div style={{ background: panel, flexShrink: 0, overflow: 'hidden' }}>{card}</div> : card;
}
