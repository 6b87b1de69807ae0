/*
 * Draws the support area: a list of tickets, a form for a new one and a conversation. The list
 * leads to the other two by named routes, through the plus button in the bar and through a tap on
 * a row. The form and the conversation each get their controller through `useController` and bind
 * its text holders to their inputs. The messages shown are sample records, turned into the shape
 * that `ChatThread` takes.
 */
import Add from '@mui/icons-material/Add';
import MoveToInbox from '@mui/icons-material/MoveToInbox';
import Send from '@mui/icons-material/Send';
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { ChatThread } from '@/core/ui/ChatThread';
import { useTwin } from '../../utils/twin';
import { blackAt } from '../../utils/colors';
import { messages } from '../../data/records';
import type { ConversationControllerBase } from '../../controller/twinControllers';
import { InputTextFieldWidget, PrimaryButtonWidget } from '../../widgets/inputs';
import { Page, ScrollBody, TwinAppBar, VGap } from '../../widgets/layout';
import { iconButton } from '../../widgets/layout.css';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './SupportScreens.css';

/** One ticket row: white and yellow texts on the theme's card colour. */
export function SupportListWidget({
  title,
  status,
  date,
  onTap,
}: {
  title: string;
  /**
   * Shown as given but compared in lower case: 'Open' and 'OPEN' both turn yellow, while 'Closed',
   * or any other text, is white.
   */
  status: string;
  date: string;
  onTap: () => void;
}) {
  // `tapTarget` supplies the props that make the plain `div` respond to a tap, so the whole card
  // acts as one target.
  return (
    <div data-ticket="" {...tapTarget(onTap)} className={css.ticket}>
      <div className={css.ticketLead}>
        <MoveToInbox className={css.ticketIcon} />
      </div>
      <div className={css.ticketText}>
        <div className={css.ticketTop}>
          <span>{title}</span>
          <span>{date}</span>
        </div>
        <div
          data-status=""
          className={status.toLowerCase() === 'open' ? css.ticketStatus.open : css.ticketStatus.other}
        >
          {status}
        </div>
      </div>
    </div>
  );
}

/**
 * The ten rows are alike and never change order, which is why the index is enough as a key. Each
 * of them opens the same conversation route, and no ticket id travels with it.
 */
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
              className={iconButton}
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

/**
 * Subject and body are kept in the controller's holders, so the text typed outlives a new render
 * of this screen.
 */
export function CreateNewTicketScreen() {
  const { controllers } = useTwin();
  const c = useController(controllers.CreateTicketController);
  return (
    <Page appBar={<TwinAppBar title="Create New Ticket" />}>
      <ScrollBody>
        <InputTextFieldWidget controller={c.subjectController} label="Subject" hint="Enter Subject" />
        <InputTextFieldWidget controller={c.bodyController} label="Body" hint="Explain Your Problem" />
        <PrimaryButtonWidget title="Create Ticket" onPressed={() => undefined} />
      </ScrollBody>
    </Page>
  );
}

/** The message field's check; nothing validates the form, so it never shows. */
export const messageValidator = (value: string): string | null => (value === '' ? 'Type Something' : null);

/**
 * Kept apart from the screen and made an observer so that typing renders this input again and not
 * the whole thread. The input is controlled: each keystroke goes through `setText`, and the new
 * text appears only once the holder's `text` has changed and been read here again.
 */
const MessageInput = observer(function MessageInput({ c }: { c: ConversationControllerBase }) {
  return (
    <input
      aria-label="Type Message"
      placeholder="Type Message"
      autoCapitalize="words"
      value={c.messageController.text}
      onChange={(e) => c.messageController.setText(e.target.value)}
      className={css.message}
    />
  );
});

/**
 * The thread and the reply bar are siblings inside `css.thread`, and the bar comes second so that
 * it is painted over the messages. `ChatThread` is styled by plain values and not by classes,
 * which is why sizes come from `dims` here and not from the style variables. With a height size of
 * 10 and a margin of 20, for instance, `bubblePadding` becomes '10px 20px'.
 */
export function ConversationScreen() {
  const { controllers, dims, assets, look } = useTwin();
  const c = useController(controllers.ConversationController);
  // Used for both names and message text; times and the seen mark take the same black at 0.3 and
  // 0.4 opacity.
  const black = '#000000';
  return (
    <Page appBar={<TwinAppBar title="Conversation" />}>
      <div className={css.thread}>
        <ScrollBody className={css.threadBody}>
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
        <div className={css.composer}>
          <MessageInput c={c} />
          <button type="button" aria-label="Send" onClick={() => undefined} className={css.send}>
            <Send className={css.sendIcon} />
          </button>
        </div>
      </div>
      <VGap h={0} />
    </Page>
  );
}
