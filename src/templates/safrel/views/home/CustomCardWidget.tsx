/*
 * Draws one transaction row in which only the title varies: it selects the icon and, once
 * translated, becomes the heading.
 */
import { Dimensions } from '../../utils/dimensions';
import { SafrelColors } from '../../utils/colors';
import { tr } from '../../utils/tr';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import * as css from './home.css';

/**
 * Matches the raw English title, so it has to be called before translation, as CustomCardWidget
 * does. "Money Deposit" gives the deposit icon, while "Deposit Money" or any other unlisted title
 * falls through to the transfer history icon.
 */
function iconFor(title: string): string {
  if (title === 'Money Deposit') return 'assets/templates/safrel/icon/deposit.svg';
  if (title === 'Money Withdraw') return 'assets/templates/safrel/icon/withdraw.svg';
  return 'assets/templates/safrel/icon/transfer_history.svg';
}

/** One recent transaction: its icon by title, a fixed date and amount. */
export function CustomCardWidget({ title }: { title: string }) {
  // The icon's 2.08 heightSize is repeated in the row pitch that TransactionHistoryWidget
  // computes, so a change here belongs there too.
  return (
    <div data-transaction="" className={css.card}>
      <CustomImageWidget
        path={iconFor(title)}
        height={2.08 * Dimensions.heightSize}
        width={2.5 * Dimensions.widthSize}
        color={SafrelColors.blue}
      />
      <div className={css.cardGap} />
      <div className={css.cardTexts}>
        <div className={css.medium}>{tr(title)}</div>
        <div className={css.regular}>March 20, 2022</div>
      </div>
      <div className={css.medium}>$ 1000.00</div>
    </div>
  );
}
