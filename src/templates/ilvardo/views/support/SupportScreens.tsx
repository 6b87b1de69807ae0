/*
 * Renders three linked pages: a list of tickets, a form for a new one and a conversation. The list
 * is the hub: its plus button and its rows move on through `Nav.toNamed`, and no ticket data
 * travels with the move. Typed text lives in holders that each page asks for by count, while the
 * conversation's messages come from the shared `messages` records. Only the conversation reads its
 * holder directly, so it alone is wrapped in `observer`; the form leaves that to its field
 * widgets.
 */
import { observer } from 'mobx-react-lite';
import Add from '@mui/icons-material/Add';
import Send from '@mui/icons-material/Send';
import { Nav } from '@/core/nav';
import { ChatThread } from '@/core/ui/ChatThread';
import { Dimensions } from '../../utils/dimensions';
import { gold, hexAt, whiteAt } from '../../utils/colors';
import { useHolders } from '../../utils/holders';
import { messages } from '../../data/records';
import { Routes } from '../../routes/names';
import { SupportListWidget } from '../../widgets/elements';
import { InputTextFieldWidget, PrimaryButtonWidget } from '../../widgets/inputs';
import { AppBar, Page, ScrollBody } from '../../widgets/layout';
import { iconButton, inset, insetForm } from '../../widgets/layout.css';
import * as css from './SupportScreens.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * The ten rows are built from literals, so the index is a sound key here: rows are not added,
 * removed or reordered. Rows that came from changing data would need a key of their own.
 */
export function SupportScreen() {
  return (
    <Page
      appBar={
        <AppBar
          title="Support"
          actions={
            <button
              type="button"
              aria-label="New ticket"
              onClick={() => void Nav.toNamed(Routes.createNewTicketScreen)}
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
            onTap={() => void Nav.toNamed(Routes.conversationScreen)}
          />
        ))}
      </ScrollBody>
    </Page>
  );
}

/**
 * The button sits outside the form and the form's own submit is cancelled, so submitting the
 * fields cannot make the browser load a new page.
 */
export function CreateNewTicketScreen() {
  // Holders are told apart by position only: the first is the subject, the second the body. The
  // count passed must match the names taken, or the last name is left undefined.
  const [subject, body] = useHolders(2);
  return (
    <Page appBar={<AppBar title="Create New Ticket" />}>
      <ScrollBody>
        <form className={insetForm} onSubmit={(e) => e.preventDefault()}>
          <InputTextFieldWidget controller={subject} label="Subject" hint="Enter Subject" />
          <InputTextFieldWidget controller={body} label="Body" hint="Explain Your Problem" />
        </form>
        <div className={inset}>
          <PrimaryButtonWidget title="Create Ticket" onPressed={() => undefined} />
        </div>
      </ScrollBody>
    </Page>
  );
}

/**
 * The input is controlled by `message.text`, read during this render. `observer` redraws the page
 * when that text changes; without it the box would keep showing the old value while typing. The
 * form has a single input, so Enter submits it by the browser's own rule, and `preventDefault`
 * stops that from reloading the page.
 */
export const ConversationScreen = observer(function ConversationScreen() {
  const [message] = useHolders(1);
  // Records are reshaped for `ChatThread` on each render, with `role` passed as `kind`. Sizes are
  // plain numbers from `Dimensions`, except the bubble padding, which is a CSS string and so needs
  // its `px` written out.
  return (
    <Page appBar={<AppBar title="Conversation" />}>
      <div className={css.thread}>
        <ScrollBox className={css.messages}>
          <ChatThread
            messages={messages.map((m) => ({ kind: m.role, name: m.name, text: m.text, time: m.time }))}
            avatar="assets/templates/ilvardo/images/user.png"
            nameStyle={{ color: '#ffffff', fontSize: Dimensions.smallTextSize }}
            timeStyle={{ color: whiteAt(0.3), fontSize: Dimensions.extraSmallTextSize }}
            textStyle={{ fontSize: Dimensions.defaultTextSize }}
            senderTextStyle={{ color: '#9e9e9e' }}
            receiverTextStyle={{ color: '#ffffff' }}
            senderBubble={hexAt(gold, 0.2)}
            receiverBubble="rgba(158,158,158,0.2)"
            margin={Dimensions.marginSize}
            bubblePadding={`${Dimensions.heightSize}px ${Dimensions.marginSize}px`}
            bubbleRadius={30}
            gap={Dimensions.heightSize}
            seenStyle={{ color: whiteAt(0.3), fontSize: Dimensions.extraSmallTextSize }}
          />
        </ScrollBox>
        <div className={css.composer}>
          <form className={css.composerForm} onSubmit={(e) => e.preventDefault()}>
            <input
              aria-label="Type Message"
              placeholder="Type Message"
              className={css.message}
              value={message.text}
              onChange={(e) => message.setText(e.target.value)}
              autoComplete="off"
              autoCapitalize="words"
            />
          </form>
          <button type="button" aria-label="Send" onClick={() => undefined} className={css.send}>
            <Send className={css.sendIcon} />
          </button>
        </div>
      </div>
    </Page>
  );
});
