/*
 * Shows requests as a list, the details of one with its two buttons, and a success screen. Rows
 * and details are sample data fixed in this module, and a tap passes no request along, so the
 * details are the same for each row. The look supplies the controller and the spacing flags, and
 * the details screen turns those flags into one layout name that picks the CSS variants.
 */
import { Fragment } from 'react';
import { useController } from '@/core/nav';
import { useLook } from '../../kit/look';
import { SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { PrimaryButton } from '../../widgets/buttons';
import { AccentDivider, DividerBox, Page, PanelDivider, ScrollBody } from '../../widgets/layout';
import { BadgeRow } from '../../widgets/ListRow';
import { FlowSuccessScreen } from '../../widgets/moneyForm';
import { dangerRed, materialRed, pendingOrange, statusGreen } from '../../utils/colors';
import { mockCounterpartyEmail, mockRequesterEmail, sampleDate } from '../../utils/mockData';
import * as gaps from '../../widgets/gaps.css';
import * as css from './RequestToMeScreens.css';
export type { RequestToMeState } from '../../kit/states';

/** The chip of a request: accepted wins over rejected. */
export function requestStatus(accepted: boolean, rejected: boolean): { text: string; color: string } {
  // With both flags true this test returns first and the chip reads Accepted; with both false the
  // code falls through to Pending.
  if (accepted) return { text: 'Accepted', color: statusGreen };
  if (rejected) return { text: 'Rejected', color: materialRed };
  return { text: 'Pending', color: pendingOrange };
}

/**
 * The props not picked out here (image, title, amount and onTap) go on to BadgeRow unchanged,
 * while dateTime is passed as date and the two flags become one badge.
 */
export function RequestToMeItemWidget({
  dateTime,
  accepted,
  rejected,
  ...row
}: {
  image: string;
  title: string;
  dateTime: string;
  amount: string;
  accepted: boolean;
  rejected: boolean;
  onTap: () => void;
}) {
  // Parts of this can be missing: dateStyle is called only if the look has it, and rowInset then
  // counts as 0.
  const { dateStyle, rowInset, boxChip } = useLook().requestToMe;
  return (
    <BadgeRow
      {...row}
      date={dateTime}
      badge={{ ...requestStatus(accepted, rejected), box: boxChip }}
      dateStyle={dateStyle?.()}
      inset={rowInset ?? 0}
    />
  );
}

/**
 * One row for each result of requestStatus: Accepted, Rejected and Pending, in that order.
 */
const requests = [
  { accepted: true, rejected: false },
  { accepted: false, rejected: true },
  { accepted: false, rejected: false },
];

export function RequestToMeScreen() {
  const { assets, controllers, requestToMe } = useLook();
  const c = useController(controllers.RequestToMe);
  return (
    <Page background={requestToMe.listPage} appBar={<SubPageAppBar title="Request To Me" />}>
      <ScrollBody>
        {requests.map((r, i) => (
          <RequestToMeItemWidget
            key={i}
            image={assets.payBill}
            title={mockCounterpartyEmail}
            dateTime={sampleDate}
            amount="1400.00 USD"
            accepted={r.accepted}
            rejected={r.rejected}
            onTap={() => c.navigateToRequestToMeWalletInfoScreen()}
          />
        ))}
      </ScrollBody>
    </Page>
  );
}

/**
 * Label and value pairs in the order drawn. The label is also the React key, so two rows must not
 * share one.
 */
const details: [string, string][] = [
  ['Request From', mockRequesterEmail],
  ['Wallet Currency', 'USD'],
  ['Amount', '100.00 USD'],
  ['Sender Note', '11:28 AM - 3/1/2022'],
  ['Sent At', '10.00 USD'],
  ['Status', '1.00 USD'],
  ['Payable Amount', '11.00 USD'],
];

export function RequestToMeWalletInfoScreen() {
  const { controllers, flow, requestToMe } = useLook();
  const c = useController(controllers.RequestToMe);
  const tight = requestToMe.tightDetails ?? false;
  const bare = requestToMe.bareDetails ?? false;
  // bare wins over tight when a look sets both. The tests on tight further down look at that flag
  // alone, so such a look still gets the tightFirst padding on its first row and no gap between
  // the buttons.
  const kind = bare ? 'bare' : tight ? 'tight' : 'spaced';
  return (
    <Page appBar={<SubPageAppBar title="Request To Me" />}>
      <ScrollBody>
        <div className={css.detailsCard} style={requestToMe.cardSpace}>
          {details.map(([label, value], i) => {
            // Made for each row but drawn only between rows: with seven details, rows 0 to 5 have
            // a rule under them and row 6 has none. Tight and bare layouts wrap the rule in a
            // DividerBox, the spaced one does not.
            const rule =
              flow.summaryRule === 'panel' ? <PanelDivider /> : <AccentDivider thickness={1} opacity={1} />;
            return (
              <Fragment key={label}>
                <div className={css.detailRow[tight && i === 0 ? 'tightFirst' : kind]}>
                  <span className={css.detailText}>{label}</span>
                  <span className={css.detailText}>{value}</span>
                </div>
                {i === details.length - 1 ? null : tight || bare ? <DividerBox>{rule}</DividerBox> : rule}
              </Fragment>
            );
          })}
        </div>
        <div className={css.buttons[kind]}>
          <PrimaryButton text="Accept" onPressed={() => c.navigateToConfirmRequestToMeScreen()} />
          {tight ? null : <div className={gaps.gap} />}
          <PrimaryButton
            text="Reject"
            buttonColor={dangerRed}
            borderColor={requestToMe.rejectOutlined ? dangerRed : undefined}
            onPressed={() => c.navigateToConfirmRequestToMeScreen()}
          />
        </div>
      </ScrollBody>
    </Page>
  );
}

export function ConfirmRequestToMeScreen() {
  const { controllers, flow } = useLook();
  return (
    <FlowSuccessScreen controller={controllers.RequestToMe} message={flow.successMessages.requestToMe} />
  );
}
