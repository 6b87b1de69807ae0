import { SharedStyle } from '@/core/ui/SharedStyle';
import { observer } from 'mobx-react-lite';
import Add from '@mui/icons-material/Add';
import Send from '@mui/icons-material/Send';
import { Nav } from '@/core/nav';
import { ChatThread } from '@/core/ui/ChatThread';
import { Screen } from '@/core/screen';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyle } from '../../utils/customStyle';
import { blackAt, blueGrey, gold, hexAt, whiteAt } from '../../utils/colors';
import { useHolders } from '../../utils/holders';
import { messages } from '../../data/records';
import { Routes } from '../../routes/names';
import { SupportListWidget } from '../../widgets/elements';
import { InputTextFieldWidget, PrimaryButtonWidget } from '../../widgets/inputs';
import { AppBar, Page, ScrollBody, iconButton } from '../../widgets/layout';

const inset = { padding: `0 ${Dimensions.marginSize}px` };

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
            onTap={() => void Nav.toNamed(Routes.conversationScreen)}
          />
        ))}
      </ScrollBody>
    </Page>
  );
}

export function CreateNewTicketScreen() {
  const [subject, body] = useHolders(2);
  return (
    <Page appBar={<AppBar title="Create New Ticket" />}>
      <ScrollBody>
        <form style={{ ...inset, paddingTop: Dimensions.heightSize }} onSubmit={(e) => e.preventDefault()}>
          <InputTextFieldWidget controller={subject} label="Subject" hint="Enter Subject" />
          <InputTextFieldWidget controller={body} label="Body" hint="Explain Your Problem" />
        </form>
        <div style={inset}>
          <PrimaryButtonWidget title="Create Ticket" onPressed={() => undefined} />
        </div>
      </ScrollBody>
    </Page>
  );
}

export const ConversationScreen = observer(function ConversationScreen() {
  const [message] = useHolders(1);
  return (
    <Page appBar={<AppBar title="Conversation" />}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div
          data-scroll=""
          style={{
            position: 'absolute',
            inset: 0,
            bottom: 60,
            overflowY: 'auto',
            paddingTop: Dimensions.heightSize,
          }}
        >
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
        </div>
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
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <form style={{ marginLeft: Dimensions.marginSize }} onSubmit={(e) => e.preventDefault()}>
            {/* The hint is in the text's own style. */}
            <SharedStyle name="ilvardo-message" css={`.ilvardo-message::placeholder{color:${String(CustomStyle.textStyle.color)}}`} />
            <input
              aria-label="Type Message"
              placeholder="Type Message"
              className="ilvardo-message"
              value={message.text}
              onChange={(e) => message.setText(e.target.value)}
              autoComplete="off"
              autoCapitalize="words"
              style={{
                ...CustomStyle.textStyle,
                width: Screen.width * 0.6,
                background: blueGrey,
                border: 'none',
                outline: 'none',
                padding: 10,
                boxSizing: 'border-box',
                fontFamily: 'inherit',
              }}
            />
          </form>
          <button
            type="button"
            aria-label="Send"
            onClick={() => undefined}
            style={{ ...iconButton, color: '#000000' }}
          >
            <Send style={{ fontSize: 18 }} />
          </button>
        </div>
      </div>
    </Page>
  );
});
