/*
 * Shows a date as three scrolling lists and reports a new Date when a row is chosen by click,
 * arrow key or scroll. The picker holds no date itself: it derives the list indexes from `value`,
 * and a pick goes through `withDateParts` to the caller, who must pass the new date back for the
 * lists to follow. Each list sets its scroll position from its index and reads an index back once
 * scrolling rests. The pop-up variant plays the caller's part by keeping the current date in its
 * own state.
 */
import { useEffect, useMemo, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { Nav } from '@/core/nav';
import { cx } from './cx';
import * as css from './WheelDatePicker.css';
import { ScrollBox } from './ScrollBox';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export interface WheelDatePickerProps {
  /** The date on show. */
  value: Date;
  /** Called with the new date on every change of a wheel (the time of day is kept). */
  onDateTimeChanged: (date: Date) => void;
  /** First and last year the year wheel offers (default 1 and 9999). */
  minimumYear?: number;
  maximumYear?: number;
  /** Height of one row (default 32). */
  itemHeight?: number;
  /** Background of the wheels (default white). */
  backgroundColor?: string;
  /** Text style of the rows. */
  textStyle?: CSSProperties;
  style?: CSSProperties;
  className?: string;
}

/**
 * Day 0 of the next month is the last day of this one: for (2023, 1) the date becomes 28 February,
 * giving 28. The year goes through `setFullYear` because the constructor would turn years 0 to 99
 * into 1900 to 1999.
 */
const daysIn = (year: number, month: number) => {
  const d = new Date(2000, month + 1, 0);
  d.setFullYear(year, month + 1, 0);
  return d.getDate();
};

/** The date with year, month and day replaced; the day is clamped to the month's length. */
export function withDateParts(base: Date, year: number, month: number, day: number): Date {
  const d = new Date(base.getTime());
  d.setDate(1);
  // Year, month and day are set in one call, so the old day can't spill into the next month: 31
  // with February 2023 becomes 28. The hours and minutes stay as they were.
  d.setFullYear(year, month, Math.min(day, daysIn(year, month)));
  return d;
}

interface WheelProps {
  label: string;
  items: readonly string[];
  index: number;
  onSelect: (index: number) => void;
  itemHeight: number;
  textStyle?: CSSProperties;
  flex: number;
}

// One wheel: a snapping list with the chosen row in the middle band.
function Wheel({ label, items, index, onSelect, itemHeight, textStyle, flex }: WheelProps) {
  const ref = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set when a pick comes from scrolling, so that the effect below skips one write and leaves the
  // list where the user's scroll put it.
  const fromScroll = useRef(false);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (fromScroll.current) {
      fromScroll.current = false;
      return;
    }
    // Two blank rows precede the items in a box five rows high, so this offset centres the chosen
    // row: index 14 at 32 px gives 448. The scroll event it sets off settles on the same index and
    // reports nothing.
    el.scrollTop = index * itemHeight;
  }, [index, itemHeight]);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const pick = (i: number) => {
    const v = Math.max(0, Math.min(items.length - 1, i));
    // Clicking the chosen row, or pressing an arrow key at either end, reports nothing.
    if (v !== index) onSelect(v);
  };
  const onScroll = () => {
    if (settle.current) clearTimeout(settle.current);
    // Restarted by each scroll event, so the row is read 120 ms after the last one. With 32 px
    // rows an offset of 100 gives 3.125, which picks index 3.
    settle.current = setTimeout(() => {
      const el = ref.current;
      if (!el) return;
      const i = Math.max(0, Math.min(items.length - 1, Math.round(el.scrollTop / itemHeight)));
      if (i !== index) {
        fromScroll.current = true;
        onSelect(i);
      }
    }, 120);
  };
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'ArrowDown') pick(index + 1);
    else if (e.key === 'ArrowUp') pick(index - 1);
    else return;
    e.preventDefault();
  };

  return (
    <ScrollBox
      ref={ref}
      role="listbox"
      aria-label={label}
      tabIndex={0}
      onScroll={onScroll}
      onKeyDown={onKey}
      className={css.wheel}
      style={{ flex, height: 5 * itemHeight }}
    >
      <div style={{ height: 2 * itemHeight }} />
      {items.map((text, i) => (
        <div
          key={i}
          role="option"
          aria-selected={i === index}
          onClick={() => pick(i)}
          className={css.rowAt[i === index ? 'chosen' : 'other']}
          style={{ height: itemHeight, lineHeight: `${itemHeight}px`, ...textStyle }}
        >
          {text}
        </div>
      ))}
      <div style={{ height: 2 * itemHeight }} />
    </ScrollBox>
  );
}

