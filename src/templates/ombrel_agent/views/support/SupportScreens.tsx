/*
 * Draws the support menu, the ticket list and the form for a new ticket. The menu's two tiles call
 * navigation methods on the Support controller, which the form also uses for its text holders. The
 * list is built from a constant array of flag pairs: each pair is spread into a row widget, which
 * passes it to ticketBadge and uses the result for both the badge's words and its colour class.
 */
import AttachFile from '@mui/icons-material/AttachFile';
import ButtonBase from '@mui/material/ButtonBase';
import { useController } from '@/core/nav';
import { useKit } from '../../utils/kit';
import { PrimaryButton } from '../../widgets/buttons';
import { ButtonArea, Card, ListRow, Page, RoundBadge, ScrollBody } from '../../widgets/layout';
import { MenuTile } from '../../widgets/MenuTile';
import { SubPageAppBar } from '../../widgets/PrimaryAppBar';
import { Form, useFormKey } from '../../widgets/inputs/form';
import { TextFieldInputWidget, TextLabelWidget } from '../../widgets/inputs/TextInputs';
import { tapTarget } from '@/core/ui/Tappable';
import * as box from '../../widgets/uploadBox.css';
import * as css from './SupportScreens.css';

/**
 * Both tiles leave the routing to the controller, so this component knows no paths.
 */
export function SupportScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.Support);
  return (
    <Page appBar={<SubPageAppBar title="My Support Tickets" />}>
      <ScrollBody>
        <MenuTile title="Create Support Ticket" onTap={() => c.navigateToCreateSupportTicketScreen()} />
        <MenuTile title="My Support Tickets" onTap={() => c.navigateToMySupportTickets()} />
      </ScrollBody>
    </Page>
  );
}

/** Solved wins over rejected; neither: pending. */
export function ticketBadge(
  isSolved: boolean,
  isRejected: boolean,
): { text: string; tone: keyof typeof css.badge } {
  // Solved is tested first, so the order decides a conflict: isSolved and isRejected both true
  // give 'Solved', never 'Rejected'.
  if (isSolved) return { text: 'Solved', tone: 'solved' };
  if (isRejected) return { text: 'Rejected', tone: 'rejected' };
  return { text: 'Pending', tone: 'pending' };
}

/**
 * A presentational row: what it shows comes from its props, and the two flags reach the screen
 * only through the badge.
 */
export function MySupportTicketsItemWidget({
  image,
  headline,
  date,
  details,
  ticketNumber,
  isSolved,
  isRejected,
}: {
  image: string;
  headline: string;
  date: string;
  details: string;
  ticketNumber: string;
  isSolved: boolean;
  isRejected: boolean;
}) {
  // The tone must be a key of css.badge, because it is used below to look up the class. For
  // example, false and true give the text 'Rejected' and the class css.badge.rejected.
  const badge = ticketBadge(isSolved, isRejected);
  return (
    <ListRow
      badge={<RoundBadge src={image} onSurface />}
      lines={[
        [<span className={css.headline}>{headline}</span>, <span className={css.faint}>{date}</span>],
        [
          <span className={css.faint}>{details}</span>,
          <ButtonBase data-badge={badge.text} onClick={() => undefined} className={css.badge[badge.tone]}>
            {badge.text}
          </ButtonBase>,
        ],
        [<span className={css.faint}>{ticketNumber}</span>],
      ]}
    />
  );
}

/**
 * Sample states covering the three badges; from top to bottom they read Rejected, Solved, Pending,
 * Solved, Pending.
 */
const TICKETS: readonly { isSolved: boolean; isRejected: boolean }[] = [
  { isSolved: false, isRejected: true },
  { isSolved: true, isRejected: false },
  { isSolved: false, isRejected: false },
  { isSolved: true, isRejected: false },
  { isSolved: false, isRejected: false },
];

/**
 * The rows differ only in their flags, since the other props are the same for each. The index can
 * serve as the key because the array is constant and never reordered.
 */
export function MySupportTickets() {
  const kit = useKit();
  // Registered as the screen always did; nothing here reads it.
  useController(kit.controllers.Invoice);
  return (
    <Page appBar={<SubPageAppBar title="My Support Tickets" />}>
      <ScrollBody>
        {TICKETS.map((t, i) => (
          <MySupportTicketsItemWidget
            key={i}
            image={kit.assets.supportTicketIcon}
            headline="Here is Headline"
            date="11:28 AM - 3/1/2022"
            details="Here is details of ticket....."
            ticketNumber="TN- 12345678"
            {...t}
          />
        ))}
      </ScrollBody>
    </Page>
  );
}

/**
 * The four fields write to holders that belong to the controller, not to local state, so the typed
 * text is reached through c. The form key comes from a hook and must therefore be created here, on
 * each render, before the form is returned.
 */
export function CreateSupportTicketScreen() {
  const kit = useKit();
  const c = useController(kit.controllers.Support);
  const formKey = useFormKey();
  return (
    <Page appBar={<SubPageAppBar title="Create Support Ticket" />}>
      <ScrollBody>
        <Card>
          <Form formKey={formKey}>
            <TextLabelWidget text="Full Name" />
            <TextFieldInputWidget holder={c.fullNameController} hint="Enter your full name" />
            <TextLabelWidget text="Email" />
            <TextFieldInputWidget holder={c.emailController} hint="Enter Your E-mail" />
            <TextLabelWidget text="Subject" />
            <TextFieldInputWidget holder={c.subjectController} hint="Subject" />
            <TextLabelWidget text="Message" />
            <TextFieldInputWidget holder={c.messageController} hint="Enter message" />
          </Form>
          <div aria-label="Attachments" {...tapTarget(() => undefined)} className={box.attachments}>
            <AttachFile className={box.icon} />
            <span>Attachments</span>
          </div>
        </Card>
        <ButtonArea>
          <PrimaryButton title="Submit" onPressed={() => undefined} />
        </ButtonArea>
      </ScrollBody>
    </Page>
  );
}
