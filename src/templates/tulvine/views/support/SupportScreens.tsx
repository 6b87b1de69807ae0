/*
 * Holds the support screens: refer friends, help center, new ticket, ticket list and
 * notifications. Each wraps its content in Page with a titled app bar and a scrolling body. The
 * two form screens keep their text in holders that belong to a controller, so the components have
 * no input state of their own. The help center is drawn from a table of entries, and the two lists
 * repeat one fixed row widget as often as useRowsFirstFrame allows.
 */
import { Nav, useController } from '@/core/nav';
import { DashedBorder } from '@/core/ui/DashedBorder';
import { Picture } from '@/core/ui/Picture';
import { Screen, h, sp, w } from '@/core/screen';
import { CreateSupportTicketController, ReferFriendsController } from '../../controller/simpleControllers';
import { referCode } from '../../data/sample';
import { FieldLabel } from '@/core/ui/fieldLabel';
import { Routes } from '../../routes/names';
import { Dimensions, horizontalSpace, verticalSpace } from '../../utils/dimensions';
import { hintBlack, nearBlack } from '../../utils/colors';
import { InputTextFieldWithCopyWidget } from '../../widgets/amountFields';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { InputTextField, MessageInputTextField, TextLabelsWidget } from '../../widgets/inputs';
import { Page, ScrollBody, TulvineAppBar, go } from '../../widgets/layout';
import * as rowCss from '../../widgets/rows.css';
import { ListRowShell, sendIcon, useRowsFirstFrame } from '../../widgets/rows';
import { logo } from '../start/StartScreens';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './SupportScreens.css';
import { text } from '../../styles/text.css';

const nothing = () => undefined;

/**
 * The code field has two separate texts: c.code holds what is typed, while referCode is shown as
 * the hint and is what the copy button copies. Typing in the field therefore doesn't change the
 * copied code.
 */
export function ReferFriendsScreen() {
  const c = useController(ReferFriendsController);
  // The visible "Refer Code" label and the field are separate elements, so the name is also passed
  // down through FieldLabel.Provider; change both strings together. preventDefault matters because
  // Enter in a form's text field can submit the form, and the browser would then reload the page.
  return (
    <Page appBar={<TulvineAppBar title="Refer Friends" />}>
      <ScrollBody>
        <div className={css.referImage}>
          <Picture src={logo} width={w(284)} height={h(60)} fit="contain" alt="Tulvine" />
        </div>
        {verticalSpace(h(40))}
        <div className={css.referHint}>
          Get a $ 20.00 reward for every successful refferral. Your referred friends will pay zero fees and
          get $ 20.00 off their 1st transfer when they send $ 100.00 or more.
        </div>
        <form onSubmit={(e) => e.preventDefault()}>
          {verticalSpace(h(20))}
          <TextLabelsWidget text="Refer Code" />
          {verticalSpace(h(10))}
          <FieldLabel.Provider value="Refer Code">
            <InputTextFieldWithCopyWidget holder={c.code} offered={referCode} />
          </FieldLabel.Provider>
        </form>
        <PrimaryButtonWidget title="Share Now" onTap={() => Nav.back()} />
      </ScrollBody>
    </Page>
  );
}

/**
 * go() is called once per entry when the module loads and gives back the tap handler, so nothing
 * navigates until the row is tapped. Titles also serve as React keys in the list and must stay
 * unique.
 */
const helpEntries = [
  {
    title: 'Create New Support Ticket',
    icon: 'assets/templates/tulvine/images/icons/create_new_support _icket.png',
    tap: go(Routes.createSupportTicketScreen),
  },
  {
    title: 'My Support Tickets',
    icon: 'assets/templates/tulvine/images/icons/my_support_ticket.png',
    tap: go(Routes.mySupportTicketsScreen),
  },
  { title: 'FAQ', icon: 'assets/templates/tulvine/images/icons/FAQ.png', tap: nothing },
];

/**
 * A separator is drawn before each entry except the first, so the three entries get two lines and
 * none hangs at either end. Order on screen is the order of helpEntries.
 */
export function HelpCenterScreen() {
  return (
    <Page appBar={<TulvineAppBar title="Help Center" />}>
      <ScrollBody>
        {helpEntries.map((e, i) => (
          <div key={e.title}>
            {i > 0 ? (
              <div role="separator" className={css.separator}>
                <div className={css.separatorLine} />
              </div>
            ) : null}
            <div {...tapTarget(e.tap)} className={css.helpRow}>
              <Picture src={e.icon} width={24} height={24} tint={nearBlack} />
              {horizontalSpace(w(10))}
              <span className={text.helpCenterTitleStyle}>{e.title}</span>
            </div>
          </div>
        ))}
      </ScrollBody>
    </Page>
  );
}

