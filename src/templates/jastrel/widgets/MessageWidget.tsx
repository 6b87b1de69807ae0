/*
 * Draws one chat message as a row whose side, avatar and seen mark all follow from
 * `message.isSender`. MessageWidget lays out the row and hands text messages to TextMessage, which
 * puts the time above the bubble.
 */
import { Picture } from '@/core/ui/Picture';
import { ChatMessageType, type ChatMessage } from '../data/helpData';
import * as css from './MessageWidget.css';

const AVATAR = 'assets/templates/jastrel/icons/avatar_icon.png';

export function TextMessage({ message }: { message: ChatMessage }) {
  const me = message.isSender;
  return (
    <div className={me ? css.textMessage.me : css.textMessage.them}>
      <div className={css.time}>{message.time}</div>
      <div data-bubble={me ? 'me' : 'them'} className={me ? css.bubbleLook.me : css.bubbleLook.them}>
        {message.text}
      </div>
    </div>
  );
}

/**
 * A message of a type other than text gets an empty div, so its row keeps the avatar or seen mark
 * but shows no time or content.
 */
export function MessageWidget({ message }: { message: ChatMessage }) {
  const me = message.isSender;
  return (
    <div data-message={me ? 'sender' : 'other'} className={me ? css.messageLook.me : css.messageLook.them}>
      {!me ? <Picture src={AVATAR} width={40} height={40} radius={20} fit="cover" alt="Support" /> : null}
      {message.messageType === ChatMessageType.text ? <TextMessage message={message} /> : <div />}
      {me ? (
        <span data-seen="" className={css.seen}>
          <Picture src={AVATAR} width={12} height={12} fit="cover" />
        </span>
      ) : null}
    </div>
  );
}
