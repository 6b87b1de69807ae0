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
import { navy } from '../../utils/colors';
import { focusNextField } from '../../widgets/inputs';
import { Page, UmbrikAppBar } from '../../widgets/layout';
import * as css from './HelpCenterScreen.css';

function avatar(src: string) {
  return (
    <div className={css.avatar}>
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
          <div className={css.avatarGap} />
          {avatar('assets/templates/umbrik/images/sender.png')}
        </>
      ) : (
        <>
          {avatar('assets/templates/umbrik/images/cc.png')}
          <div className={css.avatarGap} />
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
      className={css.composer}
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
        className={css.sendButton}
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
      <div className={css.thread}>
        <Messages c={c} />
        <div className={css.threadInset}>
          <MessageInputField controller={message} />
        </div>
      </div>
    </Page>
  );
}