/**
 * Subject and message are bound to the controller's holders, so typed text lives there and not in
 * this component. The form wraps only the two fields: the attachment box and the Submit button
 * stand outside it, and pressing Enter in the subject field is stopped by preventDefault.
 */
export function CreateSupportTicketScreen() {
  const c = useController(CreateSupportTicketController);
  // The dashed box takes numbers, so it uses Dimensions, where values can be divided directly; the
  // stylesheet uses the string form, DimensionsCss, and needs calc() for the same half padding.
  return (
    <Page appBar={<TulvineAppBar title="Create New Support Ticket" />}>
      <ScrollBody>
        <form onSubmit={(e) => e.preventDefault()}>
          {verticalSpace(h(20))}
          <InputTextField holder={c.subject} hint="Subject" label="Subject" hintColour={hintBlack} />
          {verticalSpace(h(20))}
          <MessageInputTextField holder={c.message} label="Message" />
        </form>
        {verticalSpace(h(20))}
        <DashedBorder
          color={hintBlack}
          dashPattern={[3, 1]}
          radius={Dimensions.borderRadius}
          padding={Dimensions.defaultPaddingSize / 2}
          height={sp(60)}
          onClick={nothing}
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}
        >
          <div {...tapTarget(undefined)} aria-label="Attachment" className={css.attachBox}>
            <Picture src="assets/templates/tulvine/images/icons/attachment.png" width={20} height={20} />
            <span className={text.attachStyle}>Attachment</span>
          </div>
        </DashedBorder>
        <PrimaryButtonWidget title="Submit" onTap={() => Nav.back()} />
      </ScrollBody>
    </Page>
  );
}

/**
 * One ticket row with fixed content: ListRowShell does the layout, and this widget supplies the
 * two text lines and the badge at the end. It takes no props, so every use looks the same.
 */
export function MySupportTicketsWidget() {
  return (
    <ListRowShell
      image="assets/templates/tulvine/images/icons/my_support_ticket.png"
      title="Ticket Headline"
      dotSize={3}
      dateClassName={text.transactionsDatAndTimeStyle}
      lines={
        <>
          <div className={rowCss.subLine}>Ticket message is here...</div>
          <div className={rowCss.subLine2}>TRX - 21354689</div>
        </>
      }
      trailing={<span className={css.ticketBadge}>solved</span>}
    />
  );
}

/**
 * Built on the same shell as the ticket row, but with a single line below the title and an amount
 * in place of the badge. The currency sign and the figure are separate spans inside one styled
 * span, so they share its colour and size.
 */
export function NotificationWidget() {
  return (
    <ListRowShell
      image={sendIcon}
      title="Send Money"
      dotSize={3}
      dateClassName={text.transactionsDatAndTimeStyle}
      lines={<div className={rowCss.subLine2}>TRX - 21354689</div>}
      trailing={
        <span className={css.ticketAmount}>
          <span>$</span>
          <span>1000.00</span>
        </span>
      }
    />
  );
}

/**
 * The indices 0 to 9. They stand for the rows of both lists and double as their keys.
 */
const ten = Array.from({ length: 10 }, (_, i) => i);

export function MySupportTicketsScreen() {
  // The hook gets the full row count and the screen height and returns how many rows to draw now.
  // With a count of 4, slice gives rows 0 to 3; when it reaches 10 those four keep their keys, so
  // React adds six rows and leaves the first ones mounted. A count above 10 would still draw ten.
  const count = useRowsFirstFrame(ten.length, Screen.height);
  return (
    <Page appBar={<TulvineAppBar title="My Support Tickets" />}>
      <ScrollBody>
        {ten.slice(0, count).map((i) => (
          <MySupportTicketsWidget key={i} />
        ))}
      </ScrollBody>
    </Page>
  );
}

export function NotificationScreen() {
  // Limits the rows in the same way as the ticket list; the hook has to run unconditionally at the
  // top of the component, before the JSX that uses its count.
  const count = useRowsFirstFrame(ten.length, Screen.height);
  return (
    <Page appBar={<TulvineAppBar title="Notifications" />}>
      <ScrollBody>
        {ten.slice(0, count).map((i) => (
          <NotificationWidget key={i} />
        ))}
      </ScrollBody>
    </Page>
  );
}
