/**
 * Holds the fixed texts of the help topics and of a short support chat. The first call to a getter
 * builds its list and keeps it in a module variable; later calls return that same array, so its
 * entries are shared by every caller.
 */
export interface GetHelpModel {
  title: string;
  subtitle: string;
}

let help: GetHelpModel[] | null = null;
export function getHelpContents(): readonly GetHelpModel[] {
  return (help ??= [
    { title: 'Trading account', subtitle: 'How to open account, account types, deposits, withdrawals' },
    { title: 'Instruments', subtitle: 'All about trading conditions, order execution, rollovers etc.' },
    { title: 'Our platforms', subtitle: 'Discover out award wining vOrevuza platform, mobile app and MT4' },
    { title: 'Partnership', subtitle: 'Our Affiliate and IB program explained' },
  ]);
}

export enum ChatMessageType {
  text = 'text',
  image = 'image',
}

/** A kind's text form: "ChatMessageType." and its name. */
export const chatMessageTypeName = (t: ChatMessageType) => `ChatMessageType.${t}`;

export class ChatMessage {
  /**
   * `time` is free text, not a parsed time: one sample carries a sender's label before the hour,
   * so it can't be sorted or compared as a time.
   */
  constructor(
    readonly text: string,
    readonly time: string,
    readonly messageType: ChatMessageType,
    readonly isSender: boolean,
  ) {}
}

let chat: ChatMessage[] | null = null;
export function demoChatMessages(): readonly ChatMessage[] {
  return (chat ??= [
    new ChatMessage('How to use my wallet?', '8:30 PM', ChatMessageType.text, true),
    new ChatMessage('How can i help you?', 'Support Box, 8:29 PM', ChatMessageType.text, false),
  ]);
}
