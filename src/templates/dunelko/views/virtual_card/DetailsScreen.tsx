/*
 * Lays out a card's balance, a heading and a timeline from fixed content, with no controller or
 * state.
 */
import { text } from '../../styles/text.css';
import * as css from './virtual_card.css';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { DetailsTimelinesPage } from '../../widgets/CardTimeline';
import { Scaffold } from '../../widgets/Scaffold';

/**
 * The body centres its children, which suits the balance card; the heading and timeline sit in
 * wrappers that stretch back to full width.
 */
export function DetailsScreen() {
  return (
    <Scaffold appBar={<CustomAppBar title="Details" />} bodyClassName={css.detailsBody}>
      <div className={css.balanceCard}>
        <span className={css.balance}>1589.68 USD</span>
        <span className={css.balanceCaption}>Current Balance</span>
      </div>
      <div className={css.titleRow}>
        <div className={text.extraLargeBlackTextStyle}>Card Details</div>
      </div>
      <div className={css.timeline}>
        <DetailsTimelinesPage />
      </div>
    </Scaffold>
  );
}
