import { Picture } from '@/core/ui/Picture';
import type { ChatMessage } from '../model/ChatMessage';
import { Dimensions } from '../utils/dimensions';
import { accent, accent2, white } from '../utils/colors';
import { Images } from '../data/sampleData';
import * as css from './MessageWidget.css';

export function TextMessage({ message }: { message: ChatMessage }) {
  return (
    <div
      data-bubble=""
      style={{
        borderRadius: 20,
        background: message.isSender ? accent2 : accent,
        padding: Dimensions.marginSize / 2,
        margin: `0 ${0.3 * Dimensions.marginSize}px 15px`,
        color: white(),
        overflowWrap: 'anywhere',
        maxWidth: '70%',
      }}
    >
      {message.text}
    </div>
  );
}

/** One chat row: the user's own at the right with a seen mark, the other side's at the left with an avatar. */
export function MessageWidget({ message }: { message: ChatMessage }) {
  const own = message.isSender;
  return (
    <div
      data-message={own ? 'own' : 'other'}
      style={{ display: 'flex', padding: 8, justifyContent: own ? 'flex-end' : 'flex-start', alignItems: 'flex-start', flexShrink: 0 }}
    >
      {own ? null : <Picture src={Images.chatAvatar} width={32} height={32} radius="50%" fit="cover" />}
      {message.messageType === 'text' ? <TextMessage message={message} /> : <div />}
      {own ? (
        <div
          data-seen=""
          className={css.avatar}
        >
          <Picture src={Images.chatAvatar} width={12} height={12} fit="cover" />
        </div>
      ) : null}
    </div>
  );
}
