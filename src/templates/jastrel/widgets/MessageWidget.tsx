import { Picture } from '@/core/ui/Picture';
import { ChatMessageType, type ChatMessage } from '../data/helpData';
import { darkTeal, lightGrey } from '../utils/colors';

const AVATAR = 'assets/templates/jastrel/icons/avatar_icon.png';

export function TextMessage({ message }: { message: ChatMessage }) {
  const me = message.isSender;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: me ? 'flex-end' : 'flex-start', marginBottom: 15 }}>
      <div style={{ fontSize: 11, margin: '0 7px' }}>{message.time}</div>
      <div
        data-bubble={me ? 'me' : 'them'}
        style={{ padding: 10, margin: '0 5px', borderRadius: 5, background: me ? lightGrey : darkTeal, color: me ? '#000000' : '#ffffff' }}
      >
        {message.text}
      </div>
    </div>
  );
}

export function MessageWidget({ message }: { message: ChatMessage }) {
  const me = message.isSender;
  return (
    <div data-message={me ? 'sender' : 'other'} style={{ display: 'flex', padding: 8, justifyContent: me ? 'flex-end' : 'flex-start', alignItems: 'flex-start' }}>
      {!me ? <Picture src={AVATAR} width={40} height={40} radius={20} fit="cover" alt="Support" /> : null}
      {message.messageType === ChatMessageType.text ? <TextMessage message={message} /> : <div />}
      {me ? (
        <span data-seen="" style={{ width: 12, height: 12, borderRadius: 6, background: darkTeal, marginLeft: 5, marginTop: 20, overflow: 'hidden', display: 'inline-flex' }}>
          <Picture src={AVATAR} width={12} height={12} fit="cover" />
        </span>
      ) : null}
    </div>
  );
}
