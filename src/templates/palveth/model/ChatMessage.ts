/**
 * Describes one chat entry and provides a short demo thread; the type names the kind of content,
 * and isSender tells the two sides apart.
 */
export type ChatMessageType = 'text' | 'audio' | 'image' | 'video';

export interface ChatMessage {
  text: string;
  messageType: ChatMessageType;
  isSender: boolean;
}

/** The demo thread, oldest first. */
export const demoChatMessages: readonly ChatMessage[] = [
  { text: 'How to I Donate?', messageType: 'text', isSender: true },
  { text: 'How can we help with Palveth?', messageType: 'text', isSender: false },
];
