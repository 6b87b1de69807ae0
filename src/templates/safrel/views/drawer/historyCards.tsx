/*
 * Renders one history or notification row from the same four strings: an icon or picture, two
 * lines of text and an amount at the end.
 */
import { Dimensions } from '../../utils/dimensions';
import { SafrelColors } from '../../utils/colors';
import { tr } from '../../utils/tr';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import { TitleHeading2Widget, TitleHeading3Widget, TitleHeading4Widget } from '../../widgets/labels';
import * as css from './drawer.css';

/**
 * The date and amount arrive as finished text and are printed unchanged. The title is a
 * translation key for history rows but ready-made text for notifications.
 */
interface RowProps {
  icon: string;
  title: string;
  date: string;
  amount: string;
}

/**
 * Translates the title itself, so callers must pass the untranslated text.
 */
function HistoryCard({ icon, title, date, amount }: RowProps) {
  // The icon height and card padding together set the minimum row height that HistoryLayout counts
  // on.
  return (
    <div data-history-row="" className={css.historyCard}>
      <CustomImageWidget
        path={icon}
        height={2 * Dimensions.heightSize}
        width={2 * Dimensions.widthSize}
        color={SafrelColors.blue}
      />
      <div className={css.historyGap} />
      <div className={css.texts}>
        <TitleHeading3Widget text={tr(title)} fontWeight={500} />
        <TitleHeading4Widget text={date} fontSize={Dimensions.headingTextSize6} fontWeight={400} />
      </div>
      <TitleHeading3Widget text={amount} fontWeight={500} />
    </div>
  );
}

/**
 * The four named cards all render the same HistoryCard, so a change there reaches each history
 * page.
 */
export const TransactionHistoryCard = (p: RowProps) => <HistoryCard {...p} />;
export const TransferHistoryCard = (p: RowProps) => <HistoryCard {...p} />;
export const DepositHistoryCard = (p: RowProps) => <HistoryCard {...p} />;
export const WithdrawHistoryCard = (p: RowProps) => <HistoryCard {...p} />;

/** One notification row: sample picture, who asks for money, the date and amount. */
export function NotificationCardWidget({ icon, title, date, amount }: RowProps) {
  // The picture is larger than a history icon: with a height size of 10 it is 50 high instead of
  // 20.
  return (
    <div data-notification-row="" className={css.notificationCard}>
      <CustomImageWidget path={icon} height={5 * Dimensions.heightSize} width={5 * Dimensions.widthSize} />
      <div className={css.notificationGap} />
      <div className={css.texts}>
        <TitleHeading3Widget text={title} fontWeight={600} />
        <TitleHeading2Widget text={date} fontSize={Dimensions.headingTextSize6} fontWeight={400} />
      </div>
      <TitleHeading3Widget text={amount} />
    </div>
  );
}
