import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ArrowDropUp from '@mui/icons-material/ArrowDropUp';
import { Nav } from '@/core/nav';
import { w } from '@/core/screen';
import { TIME_LEFT, TRX_ID } from '../../../data/sampleData';
import { CustomStyler } from '../../../utils/customStyler';
import { divider, green, nearBlack, orange } from '../../../utils/colors';
import { todayParts } from '../../../utils/dates';
import { gap, horizontalSpace } from '../../../utils/size';
import { tr } from '../../../utils/tr';
import { DialogBox, MorviqueAppBar, Page, ScrollBody } from '../../../widgets/others/layout';
import { DateColumn } from '../home/DashboardScreen';

const spread = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' } as const;
const money = { color: orange, fontSize: 12, fontWeight: 700 } as const;

/** The details of a plan row: fixed figures, nothing counts down. */
function DetailsDialog() {
  return (
    <DialogBox label="Details" widthFraction={0.95} heightFraction={0.25}>
      <div style={spread}>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={CustomStyler.depositMoneyStyle}>{tr('Plan 1')}</span>
            <button
              type="button"
              aria-label="Close details"
              onClick={() => Nav.back()}
              style={{ background: 'none', border: 'none', padding: 0, cursor: 'pointer', color: orange, display: 'flex' }}
            >
              <ArrowDropUp />
            </button>
          </div>
          <span style={CustomStyler.traxidStyle}>{tr(TRX_ID)}</span>
        </div>
        <span
          style={{
            width: 65,
            height: 20,
            background: green,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...CustomStyler.completeStyle,
          }}
        >
          {tr('Complete')}
        </span>
      </div>
      {gap(10)}
      <div style={spread}>
        <span style={CustomStyler.timeLeftStyle}>{tr('Time Left')}</span>
        <span data-time-left="" style={CustomStyler.investDollarStyle}>
          {tr(TIME_LEFT)}
        </span>
      </div>
      {gap(5)}
      <div style={spread}>
        <span style={CustomStyler.investStyle}>{tr('INVESTS')}</span>
        <span style={money}>{tr('$50.00')}</span>
      </div>
      <div style={spread}>
        <span style={CustomStyler.investStyle}>{tr('Get')}</span>
        <span style={money}>{tr('$200.00')}</span>
      </div>
    </DialogBox>
  );
}

function HistoryList({ title, kind }: { title: string; kind: 'plan' | 'transaction' }) {
  const { day, month } = todayParts();
  return (
    <Page appBar={<MorviqueAppBar title={title} />}>
      <ScrollBody>
        {Array.from({ length: 10 }, (_, i) => (
          <div key={i} data-row={i} style={{ flexShrink: 0 }}>
            <div style={{ ...spread, background: nearBlack }}>
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <DateColumn day={day} month={month} />
                {horizontalSpace(w(20))}
                <div style={{ display: 'flex', flexDirection: 'column' }}>
                  <div style={{ display: 'flex', alignItems: 'baseline' }}>
                    <span style={CustomStyler.depositMoneyStyle}>{tr(kind === 'plan' ? 'Plan 1' : 'Invest')}</span>
                    {kind === 'plan' ? (
                      <>
                        {horizontalSpace(5)}
                        <span style={CustomStyler.payoutsDollarStyle}>{tr('$50.00')}</span>
                      </>
                    ) : null}
                  </div>
                  <span style={CustomStyler.traxidStyle}>{tr(TRX_ID)}</span>
                </div>
              </div>
              {kind === 'plan' ? (
                <button
                  type="button"
                  // Every row reads alike: its place tells the buttons apart.
                  aria-label={`Details, row ${i + 1} of 10`}
                  onClick={() => void Nav.dialog(() => <DetailsDialog />)}
                  style={{ background: 'none', border: 'none', padding: 12, cursor: 'pointer', color: orange, display: 'flex' }}
                >
                  <ArrowDropDown />
                </button>
              ) : (
                <span style={CustomStyler.transactionsInvestStyle}>{tr('$50.00')}</span>
              )}
            </div>
            <div style={{ height: 1, background: divider }} />
          </div>
        ))}
      </ScrollBody>
    </Page>
  );
}

export const InvestsScreen = () => <HistoryList title="INVESTS" kind="plan" />;
export const PayoutsScreen = () => <HistoryList title="PAYOUTS" kind="plan" />;
export const TransactionsScreen = () => <HistoryList title="Transactions" kind="transaction" />;
