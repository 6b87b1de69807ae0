/*
 * Draws two cards that differ only in their background class; a caller's class is added to the
 * card's own, and its inline style overrides what the classes set.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cx } from '@/core/ui/cx';
import { card2Widget, cardWidget } from './cards.css';

interface CardProps {
  children: ReactNode;
  /** Layout of this use, on top of the card's own look. */
  className?: string;
  style?: CSSProperties;
}

export const CardWidget = ({ children, className, style }: CardProps) => (
  <div className={cx(cardWidget, className)} style={style}>
    {children}
  </div>
);
export const Card2Widget = ({ children, className, style }: CardProps) => (
  <div className={cx(card2Widget, className)} style={style}>
    {children}
  </div>
);
