/*
 * Draws a support chat: the controller's messages grouped by calendar day, with a message field
 * beneath. The screen gets the controller from useController and hands it to the list, which is an
 * observer and so redraws when observable data it reads changes. The field's text lives in a
 * separate holder made by the screen, so typing touches neither the controller nor the messages.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@/core/nav';
import { w } from '@/core/screen';
import { GroupedList, calendarDay } from '@/core/ui/GroupedList';
import { Picture } from '@/core/ui/Picture';
import { TextHolder } from '@/core/ui/TextHolder';
import { HelpCenterController, type MessageModel } from '../../controller/HelpCenterController';
import { focusNextField } from '../../widgets/inputs';
import { Page, UmbrikAppBar } from '../../widgets/layout';
import { cx } from '@/core/ui/cx';
import * as css from './HelpCenterScreen.css';
import { cw } from '@/core/screen/frameVars';

// The core list takes its layout as a style only.
const messageList = { flex: 1, padding: `0 ${cw(18)}` } as const;

/**
 * The 40 given to the picture matches the round box in the styles that clips it, so the two sizes
 * have to change together.
 */
function avatar(src: string) {
  return (
    <div className={css.avatar}>
      <Picture src={src} width={40} height={40} fit="cover" />
    </div>
  );
}

/**
 * isSentByMe decides both the order and the side. A sent row runs bubble, gap, avatar and is
 * pushed to the end; a received row runs avatar, gap, bubble from the start, so the picture is at
 * the outer edge either way.
 */
function MessageRow({ m }: { m: MessageModel }) {
  const bubble = <div className={m.isSentByMe ? css.bubble.sent : css.bubble.received}>{m.text}</div>;
  return (
    <div
      data-message={m.isSentByMe ? 'user' : 'support'}
      className={m.isSentByMe ? css.messageRow.sent : css.messageRow.received}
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
  // The label wraps both the input and the badge, so a click on the badge puts the focus in the
  // input.
  return (
    <label className={css.composer}>
      <input
        className={cx('umbrik-input', css.composerInput)}
        aria-label="Compose your message....."
        placeholder="Compose your message....."
        enterKeyHint="next"
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        onKeyDown={focusNextField}
      />
      <span className={css.sendButton}>
        <Picture src="assets/templates/umbrik/images/send.svg" width={w(16)} height={w(16)} />
      </span>
    </label>
  );
});

/**
 * The number in the type arguments is the group key: messages whose dates give the same
 * calendarDay value fall into one group.
 */
const Messages = observer(function Messages({ c }: { c: HelpCenterController }) {
  return (
    <GroupedList<MessageModel, number>
      elements={c.messages}
      groupBy={(m) => calendarDay(m.date)}
      order="asc"
      anchorBottom
      item={(m) => <MessageRow m={m} />}
      style={messageList}
    />
  );
});

export function HelpCenterScreen() {
  const c = useController(HelpCenterController);
  // Held in state so that one holder lasts as long as the screen is mounted; a holder made afresh
  // at each render would lose the typed text.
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
