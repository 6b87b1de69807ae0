/*
 * Covers incoming money requests in three steps: a list with a status chip per request, a detail
 * page, and a success screen. A tap on a row opens the detail page through the controller without
 * passing which request was tapped, so the details are the same for each row. The list and the
 * detail values are fixed samples held at module level. Both main screens resolve the same
 * controller class from the kit.
 */
import { Fragment } from 'react';
import { useController } from '@/core/nav';
import { SubPageAppBar } from '@/templates/holvest/widgets/PrimaryAppBar';
import { PrimaryButton } from '@/templates/holvest/widgets/buttons';
import { Page, PanelDivider, ScrollBody } from '@/templates/holvest/widgets/layout';
import { BadgeRow } from '@/templates/holvest/widgets/ListRow';
import { FlowSuccessScreen } from '@/templates/holvest/widgets/moneyForm';
import { Dimensions } from '@/templates/holvest/utils/dimensions';
import { dangerRed, materialRed, pendingOrange, statusGreen, summaryCard, white } from '../../utils/colors';
import { mockCounterpartyEmail, mockRequesterEmail, sampleDate } from '../../utils/mockData';
import { useKit } from '../../utils/kit';

/** The chip of a request: accepted wins over rejected. */
export function requestStatus(accepted: boolean, rejected: boolean): { text: string; color: string } {
  // The order of the checks settles conflicting flags: with both set to true the result is
  // "Accepted". With neither set, the request counts as pending.
  if (accepted) return { text: 'Accepted', color: statusGreen };
  if (rejected) return { text: 'Rejected', color: materialRed };
  return { text: 'Pending', color: pendingOrange };
}

/**
 * The date and the two flags are taken out of the props because BadgeRow expects them in another
 * form: the date under a different name, and the flags merged into one badge. The remaining props
 * pass through unchanged, so their names must match BadgeRow's.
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
  return <BadgeRow {...row} date={dateTime} badge={requestStatus(accepted, rejected)} />;
}

/**
 * One entry for each outcome of requestStatus, giving the chips Accepted, Rejected and Pending in
 * that order.
 */
const requests = [
  { accepted: true, rejected: false },
  { accepted: false, rejected: true },
  { accepted: false, rejected: false },
];

export function RequestToMeScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.RequestToMe);
  return (
    <Page appBar={<SubPageAppBar title="Request To Me" />}>
      <ScrollBody>
        {requests.map((r, i) => (
          <RequestToMeItemWidget
            key={i}
            image={kit.assets.payBill}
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
 * Pairs of label and value in display order. The label is also the React key, so a repeated label
 * would clash.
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
  const kit = useKit();
  const c = useController(kit.controllers.RequestToMe);
  // Used for both the label and the value, so the two sides of a row keep the same look.
  const text = { color: white(0.5), fontSize: Dimensions.smallestTextSize, fontWeight: 200 };
  // The divider is drawn after each row but the last, so seven rows get six dividers. The Fragment
  // carries the key because each pass yields a row and perhaps a divider, with no wrapper element
  // around them.
  return (
    <Page appBar={<SubPageAppBar title="Request To Me" />}>
      <ScrollBody>
        <div
          style={{
            background: summaryCard,
            borderRadius: 2 * Dimensions.radius,
            margin: '20px 10px 0',
            padding: '20px 10px',
            flexShrink: 0,
          }}
        >
          {details.map(([label, value], i) => (
            <Fragment key={label}>
              <div style={{ display: 'flex', justifyContent: 'space-between', padding: '10px 0' }}>
                <span style={text}>{label}</span>
                <span style={text}>{value}</span>
              </div>
              {i < details.length - 1 ? <PanelDivider /> : null}
            </Fragment>
          ))}
        </div>
        <div style={{ padding: `${Dimensions.heightSize}px 10px`, flexShrink: 0 }}>
          <PrimaryButton text="Accept" onPressed={() => c.navigateToConfirmRequestToMeScreen()} />
          <div style={{ height: Dimensions.heightSize }} />
          <PrimaryButton
            text="Reject"
            buttonColor={dangerRed}
            borderColor={dangerRed}
            onPressed={() => c.navigateToConfirmRequestToMeScreen()}
          />
        </div>
      </ScrollBody>
    </Page>
  );
}

/**
 * Uses the same controller entry as the two screens before it, and takes its message from the kit
 * so a template can word it differently.
 */
export const ConfirmRequestToMeScreen = () => (
  <FlowSuccessScreen
    controller={useKit().controllers.RequestToMe}
    message={useKit().successMessages.requestToMe}
  />
);
