/*
 * Renders a list of messages as a two-sided conversation, in array order. The `kind` of a message
 * picks one of two layouts, and the look props are shared by all entries of a side. The component
 * holds no state, so the output follows from its props alone. Class names give the fixed layout,
 * while inline styles carry the values a caller can change.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Picture } from './Picture';
import * as css from './ChatThread.css';

export interface ChatMessage {
  /** "sender" marks the support side; anything else is the user's side. */
  kind: string;
  /**
   * Drawn only for "sender" messages; the other side shows neither name nor time.
   */
  name: string;
  text: string;
  time: string;
}

export interface ChatThreadLook {
  avatar: string;
  nameStyle?: CSSProperties;
  timeStyle?: CSSProperties;
  /**
   * Spread after the bubble's margin, background, radius and padding, so a key set here overrides
   * those props; the side's own text style comes later still and wins over both.
   */
  textStyle?: CSSProperties;
  /** Added to `textStyle` on the support side. */
  senderTextStyle?: CSSProperties;
  /** Added to `textStyle` on the user's side. */
  receiverTextStyle?: CSSProperties;
  senderBubble: string;
  receiverBubble: string;
  /** Side margin of the bubbles. */
  margin?: number;
  /** Inner padding of the bubbles. */
  bubblePadding?: CSSProperties['padding'];
  /**
   * Rounds three corners and leaves one top corner square: 30 gives `0 30px 30px 30px` on the
   * support side and `30px 0 30px 30px` on the user's.
   */
  bubbleRadius?: number;
  /** Gap after each entry. */
  gap?: number;
  /**
   * Repeated under every user-side message, not only the last.
   */
  seenText?: string;
  seenStyle?: CSSProperties;
}

/** A support conversation: the support side with avatar, name and time; the user's side with a seen mark. */
export function ChatThread({
  messages,
  avatar,
  nameStyle,
  timeStyle,
  textStyle,
  senderTextStyle,
  receiverTextStyle,
  senderBubble,
  receiverBubble,
  margin = 20,
  bubblePadding = '10px 20px',
  bubbleRadius = 30,
  gap = 10,
  seenText = 'seen message',
  seenStyle,
}: ChatThreadLook & { messages: readonly ChatMessage[] }) {
  return (
    <>
      {messages.map((m, i) => {
        let body: ReactNode;
        if (m.kind === 'sender') {
          body = (
            <div data-message="sender">
              <div className={css.author}>
                <div className={css.avatar}>
                  <Picture src={avatar} height={20} width={20} radius={10} fit="cover" />
                </div>
                <div className={css.nameTime}>
                  <span style={nameStyle}>{m.name}</span>
                  <span style={timeStyle}>{m.time}</span>
                </div>
              </div>
              <div
                className={css.senderBubble}
                style={{
                  margin: `0 ${margin}px`,
                  background: senderBubble,
                  borderRadius: `0 ${bubbleRadius}px ${bubbleRadius}px ${bubbleRadius}px`,
                  padding: bubblePadding,
                  ...textStyle,
                  ...senderTextStyle,
                }}
              >
                {m.text}
              </div>
            </div>
          );
        } else {
          body = (
            <div data-message="receiver">
              <div
                className={css.receiverBubble}
                style={{
                  margin: `0 ${margin}px`,
                  background: receiverBubble,
                  borderRadius: `${bubbleRadius}px 0 ${bubbleRadius}px ${bubbleRadius}px`,
                  padding: bubblePadding,
                  ...textStyle,
                  ...receiverTextStyle,
                }}
              >
                {m.text}
              </div>
              <div className={css.seen} style={{ marginRight: margin, ...seenStyle }}>
                {seenText}
              </div>
            </div>
          );
        }
        // Messages carry no id, so the index is the key. That suits a thread growing at its end;
        // inserting at the front would make React reuse existing entries for different messages.
        return (
          <div key={i}>
            {body}
            <div style={{ height: gap }} />
          </div>
        );
      })}
    </>
  );
}
