import {
  createElement,
  type AriaRole,
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';

/** Roles a tappable box may take: what it does decides how it is announced. */
export type TapRole = 'button' | 'link' | 'radio' | 'checkbox' | 'tab' | 'switch' | 'menuitem' | 'option';

export interface TapTargetOptions {
  /** Announced role (default 'button'). */
  role?: TapRole;
  /** Taps and keys do nothing, and it leaves the Tab order. */
  disabled?: boolean;
  /** Leaves the Tab order while still answering taps (one stop per group: the other radios of a group). */
  tabStop?: boolean;
}

/** What a box needs to be a control: its role, its Tab stop, and Enter and Space working it as a tap. */
export interface TapTargetProps {
  role: AriaRole;
  tabIndex: number;
  'aria-disabled'?: true;
  'data-tap': '';
  onClick: (e: MouseEvent<HTMLElement>) => void;
  onKeyDown: (e: KeyboardEvent<HTMLElement>) => void;
}

/**
 * Props for a box that must stay its own element (a row, a card, a styled span) but is tapped:
 * spread them on it. Enter and Space work it as a native button does. It holds no state, so it is a
 * plain function: a list's rows call it in their map.
 */
export function tapTarget(
  onTap: ((e: MouseEvent<HTMLElement>) => void) | undefined,
  options: TapTargetOptions = {},
): TapTargetProps {
  const { role = 'button', disabled = false, tabStop = true } = options;
  return {
    role,
    tabIndex: disabled || !tabStop ? -1 : 0,
    'aria-disabled': disabled ? true : undefined,
    'data-tap': '',
    onClick: (e) => {
      if (!disabled) onTap?.(e);
    },
    onKeyDown: (e) => {
      if (e.defaultPrevented || e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
      // Space would scroll the page; Enter would reach a form or the layer.
      e.preventDefault();
      // A click, as a native button sends: a box whose tap an outer box handles works too.
      if (!disabled && !e.repeat) e.currentTarget.click();
    },
  };
}

export interface TappableProps
  extends Omit<HTMLAttributes<HTMLElement>, 'onClick' | 'role'>, TapTargetOptions {
  /** The element drawn (default 'div'). */
  as?: 'div' | 'span' | 'li' | 'label' | 'section' | 'article';
  onTap?: (e: MouseEvent<HTMLElement>) => void;
  style?: CSSProperties;
  children?: ReactNode;
}

/** A tappable box: its role, its Tab stop and its keys come with it. */
export function Tappable({ as = 'div', onTap, role, disabled, tabStop, onKeyDown, ...rest }: TappableProps) {
  const tap = tapTarget(onTap, { role, disabled, tabStop });
  return createElement(as, {
    ...rest,
    ...tap,
    onKeyDown: (e: KeyboardEvent<HTMLElement>) => {
      onKeyDown?.(e);
      tap.onKeyDown(e);
    },
  });
}
