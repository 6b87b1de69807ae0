/*
 * Draws two pages, notifications and past donations, from one shared row list. A single `money`
 * flag decides where the date goes, whether an amount appears and which gap the row uses.
 */
import { Picture } from '@/core/ui/Picture';
import { Page, ScrollBody, PalvethAppBar } from '../../widgets/layout';
import { Images } from '../../data/sampleData';
import * as css from './DonationListScreens.css';
import { text } from '../../styles/text.css';

/** Six fixed rows: picture, title, and a date and amount at the right (when given). */
export function DonationRows({ money }: { money: boolean }) {
  // Each row shows its date once: under the title when `money` is false, or in the right column
  // above the amount when it is true. The index works as a key because the six rows are fixed and
  // don't change order.
  return (
    <div data-list="rows" className={css.rows}>
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} data-row="" className={css.row}>
          {/* Only the donations rows put a gap between the picture and the title. */}
          <div className={css.rowStart[money ? 'spaced' : 'tight']}>
            <Picture src={Images.notificationDemo} width={50} height={50} radius="50%" fit="cover" />
            <div className={css.rowTexts}>
              <span className={text.notificationContainerTitleStyle}>Donate for Education Development</span>
              {money ? null : <span className={text.notificationContainerDateStyle}>March 22, 2022</span>}
            </div>
          </div>
          {money ? (
            <div className={css.rowAmount}>
              <span className={text.myDonationsDateStyle}>March 22, 2022</span>
              <span className={text.myDonationsMoneyStyle}>$50.00</span>
            </div>
          ) : null}
        </div>
      ))}
    </div>
  );
}

/**
 * With `money` false the right column is left out, and the row uses the `tight` variant.
 */
export function NotificationScreen() {
  return (
    <Page appBar={<PalvethAppBar title="Notification" />}>
      <ScrollBody>
        <DonationRows money={false} />
      </ScrollBody>
    </Page>
  );
}

/**
 * The bare `money` attribute means `true` in JSX.
 */
export function MyDonationsScreen() {
  return (
    <Page appBar={<PalvethAppBar title="My Donations" />}>
      <ScrollBody>
        <DonationRows money />
      </ScrollBody>
    </Page>
  );
}
