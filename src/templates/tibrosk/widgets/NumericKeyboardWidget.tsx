/*
 * Turns taps on a three-column number pad into two callbacks and keeps a second point out of an
 * amount. The component never sees the amount: it only remembers whether a point was sent since
 * the last delete, so the host has to clear the whole amount in `onDeletePressed` to stay in step.
 */
import { useRef } from 'react';
import { NumberPad } from '@/core/ui/NumberPad';
import { CustomStyler } from '../utils/customStyler';
import { keypad } from './NumericKeyboardWidget.css';

const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0', '<'] as const;

export interface NumericKeyboardWidgetProps {
  onKeyPressed: (key: string) => void;
  onDeletePressed: () => void;
  rowAlignment?: 'space-between' | 'center';
}

/**
 * The amount keypad: digits and "." go to `onKeyPressed`; "." counts once until "<", which
 * allows it again and calls `onDeletePressed`. Keys are 50 × 50, unscaled.
 */
export function NumericKeyboardWidget({
  onKeyPressed,
  onDeletePressed,
  rowAlignment = 'space-between',
}: NumericKeyboardWidgetProps) {
  // A ref, not state: nothing drawn depends on it, so a change needs no render.
  const isDecimalAllowed = useRef(true);
  const press = (key: string) => {
    if (key === '<') {
      isDecimalAllowed.current = true;
      onDeletePressed();
    } else if (key === '.') {
      // Taps 1 . 5 . 2 reach the host as 1 . 5 2.
      if (!isDecimalAllowed.current) return;
      onKeyPressed('.');
      isDecimalAllowed.current = false;
    } else {
      onKeyPressed(key);
    }
  };
  return (
    <div className={keypad}>
      <NumberPad
        keys={KEYS}
        keyHeight={50}
        rowGap={0}
        columnGap={0}
        onKeyTap={(_, label) => press(label)}
        labelStyle={CustomStyler.white700by35}
        keyStyle={{ width: 50, borderRadius: 45 }}
        style={{ gridTemplateColumns: 'repeat(3, 50px)', justifyContent: rowAlignment }}
      />
    </div>
  );
}
