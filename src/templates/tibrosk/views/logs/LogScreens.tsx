/*
 * Draws four plain lists: transactions, investments, contacts and questions. They hold no state
 * and have no controller; their rows come from constants or from a counter. The only navigation is
 * the contacts screen's plus button, which opens the add-recipient form.
 */
import { Fragment } from 'react';
import { Nav } from '@/core/nav';
import { contactModelData } from '../../data/contactData';
import { faqAnswer } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { AppBarWidget } from '../../widgets/appBars';
import { CustomListTile, FAQListTileWidget, UserListTileWidget } from '../../widgets/listTiles';
import { PlusFab } from '../../widgets/buttons';
import { Scaffold } from '../../widgets/containers';
import { TransactionRows } from '../home/DashboardScreen';
import { Divider } from '@/core/ui/Hairline';
import * as css from './LogScreens.css';

/**
 * Shares its rows with the dashboard's sheet, so a change to `TransactionRows` shows in both
 * places; only the spacing differs.
 */
export function TransactionLogScreen() {
  return (
    <Scaffold
      name="tibrosk-transaction-log"
      bodyLabel="Transactions Log"
      appBar={<AppBarWidget title="Transactions Log" />}
    >
      <div className={css.list}>
        <TransactionRows spacing="tight" />
      </div>
    </Scaffold>
  );
}

/**
 * Indexes run from 0 to 9 while titles count from 1, so the first row reads "Plan - 1" and the
 * last "Plan - 10". The last row gets no bottom margin.
 */
export function InvestmentLogScreen() {
  return (
    <Scaffold
      name="tibrosk-investment-log"
      bodyLabel="Investment Log"
      appBar={<AppBarWidget title="Investment Log" />}
    >
      <div className={css.list}>
        {Array.from({ length: 10 }, (_, i) => (
          <div key={i} className={i < 9 ? css.rowSpace : undefined}>
            <CustomListTile
              title={`Plan - ${i + 1}`}
              iconPath="assets/templates/tibrosk/icon/invest_now.svg"
            />
          </div>
        ))}
      </div>
    </Scaffold>
  );
}

/**
 * A rule is drawn before every row except the first, so three contacts get two rules and none
 * hangs at either end. Rows are keyed by index, so contacts with equal names don't clash; that
 * suits a list whose order stays fixed.
 */
export function ContactsScreen() {
  // A shallow copy: sorting or filtering `rows` would leave the shared contact list alone, but the
  // contact objects are still the same ones.
  const rows = [...contactModelData];
  return (
    <Scaffold
      name="tibrosk-contacts"
      bodyLabel="Contacts"
      appBar={<AppBarWidget title="Contacts" />}
      fab={<PlusFab onTap={() => void Nav.toNamed(Routes.addRecipientScreen)} />}
    >
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i ? <div className={css.contactRule} /> : null}
          <UserListTileWidget
            name={row.name}
            email={row.email}
            imagePath={row.image}
            avatarRadius={30}
            isSelected={false}
          />
        </Fragment>
      ))}
    </Scaffold>
  );
}

/**
 * Ten numbered questions share one answer text. The divider follows the contacts' pattern: index 0
 * is falsy and gets none, so ten questions have nine dividers.
 */
export function FAQScreen() {
  return (
    <Scaffold name="tibrosk-faq" appBar={<AppBarWidget title="FAQ" />}>
      {Array.from({ length: 10 }, (_, i) => (
        <Fragment key={i}>
          {i ? <Divider height={1} thickness={2} /> : null}
          <FAQListTileWidget question={`Question - ${i + 1}`} answer={faqAnswer} />
        </Fragment>
      ))}
    </Scaffold>
  );
}
