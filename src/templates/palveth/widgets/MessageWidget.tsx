import { Picture } from '@/core/ui/Picture';
import type { ChatMessage } from '../model/ChatMessage';
import { Images } from '../data/sampleData';
import * as css from './MessageWidget.css';

export function TextMessage({ message }: { message: ChatMessage }) {
  return (
    <div data-bubble="" className={css.bubble[message.isSender ? 'own' : 'other']}>
      {message.text}
    </div>
  );
}

/** One chat row: the user's own at the right with a seen mark, the other side's at the left with an avatar. */
export function MessageWidget({ message }: { message: ChatMessage }) {
  const own = message.isSender;
  return (
    <div data-message={own ? 'own' : 'other'} className={css.row[own ? 'own' : 'other']}>
      {own ? null : <Picture src={Images.chatAvatar} width={32} height={32} radius="50%" fit="cover" />}
      {message.messageType === 'text' ? <TextMessage message={message} /> : <div />}
      {own ? (
        <div data-seen="" className={css.avatar}>
          <Picture src={Images.chatAvatar} width={12} height={12} fit="cover" />
        </div>
      ) : null}
    </div>
  );
}
