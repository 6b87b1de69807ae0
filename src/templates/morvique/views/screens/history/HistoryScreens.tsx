/*
 * Shows three history pages from one list component, plus the details dialog of a plan row. The
 * kind given to HistoryList decides what a row holds: a plan row has its price beside the name and
 * an arrow that opens the dialog, a transaction row ends in a plain amount. All rows are made from
 * fixed sample texts and today's date, so nothing is fetched or stored.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ArrowDropUp from '@mui/icons-material/ArrowDropUp';
import { Nav } from '@/core/nav';
import { w } from '@/core/screen';
import { TIME_LEFT, TRX_ID } from '../../../data/sampleData';
import { text } from '../../../styles/text.css';
import { todayParts } from '../../../utils/dates';
import { gap, horizontalSpace } from '../../../utils/size';
import { tr } from '../../../utils/tr';
import { DialogBox, MorviqueAppBar, Page, ScrollBody } from '../../../widgets/others/layout';
import { DateColumn } from '../home/DashboardScreen';
import * as css from './HistoryScreens.css';

/** The details of a plan row: fixed figures, nothing counts down. */
function DetailsDialog() {
  // Takes no props, so whichever row opened it, the content is the same. The up arrow closes it
  // through Nav.back, mirroring the down arrow that opened it; as that button holds nothing but an
  // icon, its name comes from aria-label.
  return (
    <DialogBox label="Details" widthFraction={0.95} heightFraction={0.25}>
      <div className={css.line}>
        <div className={css.column}>
          <div className={css.row}>
            <span className={text.depositMoneyStyle}>{tr('Plan 1')}</span>
            <button type="button" aria-label="Close details" onClick={() => Nav.back()} className={css.close}>
              <ArrowDropUp />
            </button>
          </div>
          <span className={text.traxidStyle}>{tr(TRX_ID)}</span>
        </div>
        <span className={css.complete}>{tr('Complete')}</span>
      </div>
      {gap(10)}
      <div className={css.line}>
        <span className={text.timeLeftStyle}>{tr('Time Left')}</span>
        <span data-time-left="" className={text.investDollarStyle}>
          {tr(TIME_LEFT)}
        </span>
      </div>
      {gap(5)}
      <div className={css.line}>
        <span className={text.investStyle}>{tr('INVESTS')}</span>
        <span className={css.money}>{tr('$50.00')}</span>
      </div>
      <div className={css.line}>
        <span className={text.investStyle}>{tr('Get')}</span>
        <span className={css.money}>{tr('$200.00')}</span>
      </div>
    </DialogBox>
  );
}

/**
 * The title is just the bar's text; kind alone drives the row layout, so a new page of either sort
 * needs no more than another wrapper like those at the end.
 */
function HistoryList({ title, kind }: { title: string; kind: 'plan' | 'transaction' }) {
  // Read once per render and shared by the ten rows, so they carry the same date.
  const { day, month } = todayParts();
  // The index can serve as key because the rows are never reordered, added or removed. data-row
  // counts from 0 and the spoken label from 1: the first row has data-row 0 and reads "Details,
  // row 1 of 10". The 10 in that label is written out, so it has to change together with the array
  // length.
  return (
    <Page appBar={<MorviqueAppBar title={title} />}>
      <ScrollBody>
        {Array.from({ length: 10 }, (_, i) => (
          <div key={i} data-row={i} className={css.item}>
            <div className={css.itemLine}>
              <div className={css.row}>
                <DateColumn day={day} month={month} />
                {horizontalSpace(w(20))}
                <div className={css.column}>
                  <div className={css.baseline}>
                    <span className={text.depositMoneyStyle}>
                      {tr(kind === 'plan' ? 'Plan 1' : 'Invest')}
                    </span>
                    {kind === 'plan' ? (
                      <>
                        {horizontalSpace(5)}
                        <span className={text.payoutsDollarStyle}>{tr('$50.00')}</span>
                      </>
                    ) : null}
                  </div>
                  <span className={text.traxidStyle}>{tr(TRX_ID)}</span>
                </div>
              </div>
              {kind === 'plan' ? (
                <button
                  type="button"
                  // Every row reads alike: its place tells the buttons apart.
                  aria-label={`Details, row ${i + 1} of 10`}
                  onClick={() => void Nav.dialog(() => <DetailsDialog />)}
                  className={css.details}
                >
                  <ArrowDropDown />
                </button>
              ) : (
                <span className={text.transactionsInvestStyle}>{tr('$50.00')}</span>
              )}
            </div>
            <div className={css.rule} />
          </div>
        ))}
      </ScrollBody>
    </Page>
  );
}

/**
 * Invests and payouts share the plan layout and differ in their title alone.
 */
export const InvestsScreen = () => <HistoryList title="INVESTS" kind="plan" />;
export const PayoutsScreen = () => <HistoryList title="PAYOUTS" kind="plan" />;
export const TransactionsScreen = () => <HistoryList title="Transactions" kind="transaction" />;
