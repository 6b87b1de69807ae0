import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import * as css from './PercentRing.css';

/** With `animate`, starts at 0 and follows `target` a frame later so a CSS transition runs. */
function useAnimatedFraction(target: number, animate: boolean): number {
  const [shown, setShown] = useState(animate ? 0 : target);
  // Without the animation the ring follows at once; kept in the state for a later switch to it.
  if (!animate && shown !== target) setShown(target);
  useEffect(() => {
    if (!animate) return;
    // Two frames later, so the first value has been styled and the CSS transition runs from it.
    let id = requestAnimationFrame(() => {
      id = requestAnimationFrame(() => setShown(target));
    });
    return () => cancelAnimationFrame(id);
  }, [target, animate]);
  return animate ? shown : target;
}

const clamp01 = (n: number) => (Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 0);

export interface PercentRingProps {
  /** Radius of the ring's outer edge (default 40). */
  radius?: number;
  /** Width of the ring's stroke (default 5). */
  lineWidth?: number;
  /** Filled fraction, 0..1 (clamped). */
  percent: number;
  /** Colour of the filled arc. */
  progressColor?: string;
  /** Colour of the track. */
  backgroundColor?: string;
  /** Width of the track (default `lineWidth`). */
  backgroundWidth?: number;
  /** Fill inside the ring. */
  fillColor?: string;
  /** Drawn in the centre. */
  center?: ReactNode;
  /** Round arc ends (default false: butt). */
  roundCap?: boolean;
  /** Angle where the arc starts, degrees clockwise from the top (default 0). */
  startAngle?: number;
  /** Fill anticlockwise. */
  reverse?: boolean;
  /** Animate from empty to `percent` on first show, and between later values (default false). */
  animation?: boolean;
  /** Animation length in ms (default 500). */
  animationDuration?: number;
  /** Animation curve (CSS timing function). */
  curve?: string;
  /** Outer style. */
  style?: CSSProperties;
  /** Accessible name: what the ring measures (default "Progress"). */
  ariaLabel?: string;
}

/** A circular percent indicator. */
export function PercentRing({
  radius = 40,
  lineWidth = 5,
  percent,
  progressColor = '#1976d2',
  backgroundColor = '#e0e0e0',
  backgroundWidth,
  fillColor = 'transparent',
  center,
  roundCap = false,
  startAngle = 0,
  reverse = false,
  animation = false,
  animationDuration = 500,
  curve = 'linear',
  style,
  ariaLabel = 'Progress',
}: PercentRingProps) {
  const fraction = useAnimatedFraction(clamp01(percent), animation);
  const size = radius * 2;
  const stroke = Math.max(lineWidth, backgroundWidth ?? lineWidth);
  const r = radius - stroke / 2;
  const circ = 2 * Math.PI * r;
  return (
    <div
      role="progressbar"
      aria-label={ariaLabel}
      aria-valuenow={Math.round(clamp01(percent) * 100)}
      aria-valuemin={0}
      aria-valuemax={100}
      className={css.ring}
      style={{ width: size, height: size, ...style }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} className={css.ringSvg}>
        <circle
          cx={radius}
          cy={radius}
          r={r}
          fill={fillColor}
          stroke={backgroundColor}
          strokeWidth={backgroundWidth ?? lineWidth}
        />
        {/* An animated arc is there from the first frame at 0, so its fill has a start to run from. */}
        {fraction > 0 || animation ? (
          <circle
            data-arc=""
            cx={radius}
            cy={radius}
            r={r}
            fill="none"
            stroke={progressColor}
            strokeWidth={lineWidth}
            strokeLinecap={roundCap ? 'round' : 'butt'}
            strokeDasharray={`${circ} ${circ}`}
            strokeDashoffset={circ * (1 - fraction)}
            // Anticlockwise is the clockwise arc mirrored about the vertical axis.
            transform={
              reverse
                ? `translate(${size} 0) scale(-1 1) rotate(${-startAngle - 90} ${radius} ${radius})`
                : `rotate(${startAngle - 90} ${radius} ${radius})`
            }
            style={{
              transition: animation ? `stroke-dashoffset ${animationDuration}ms ${curve}` : undefined,
              // A round cap would draw a dot for the empty arc.
              visibility: fraction > 0 ? undefined : 'hidden',
            }}
          />
        ) : null}
      </svg>
      {center !== undefined ? <div className={css.centre}>{center}</div> : null}
    </div>
  );
}

