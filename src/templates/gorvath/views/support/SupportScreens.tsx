import Add from '@mui/icons-material/Add';
import MoveToInbox from '@mui/icons-material/MoveToInbox';
import Send from '@mui/icons-material/Send';
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { ChatThread } from '@/core/ui/ChatThread';
import { Screen } from '@/core/screen';
import { useTwin } from '../../utils/twin';
import { blackAt, blueGrey, themeCard, yellow } from '../../utils/colors';
import { messages } from '../../data/records';
import type { ConversationControllerBase } from '../../controller/twinControllers';
import { InputTextFieldWidget, PrimaryButtonWidget } from '../../widgets/inputs';
import { Page, ScrollBody, TwinAppBar, VGap, iconButton } from '../../widgets/layout';
import { tapTarget } from '@/core/ui/Tappable';

/** One ticket row: white and yellow texts on the theme's card colour. */
export function SupportListWidget({
  title,
  status,
  date,
  onTap,
}: {
  title: string;
  status: string;
  date: string;
  onTap: () => void;
}) {
  const { dims } = useTwin();
  return (
    <div
      data-ticket=""
      {...tapTarget(onTap)}
      style={{
        margin: `0 ${dims.marginSize * 0.5}px`,
        background: themeCard,
        borderRadius: 4,
        boxShadow: '0 1px 3px rgba(0,0,0,0.2), 0 1px 1px rgba(0,0,0,0.14)',
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: '8px 16px',
        minHeight: 72,
        boxSizing: 'border-box',
        cursor: 'pointer',
        color: '#ffffff',
      }}
    >
      <MoveToInbox style={{ color: '#ffffff' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', fontWeight: 700, fontSize: 16 }}>
          <span>{title}</span>
          <span>{date}</span>
        </div>
        <div
          data-status=""
          style={{
            fontWeight: 700,
            fontSize: 14,
            color: status.toLowerCase() === 'open' ? yellow : '#ffffff',
          }}
        >
          {status}
        </div>
      </div>
    </div>
  );
}

export function SupportScreen() {
  const { routes } = useTwin();
  return (
    <Page
      appBar={
        <TwinAppBar
          title="Support"
          actions={
            <button
              type="button"
              aria-label="Create New Ticket"
              onClick={() => void Nav.toNamed(routes.createNewTicketScreen)}
              style={iconButton}
            >
              <Add />
            </button>
          }
        />
      }
    >
      <ScrollBody>
        {Array.from({ length: 10 }, (_, i) => (
          <SupportListWidget
            key={i}
            title="Payment Issues"
            status="Open"
            date="12-10-2021"
            onTap={() => void Nav.toNamed(routes.conversationScreen)}
          />
        ))}
      </ScrollBody>
    </Page>
  );
}

export function CreateNewTicketScreen() {
  const { controllers, dims } = useTwin();
  const c = useController(controllers.CreateTicketController);
  return (
    <Page appBar={<TwinAppBar title="Create New Ticket" />}>
      <ScrollBody style={{ padding: `${dims.heightSize * 2}px ${dims.marginSize}px` }}>
        <InputTextFieldWidget controller={c.subjectController} label="Subject" hint="Enter Subject" />
        <InputTextFieldWidget controller={c.bodyController} label="Body" hint="Explain Your Problem" />
        <PrimaryButtonWidget title="Create Ticket" onPressed={() => undefined} />
      </ScrollBody>
    </Page>
  );
}

/** The message field's check; nothing validates the form, so it never shows. */
export const messageValidator = (value: string): string | null => (value === '' ? 'Type Something' : null);

const MessageInput = observer(function MessageInput({ c }: { c: ConversationControllerBase }) {
  const { styles } = useTwin();
  return (
    <input
      aria-label="Type Message"
      placeholder="Type Message"
      autoCapitalize="words"
      value={c.messageController.text}
      onChange={(e) => c.messageController.setText(e.target.value)}
      className="tw-message"
      style={{
        ...styles.textStyle,
        width: Screen.width * 0.6,
        background: blueGrey,
        border: 'none',
        outline: 'none',
        padding: 10,
        boxSizing: 'border-box',
        fontFamily: 'inherit',
      }}
    />
  );
});

export function ConversationScreen() {
  const { controllers, dims, assets, look, styles } = useTwin();
  const c = useController(controllers.ConversationController);
  const black = '#000000';
  return (
    <Page appBar={<TwinAppBar title="Conversation" />}>
      <style>{`.tw-message::placeholder{color:${String(styles.textStyle.color)};opacity:1}`}</style>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <ScrollBody
          style={{ position: 'absolute', inset: 0, paddingTop: dims.heightSize, paddingBottom: 70 }}
        >
          <ChatThread
            messages={messages.map((m) => ({ kind: m.kind, name: m.name, text: m.message, time: m.time }))}
            avatar={assets.user}
            nameStyle={{ fontSize: dims.smallTextSize, color: black }}
            timeStyle={{ fontSize: dims.extraSmallTextSize, color: blackAt(0.3) }}
            textStyle={{ fontSize: dims.defaultTextSize, color: black }}
            senderBubble={look.supportBubble}
            receiverBubble="rgba(158,158,158,0.2)"
            margin={dims.marginSize}
            bubblePadding={`${dims.heightSize}px ${dims.marginSize}px`}
            gap={dims.heightSize}
            seenStyle={{ fontSize: dims.extraSmallTextSize, color: blackAt(0.4) }}
          />
        </ScrollBody>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 60,
            background: blueGrey,
            border: `1px solid ${blackAt(0.1)}`,
            borderRadius: 5,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `0 ${dims.marginSize * 0.5}px`,
            boxSizing: 'border-box',
          }}
        >
          <MessageInput c={c} />
          <button
            type="button"
            aria-label="Send"
            onClick={() => undefined}
            style={{ ...iconButton, color: look.sendIcon }}
          >
            <Send style={{ fontSize: 18 }} />
          </button>
        </div>
      </div>
      <VGap h={0} />
    </Page>
  );
}
