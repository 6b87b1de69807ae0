import { Nav, useController } from '@/core/nav';
import { DashedBorder } from '@/core/ui/DashedBorder';
import { Picture } from '@/core/ui/Picture';
import { Screen, h, sp, w } from '@/core/screen';
import { CreateSupportTicketController, ReferFriendsController } from '../../controller/simpleControllers';
import { referCode } from '../../data/sample';
import { FieldLabel } from '@/core/ui/fieldLabel';
import { Routes } from '../../routes/names';
import { Dimensions, horizontalSpace, verticalSpace } from '../../utils/dimensions';
import { CustomStyler } from '../../utils/customStyler';
import { green, hintBlack, ink, nearBlack } from '../../utils/colors';
import { InputTextFieldWithCopyWidget } from '../../widgets/amountFields';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { InputTextField, MessageInputTextField, TextLabelsWidget } from '../../widgets/inputs';
import { Page, ScrollBody, TulvineAppBar, go } from '../../widgets/layout';
import { ListRowShell, oneLine, sendIcon, useRowsFirstFrame } from '../../widgets/rows';
import { logo } from '../start/StartScreens';
import { tapTarget } from '@/core/ui/Tappable';

const nothing = () => undefined;

export function ReferFriendsScreen() {
  const c = useController(ReferFriendsController);
  const m = Dimensions.marginSize;
  return (
    <Page appBar={<TulvineAppBar title="Refer Friends" />}>
      <ScrollBody>
        <div style={{ marginTop: 3 * m, display: 'flex', justifyContent: 'center' }}>
          <Picture src={logo} width={w(284)} height={h(60)} fit="contain" alt="Tulvine" />
        </div>
        {verticalSpace(h(40))}
        <div style={{ ...CustomStyler.referSubTitleStyle1, textAlign: 'center' }}>
          Get a $ 20.00 reward for every successful refferral. Your referred friends will pay zero fees and get $ 20.00
          off their 1st transfer when they send $ 100.00 or more.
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

export function HelpCenterScreen() {
  return (
    <Page appBar={<TulvineAppBar title="Help Center" />}>
      <ScrollBody>
        {helpEntries.map((e, i) => (
          <div key={e.title}>
            {i > 0 ? <div role="separator" style={{ height: 10, display: 'flex', alignItems: 'center' }}><div style={{ height: 1, width: '100%', background: ink(0.5) }} /></div> : null}
            <div
              {...tapTarget(e.tap)}
              style={{ display: 'flex', alignItems: 'center', padding: Dimensions.defaultPaddingSize, cursor: 'pointer' }}
            >
              <Picture src={e.icon} width={24} height={24} tint={nearBlack} />
              {horizontalSpace(w(10))}
              <span style={CustomStyler.helpCenterTitleStyle}>{e.title}</span>
            </div>
          </div>
        ))}
      </ScrollBody>
    </Page>
  );
}

export function CreateSupportTicketScreen() {
  const c = useController(CreateSupportTicketController);
  return (
    <Page appBar={<TulvineAppBar title="Create New Support Ticket" />}>
      <ScrollBody>
        <form onSubmit={(e) => e.preventDefault()}>
          {verticalSpace(h(20))}
          <InputTextField holder={c.subject} hint="Subject" hintColour={hintBlack} />
          {verticalSpace(h(20))}
          <MessageInputTextField holder={c.message} />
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
          <div {...tapTarget(undefined)} aria-label="Attachment" style={{ display: 'flex', alignItems: 'center' }}>
            <Picture src="assets/templates/tulvine/images/icons/attachment.png" width={20} height={20} />
            <span style={CustomStyler.attachStyle}>Attachment</span>
          </div>
        </DashedBorder>
        <PrimaryButtonWidget title="Submit" onTap={() => Nav.back()} />
      </ScrollBody>
    </Page>
  );
}

export function MySupportTicketsWidget() {
  return (
    <ListRowShell
      image="assets/templates/tulvine/images/icons/my_support_ticket.png"
      title="Ticket Headline"
      dotSize={3}
      dateStyle={CustomStyler.transactionsDatAndTimeStyle}
      lines={
        <>
          <div style={{ ...CustomStyler.transactionsSubTitleStyle, ...oneLine }}>Ticket message is here...</div>
          <div style={{ ...CustomStyler.transactionsSubTitle2Style, ...oneLine }}>TRX - 21354689</div>
        </>
      }
      trailing={
        <span
          style={{
            color: '#fff',
            fontSize: 10,
            fontWeight: 700,
            background: '#06793B',
            padding: 0.2 * Dimensions.defaultPaddingSize,
          }}
        >
          solved
        </span>
      }
    />
  );
}

export function NotificationWidget() {
  return (
    <ListRowShell
      image={sendIcon}
      title="Send Money"
      dotSize={3}
      dateStyle={CustomStyler.transactionsDatAndTimeStyle}
      lines={<div style={{ ...CustomStyler.transactionsSubTitle2Style, ...oneLine }}>TRX - 21354689</div>}
      trailing={
        <span style={{ color: green, fontSize: 16, fontWeight: 700 }}>
          <span>$</span>
          <span>1000.00</span>
        </span>
      }
    />
  );
}

const ten = Array.from({ length: 10 }, (_, i) => i);

export function MySupportTicketsScreen() {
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
