import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@/core/nav';
import { h, w } from '@/core/screen';
import { GroupedList, calendarDay } from '@/core/ui/GroupedList';
import { Picture } from '@/core/ui/Picture';
import { TextHolder } from '@/core/ui/TextHolder';
import { HelpCenterController, type MessageModel } from '../../controller/HelpCenterController';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyle } from '../../utils/customStyle';
import { navy, navyA, violetA } from '../../utils/colors';
import { focusNextField } from '../../widgets/inputs';
import { Page, UmbrikAppBar } from '../../widgets/layout';

function avatar(src: string) {
  return (
    <div style={{ width: 40, height: 40, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
      <Picture src={src} width={40} height={40} fit="cover" />
    </div>
  );
}

function MessageRow({ m }: { m: MessageModel }) {
  const bubble = (
    <div
      style={{
        maxWidth: w(252.2),
        padding: `${h(18)}px ${w(28)}px ${h(19)}px ${w(20)}px`,
        margin: `${h(20)}px 0`,
        borderRadius: w(24),
        background: navy,
        boxSizing: 'border-box',
        textAlign: m.isSentByMe ? 'right' : 'start',
        ...CustomStyle.messageStyle,
      }}
    >
      {m.text}
    </div>
  );
  return (
    <div
      data-message={m.isSentByMe ? 'user' : 'support'}
      style={{ display: 'flex', alignItems: 'center', justifyContent: m.isSentByMe ? 'flex-end' : 'flex-start' }}
    >
      {m.isSentByMe ? (
        <>
          {bubble}
          <div style={{ width: w(15), flexShrink: 0 }} />
          {avatar('assets/templates/umbrik/images/sender.png')}
        </>
      ) : (
        <>
          {avatar('assets/templates/umbrik/images/cc.png')}
          <div style={{ width: w(15), flexShrink: 0 }} />
          {bubble}
        </>
      )}
    </div>
  );
}

/** The message field: its badge is a picture only and nothing is ever sent. */
const MessageInputField = observer(function MessageInputField({ controller }: { controller: TextHolder }) {
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 48,
        border: `2px solid ${navyA(0.5)}`,
        borderRadius: Dimensions.radius,
        background: violetA(0.2),
        boxSizing: 'border-box',
      }}
    >
      <input
        className="umbrik-input"
        aria-label="Compose your message....."
        placeholder="Compose your message....."
        enterKeyHint="next"
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        onKeyDown={focusNextField}
        style={{
          flex: 1,
          minWidth: 0,
          padding: `${h(12)}px ${w(20)}px`,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontFamily: 'inherit',
          fontSize: Dimensions.hintTextSize,
        }}
      />
      <span
        style={{
          marginLeft: w(25),
          marginRight: w(15),
          width: w(32),
          height: w(32),
          borderRadius: '50%',
          background: navy,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <Picture src="assets/templates/umbrik/images/send.svg" width={w(16)} height={w(16)} />
      </span>
    </label>
  );
});

const Messages = observer(function Messages({ c }: { c: HelpCenterController }) {
  return (
    <GroupedList<MessageModel, number>
      elements={c.messages}
      groupBy={(m) => calendarDay(m.date)}
      order="asc"
      anchorBottom
      item={(m) => <MessageRow m={m} />}
      style={{ flex: 1, padding: `0 ${w(18)}px` }}
    />
  );
});

export function HelpCenterScreen() {
  const c = useController(HelpCenterController);
  const [message] = useState(() => new TextHolder());
  return (
    <Page>
      <UmbrikAppBar title="Help Cneter" back />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Messages c={c} />
        <div style={{ padding: `0 ${w(15)}px`, flexShrink: 0 }}>
          <MessageInputField controller={message} />
        </div>
      </div>
    </Page>
  );
}
