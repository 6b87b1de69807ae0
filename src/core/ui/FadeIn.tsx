import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';

export interface FadeInProps {
  children: ReactNode;
  /** Length of the fade in ms. */
  duration: number;
  /** CSS timing function (default 'ease-in'). */
  curve?: string;
  style?: CSSProperties;
}

/** Fades its content in from transparent once, starting when it is first shown. */
export function FadeIn({ children, duration, curve = 'ease-in', style }: FadeInProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Two frames: the transparent state must be painted before the transition starts.
    let inner = 0;
    const outer = requestAnimationFrame(() => {
      inner = requestAnimationFrame(() => setShown(true));
    });
    return () => {
      cancelAnimationFrame(outer);
      cancelAnimationFrame(inner);
    };
  }, []);
  return (
    <div
      data-fade-in={shown ? 'in' : 'start'}
      style={{ opacity: shown ? 1 : 0, transition: `opacity ${duration}ms ${curve}`, ...style }}
    >
      {children}
    </div>
  );
}
