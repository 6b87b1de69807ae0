/*
 * Draws the transfer log from the sample data, a first batch of rows at once and the rest right
 * after. The screen slices the data to the current count, and LogRow turns one record into an
 * icon, number, status, email, date and amount.
 */
import { Picture } from '@/core/ui/Picture';
import { toFixed } from '@/core/ui/numbers';
import { rowsInView } from '@/core/ui/BelowFold';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { transferLogModelData, type TransferLogModel } from '../../data/transferLog';
import { CustomColor, primaryAt } from '../../utils/customColor';
import { text } from '../../styles/text.css';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { Page, Rule, ScrollBody } from '../../widgets/layout';
import * as css from './TransferLogScreen.css';

/**
 * The match is exact, case included: 'Completed' is green and 'Pending' orange, while 'completed'
 * falls through to red. LogRow makes the same choice for its badge class, so a new status has to
 * be added in both places.
 */
export const statusColor = (status: string) =>
  status === 'Completed'
    ? CustomColor.greenColor
    : status === 'Pending'
      ? CustomColor.orangeColor
      : CustomColor.redColor;

/** The amount with exactly two decimals and its currency ("100.00 AUD"). */
export const logAmount = (t: TransferLogModel) => `${toFixed(t.amount, 2)} ${t.currency}`;

/**
 * The data attributes expose the row, the status and the amount to selectors without relying on
 * generated class names.
 */
function LogRow({ t }: { t: TransferLogModel }) {
  return (
    <div data-log-row="" className={css.row}>
      <div className={css.icon}>
        <Picture src="assets/templates/pendrak/Icons/send1.svg" width={20} height={20} />
      </div>
      <div className={css.middle}>
        <div className={css.titleLine}>
          <span className={css.number}>TN-{t.transactionNumber}</span>
          <span
            data-status={t.status}
            className={
              css.statusOf[
                t.status === 'Completed' ? 'completed' : t.status === 'Pending' ? 'pending' : 'other'
              ]
            }
          >
            {t.status}
          </span>
        </div>
        <div className={css.email}>{t.email}</div>
      </div>
      <div className={css.end}>
        <span className={text.tileDateTextStyle}>{t.date}</span>
        <span data-amount="" className={text.tileBalanceTextStyle}>
          {logAmount(t)}
        </span>
      </div>
    </div>
  );
}

export function TransferLogScreen() {
  // The rows a frame's height holds first (the app bar is the margin), the rest right after.
  const shown = useFirstFrameCount(transferLogModelData.length, rowsInView(css.ROW_MIN_HEIGHT));
  // The slice grows at its end, so the index keys of rows already drawn stay the same and React
  // keeps those rows while adding the others.
  return (
    <Page appBar={<AppBarWidget title="Transfer Log" />}>
      <ScrollBody label="Transfer Log">
        {transferLogModelData.slice(0, shown).map((t, i) => (
          <div key={i}>
            {i > 0 ? <Rule color={primaryAt(0.15)} /> : null}
            <LogRow t={t} />
          </div>
        ))}
      </ScrollBody>
    </Page>
  );
}