/** An iOS-style wheel picker in date mode: month, day and year wheels. */
export function WheelDatePicker({
  value,
  onDateTimeChanged,
  minimumYear = 1,
  maximumYear = 9999,
  itemHeight = 32,
  backgroundColor = '#ffffff',
  textStyle,
  style,
  className,
}: WheelDatePickerProps) {
  // A year out of range is shown as the nearest limit, with nothing reported until a wheel is
  // turned. The day is capped to match: 29 February 2024 with `maximumYear` 2023 shows as 28
  // February 2023.
  const year = Math.max(minimumYear, Math.min(maximumYear, value.getFullYear()));
  const month = value.getMonth();
  const days = daysIn(year, month);
  const day = Math.min(value.getDate(), days);
  const years = useMemo(
    () => Array.from({ length: maximumYear - minimumYear + 1 }, (_, i) => String(minimumYear + i)),
    [minimumYear, maximumYear],
  );
  const dayItems = Array.from({ length: days }, (_, i) => String(i + 1));
  const change = (y: number, m: number, d: number) => onDateTimeChanged(withDateParts(value, y, m, d));

  return (
    <div
      data-wheel-date-picker=""
      className={cx(css.picker, className)}
      style={{ background: backgroundColor, ...style }}
    >
      <div aria-hidden className={css.band} style={{ height: itemHeight, marginTop: -itemHeight / 2 }} />
      <Wheel
        label="Month"
        items={MONTHS}
        index={month}
        onSelect={(m) => change(year, m, day)}
        itemHeight={itemHeight}
        textStyle={textStyle}
        flex={3}
      />
      <Wheel
        label="Day"
        items={dayItems}
        index={day - 1}
        onSelect={(d) => change(year, month, d + 1)}
        itemHeight={itemHeight}
        textStyle={textStyle}
        flex={1.4}
      />
      <Wheel
        label="Year"
        items={years}
        index={year - minimumYear}
        onSelect={(i) => change(minimumYear + i, month, day)}
        itemHeight={itemHeight}
        textStyle={textStyle}
        flex={2}
      />
    </div>
  );
}

export interface ShowWheelDatePickerOptions extends Omit<
  WheelDatePickerProps,
  'value' | 'onDateTimeChanged' | 'style' | 'className'
> {
  initialDate: Date;
  onDateTimeChanged: (date: Date) => void;
  /** Height of the white box (default 250). */
  height?: number;
  /** Corner radius of the box (default 10). */
  radius?: number;
}

/**
 * `initialDate` seeds the state once, at mount. Later picks are stored here as well as passed on,
 * because the wheels move to a new row only when `value` changes.
 */
function PopupBody(props: ShowWheelDatePickerOptions) {
  const { initialDate, onDateTimeChanged, height = 250, radius = 10, ...rest } = props;
  const [current, setCurrent] = useState(initialDate);
  return (
    <div
      className={css.popup}
      style={{ height, background: rest.backgroundColor ?? '#ffffff', borderRadius: radius }}
    >
      <WheelDatePicker
        {...rest}
        value={current}
        onDateTimeChanged={(d) => {
          setCurrent(d);
          onDateTimeChanged(d);
        }}
        className={css.filled}
      />
    </div>
  );
}

/** Opens the wheel picker in a pop-up from the bottom; a tap outside closes it. */
export function showWheelDatePicker(options: ShowWheelDatePickerOptions): Promise<unknown> {
  // The chosen dates reach the caller through `onDateTimeChanged`, not through the promise. The
  // sheet itself is transparent so that the box's rounded corners show.
  return Nav.bottomSheet(() => <PopupBody {...options} />, { backgroundColor: 'transparent', elevation: 0 });
}
