/*
 * Supplies the help chat's four fixed messages, frozen and in display order.
 */
import { makeAutoObservable } from 'mobx';

export interface MessageModel {
  readonly text: string;
  readonly date: Date;
  readonly isSentByMe: boolean;
}

export class HelpCenterController {
  messages: readonly MessageModel[];

  constructor(now: Date = new Date()) {
    // 60,000 ms is one minute: built at 10:05, all four messages share the date 10:04.
    const date = new Date(now.getTime() - 60_000);
    const msg = (isSentByMe: boolean, text: string): MessageModel =>
      Object.freeze({ text, date, isSentByMe });
    this.messages = [
      msg(false, 'How can we help with Umbrik?'),
      msg(true, 'How can I buy Bitcoin?'),
      msg(
        false,
        'First of all you need to add your Mastercard or Visacard for payment source. Then you can buy Bitcoin from Umbrik.',
      ),
      msg(true, 'Thank you so much...'),
    ];
    // With deep off, MobX tracks only the replacement of the array, not the messages in it.
    makeAutoObservable(this, {}, { deep: false });
  }
}
