import AttachFile from '@mui/icons-material/AttachFile';
import { useController } from '@/core/nav';
import { useLook } from '../../kit/look';
import { SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { PrimaryButton } from '../../widgets/buttons';
import { Page, ScrollBody } from '../../widgets/layout';
import { ListRow, StatusBadge } from '../../widgets/ListRow';
import { TextFieldInputWidget, TextLabelWidget } from '../../widgets/inputs/TextInputs';
import type { TextHolder } from '@/core/ui/TextHolder';
import { Dimensions } from '../../utils/dimensions';
import { materialRed, pendingOrange, statusGreen, white } from '../../utils/colors';
import { ChevronTile } from '../setting/SettingScreens';
import { tapTarget } from '@/core/ui/Tappable';
import * as gaps from '../../widgets/gaps.css';

export function SupportScreen() {
  const look = useLook();
  const c = useController(look.controllers.Support);
  return (
    <Page appBar={<SubPageAppBar title="My Support Tickets" />}>
      <ScrollBody>
        <div className={gaps.gap20Fixed} />
        <ChevronTile
          text="Create Support Ticket"
          padding={15}
          onTap={() => c.navigateToCreateSupportTicketScreen()}
        />
        <div className={gaps.gapFixed} />
        <ChevronTile text="My Support Tickets" padding={15} onTap={() => c.navigateToMySupportTickets()} />
      </ScrollBody>
    </Page>
  );
}

export function CreateSupportTicketScreen() {
  const look = useLook();
  const c = useController(look.controllers.Support);
  const fields: [string, TextHolder, string][] = [
    ['Full Name', c.fullNameController, 'Enter your full name'],
    ['Email', c.emailController, 'Enter Email'],
    ['Subject', c.subjectController, 'Subject'],
    ['Message', c.messageController, 'Enter message'],
  ];
  return (
    <Page appBar={<SubPageAppBar title="Create Support Ticket" />}>
      <ScrollBody>
        <div
          style={{
            background: look.panel,
            borderRadius: 2 * Dimensions.radius,
            margin: 20,
            padding: 20,
            flexShrink: 0,
          }}
        >
          <form onSubmit={(e) => e.preventDefault()} style={{ display: 'flex', flexDirection: 'column' }}>
            {fields.map(([label, holder, hint], i) => (
              <div key={label}>
                <TextLabelWidget text={label} />
                <TextFieldInputWidget holder={holder} hint={hint} />
                {i < fields.length - 1 ? <div className={gaps.gap} /> : null}
              </div>
            ))}
            <div
              {...tapTarget(() => undefined)}
              style={{
                marginTop: 10,
                border: `1.5px solid ${look.accentAt()}`,
                borderRadius: 2 * Dimensions.radius,
                padding: 10,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 6,
                cursor: 'pointer',
              }}
            >
              <AttachFile style={{ color: look.accentAt(0.4) }} />
              <span style={{ color: white(0.4) }}>Attachments</span>
            </div>
          </form>
        </div>
        <div style={{ padding: '0 20px', flexShrink: 0 }}>
          <PrimaryButton text="Submit" onPressed={() => undefined} />
        </div>
        <div className={gaps.gapFixed} />
      </ScrollBody>
    </Page>
  );
}

/** A ticket's badge: solved wins over rejected. */
export function ticketStatus(solved: boolean, rejected: boolean): { text: string; color: string } {
  if (solved) return { text: 'Solved', color: statusGreen };
  if (rejected) return { text: 'Rejected', color: materialRed };
  return { text: 'Pending', color: pendingOrange };
}

export function MySupportTicketsItemWidget({ solved, rejected }: { solved: boolean; rejected: boolean }) {
  const s = ticketStatus(solved, rejected);
  const details = { color: white(0.5), fontSize: 0.9 * Dimensions.smallestTextSize, fontWeight: 200 };
  return (
    <ListRow
      inset={Dimensions.defaultPaddingSize - 15}
      lines={[
        [
          <span style={{ color: '#ffffff', fontSize: 0.8 * Dimensions.mediumTextSize, fontWeight: 600 }}>
            Here is Headline
          </span>,
          <span style={{ color: white(0.5), fontSize: 0.8 * Dimensions.smallestTextSize, fontWeight: 200 }}>
            11:28 AM - 3/1/2022
          </span>,
        ],
        [
          <span style={details}>Here is details of ticket.....</span>,
          <StatusBadge text={s.text} color={s.color} />,
        ],
        [<span style={details}>TN- 12345678</span>],
      ]}
    />
  );
}

const tickets = [
  { solved: false, rejected: true },
  { solved: true, rejected: false },
  { solved: false, rejected: false },
  { solved: true, rejected: false },
  { solved: false, rejected: false },
];

export function MySupportTickets() {
  const { ticketsPage } = useLook();
  return (
    <Page background={ticketsPage} appBar={<SubPageAppBar title="My Support Tickets" />}>
      <ScrollBody>
        {tickets.map((t, i) => (
          <MySupportTicketsItemWidget key={i} {...t} />
        ))}
      </ScrollBody>
    </Page>
  );
}
