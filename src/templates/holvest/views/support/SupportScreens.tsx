/*
 * Draws the support menu, the ticket creation form and the list of tickets. The menu and the form
 * fetch the look's Support controller, which does the navigation and holds the form's text. The
 * look's `barePanels` flag switches both between a spaced and a flush layout. The list runs fixed
 * sample tickets through `ticketStatus` to get their badges.
 */
import AttachFile from '@mui/icons-material/AttachFile';
import { useController } from '@/core/nav';
import { useLook } from '../../kit/look';
import { SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { PrimaryButton } from '../../widgets/buttons';
import { Page, ScrollBody } from '../../widgets/layout';
import { ListRow, StatusBadge } from '../../widgets/ListRow';
import { FieldWithLabel, TextFieldInputWidget } from '../../widgets/inputs/TextInputs';
import type { TextHolder } from '@/core/ui/TextHolder';
import { Dimensions } from '../../utils/dimensions';
import { materialRed, pendingOrange, statusGreen } from '../../utils/colors';
import { cx } from '@/core/ui/cx';
import * as css from './SupportScreens.css';
import { ChevronTile } from '../setting/SettingScreens';
import { tapTarget } from '@/core/ui/Tappable';
import * as gaps from '../../widgets/gaps.css';

export function SupportScreen() {
  const look = useLook();
  // The controller class comes from the look, so a template can supply its own while this screen
  // relies only on the two navigation methods.
  const c = useController(look.controllers.Support);
  // Bare rows, as the settings rows: one right under the other, from the top.
  const bare = look.settings.barePanels ?? false;
  // `ChevronTile` gets the padding as well as the flag, and the two have to agree: 0 when bare, 15
  // otherwise. A look that leaves `barePanels` out gets the spaced layout.
  const padding = bare ? 0 : 15;
  return (
    <Page appBar={<SubPageAppBar title="My Support Tickets" />}>
      <ScrollBody>
        {bare ? null : <div className={gaps.gap20Fixed} />}
        <ChevronTile
          text="Create Support Ticket"
          padding={padding}
          bare={bare}
          onTap={() => c.navigateToCreateSupportTicketScreen()}
        />
        {bare ? null : <div className={gaps.gapFixed} />}
        <ChevronTile
          text="My Support Tickets"
          padding={padding}
          bare={bare}
          onTap={() => c.navigateToMySupportTickets()}
        />
      </ScrollBody>
    </Page>
  );
}

export function CreateSupportTicketScreen() {
  const look = useLook();
  const c = useController(look.controllers.Support);
  // Label, text holder and hint, in display order. The label is also the React key, so two fields
  // must not share one. The holders belong to the controller, so what is typed is not local state
  // of this component.
  const fields: [string, TextHolder, string][] = [
    ['Full Name', c.fullNameController, 'Enter your full name'],
    ['Email', c.emailController, 'Enter Email'],
    ['Subject', c.subjectController, 'Subject'],
    ['Message', c.messageController, 'Enter message'],
  ];
  // A bare panel: no margin, inner space or gaps of its own round or in the form, nor round Submit.
  const bare = look.settings.barePanels ?? false;
  // Layout classes are swapped by `bare`, while ground and outline classes stay on in both cases.
  // Gaps go between fields only: with four fields, indexes 0 to 2 get one and index 3 does not,
  // and a bare form gets none. `preventDefault` stops the browser from submitting the form itself
  // and reloading the page.
  return (
    <Page appBar={<SubPageAppBar title="Create Support Ticket" />}>
      <ScrollBody>
        <div className={cx(bare ? css.bareFormCard : css.formCard, css.formGround)}>
          <form onSubmit={(e) => e.preventDefault()} className={css.form}>
            {fields.map(([label, holder, hint], i) => (
              <div key={label}>
                <FieldWithLabel text={label}>
                  <TextFieldInputWidget holder={holder} hint={hint} />
                </FieldWithLabel>
                {i < fields.length - 1 && !bare ? <div className={gaps.gap} /> : null}
              </div>
            ))}
            <div
              {...tapTarget(() => undefined)}
              className={cx(bare ? css.bareAttach : css.attach, css.attachOutline)}
            >
              <AttachFile className={css.attachIcon} />
              <span className={css.attachText}>Attachments</span>
            </div>
          </form>
        </div>
        <div className={bare ? undefined : css.buttonRow}>
          <PrimaryButton text="Submit" onPressed={() => undefined} />
        </div>
        {bare ? null : <div className={gaps.gapFixed} />}
      </ScrollBody>
    </Page>
  );
}

/** A ticket's badge: solved wins over rejected. */
export function ticketStatus(solved: boolean, rejected: boolean): { text: string; color: string } {
  // The order of these tests settles the case where both flags are true: it gives "Solved". With
  // neither flag set the ticket falls through to "Pending".
  if (solved) return { text: 'Solved', color: statusGreen };
  if (rejected) return { text: 'Rejected', color: materialRed };
  return { text: 'Pending', color: pendingOrange };
}

export function MySupportTicketsItemWidget({ solved, rejected }: { solved: boolean; rejected: boolean }) {
  const s = ticketStatus(solved, rejected);
  // `??` falls back only when the look gives no inset, so a look may set 0 and have it kept. The
  // last line of the row has a single entry, with nothing at its right.
  const { rowInset } = useLook();
  return (
    <ListRow
      inset={rowInset ?? Dimensions.defaultPaddingSize - 15}
      lines={[
        [
          <span className={css.headline}>Here is Headline</span>,
          <span className={css.time}>11:28 AM - 3/1/2022</span>,
        ],
        [
          <span className={css.details}>Here is details of ticket.....</span>,
          <StatusBadge text={s.text} color={s.color} />,
        ],
        [<span className={css.details}>TN- 12345678</span>],
      ]}
    />
  );
}

/**
 * Sample flags covering the three outcomes; from the top the badges read Rejected, Solved,
 * Pending, Solved, Pending.
 */
const tickets = [
  { solved: false, rejected: true },
  { solved: true, rejected: false },
  { solved: false, rejected: false },
  { solved: true, rejected: false },
  { solved: false, rejected: false },
];

/**
 * The page background comes from the look. Index keys are enough because the list is constant and
 * is never reordered.
 */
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
