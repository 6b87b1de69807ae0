import { useEffect, useRef, useState, type CSSProperties } from 'react';
import * as css from './CountdownTimer.css';

/** Looks of a countdown (unscaled sizes). */
export class TimerController {
  readonly margin = 4;
  readonly padding = 8;
  readonly digitStyle: CSSProperties = {
    color: '#0567e1',
    fontSize: 16,
    fontWeight: 700,
    fontFamily: 'Inter',
  };
  readonly labelStyle: CSSProperties = { color: '#ffffff', fontSize: 10, fontFamily: 'Inter' };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Days, hours, minutes and seconds of a span of whole seconds, each at least two digits. */
export function splitDuration(totalSeconds: number): [string, string, string, string] {
  const s = Math.max(0, Math.floor(totalSeconds));
  return [
    pad(Math.floor(s / 86400)),
    pad(Math.floor(s / 3600) % 24),
    pad(Math.floor(s / 60) % 60),
    pad(s % 60),
  ];
}

export interface CountdownTimerProps {
  /** Seconds to count down from. */
  duration: number;
  /** Runs once, on the tick after the display reached zero. */
  onEnd: () => void;
  looks: TimerController;
}

const LABELS = ['DAY', 'HOUR', 'MIN', 'SEC'] as const;

/** Counts down a second at a second while shown; its timer stops at the end and when removed. */
export function CountdownTimer({ duration, onEnd, looks }: CountdownTimerProps) {
  const [left, setLeft] = useState(duration);
  const leftRef = useRef(duration);
  const endRef = useRef(onEnd);
  useEffect(() => {
    endRef.current = onEnd;
  });
  // Started once per showing: a rebuild does not restart a running count.
  useEffect(() => {
    const t = setInterval(() => {
      const seconds = leftRef.current - 1;
      if (seconds < 0) {
        clearInterval(t);
        endRef.current();
        return;
      }
      leftRef.current = seconds;
      setLeft(seconds);
    }, 1000);
    return () => clearInterval(t);
  }, []);

  const values = splitDuration(left);
  return (
    <div data-countdown="" className={css.row}>
      {values.map((v, i) => (
        <div key={LABELS[i]} data-unit={LABELS[i]} className={css.unit}>
          {/* The digits and labels take the looks given. */}
          <div
            style={{
              background: '#fff',
              borderRadius: 5,
              margin: looks.margin,
              padding: looks.padding,
              ...looks.digitStyle,
              minWidth: 20,
              textAlign: 'center',
            }}
          >
            <span data-value="">{v}</span>
          </div>
          <span style={{ ...looks.labelStyle, textAlign: 'center' }}>{LABELS[i]}</span>
        </div>
      ))}
    </div>
  );
}