export interface LinearPercentBarProps {
  /** Filled fraction, 0..1 (clamped). */
  percent: number;
  /** Width (default 100%). */
  width?: number | string;
  /** Bar height (default 5). */
  lineHeight?: number;
  /** Colour of the filled part. */
  progressColor?: string;
  /** Colour of the track. */
  backgroundColor?: string;
  /** Corner radius (default: half the height when `roundCap`, else 0). */
  radius?: number;
  /** Rounded ends. */
  roundCap?: boolean;
  /** Text or element over the bar's centre. */
  center?: ReactNode;
  /** Animate changes (and from 0 on first show). */
  animation?: boolean;
  /** Animation length in ms (default 500). */
  animationDuration?: number;
  /** Fill from the right. */
  reverse?: boolean;
  /** Outer style. */
  style?: CSSProperties;
  /** Makes the bar a thumbless slider: a tap or a drag on it reports the new fraction (0..1). */
  onChange?: (percent: number) => void;
  /** Height of the touch area when `onChange` is set (default: the bar's height). */
  touchHeight?: number;
  /** Accessible name of the bar or slider (default "Progress"). */
  ariaLabel?: string;
  /** Drawn inside a slider, which carries the value. */
  hidden?: boolean;
}

/** A horizontal percent bar. */
export function LinearPercentBar({
  percent,
  width = '100%',
  lineHeight = 5,
  progressColor = '#1976d2',
  backgroundColor = '#e0e0e0',
  radius,
  roundCap = false,
  center,
  animation = false,
  animationDuration = 500,
  reverse = false,
  style,
  onChange,
  touchHeight,
  ariaLabel,
  hidden = false,
}: LinearPercentBarProps) {
  const fraction = useAnimatedFraction(clamp01(percent), animation);
  const rad = radius ?? (roundCap ? lineHeight / 2 : 0);
  const dragging = useRef(false);
  if (onChange) {
    const report = (e: PointerEvent<HTMLDivElement>) => {
      const rect = e.currentTarget.getBoundingClientRect();
      if (!rect.width) return;
      const f = clamp01((e.clientX - rect.left) / rect.width);
      onChange(reverse ? 1 - f : f);
    };
    const value = Math.round(clamp01(percent) * 100);
    return (
      // It shows how far something has gone (a drag only moves the picture of it): a progress bar,
      // not a control to Tab to.
      <div
        role="progressbar"
        aria-label={ariaLabel ?? 'Progress'}
        aria-valuenow={value}
        aria-valuemin={0}
        aria-valuemax={100}
        onPointerDown={(e) => {
          e.stopPropagation();
          dragging.current = true;
          e.currentTarget.setPointerCapture?.(e.pointerId);
          report(e);
        }}
        onPointerMove={(e) => dragging.current && report(e)}
        onPointerUp={() => (dragging.current = false)}
        onPointerCancel={() => (dragging.current = false)}
        className={css.slider}
        style={{ width, height: touchHeight ?? lineHeight }}
      >
        <LinearPercentBar
          percent={percent}
          lineHeight={lineHeight}
          progressColor={progressColor}
          backgroundColor={backgroundColor}
          radius={radius}
          roundCap={roundCap}
          center={center}
          animation={animation}
          animationDuration={animationDuration}
          reverse={reverse}
          hidden
          style={{ width: '100%', ...style }}
        />
      </div>
    );
  }
  return (
    <div
      role={hidden ? undefined : 'progressbar'}
      aria-hidden={hidden || undefined}
      aria-label={hidden ? undefined : (ariaLabel ?? 'Progress')}
      aria-valuenow={Math.round(clamp01(percent) * 100)}
      aria-valuemin={0}
      aria-valuemax={100}
      className={css.bar}
      style={{ width, height: lineHeight, background: backgroundColor, borderRadius: rad, ...style }}
    >
      <div
        className={css.fillFrom[reverse ? 'right' : 'left']}
        style={{
          width: `${fraction * 100}%`,
          background: progressColor,
          borderRadius: rad,
          transition: animation ? `width ${animationDuration}ms linear` : undefined,
        }}
      />
      {center !== undefined ? <div className={css.centre}>{center}</div> : null}
    </div>
  );
}
