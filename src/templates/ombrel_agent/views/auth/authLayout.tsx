/*
 * Supplies the building blocks of the account screens. AuthPage is the root that sets the kit's
 * colour variables, so the heading, card and button must be placed inside it for their styles to
 * find their colours.
 */
import type { ReactNode } from 'react';
import { useKitVars } from '../../utils/kitVars';
import { PrimaryButton } from '../../widgets/buttons';
import * as css from './authLayout.css';
import { useLayerTitle } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

/** A page on the template's background that scrolls, holding an account screen's column. */
export function AuthPage({ children }: { children: ReactNode }) {
  // useKitVars is a hook, and calling it inside the JSX is fine only because this line runs on
  // every render.
  return (
    <ScrollBox className={css.page} style={useKitVars()}>
      {children}
    </ScrollBox>
  );
}

/**
 * The layer's title props are spread first, so the role, level and class written after them take
 * precedence.
 */
export function AuthHeading({ title, line }: { title: string; line: string }) {
  const titleProps = useLayerTitle();
  return (
    <div className={css.heading}>
      <div {...titleProps} role="heading" aria-level={1} className={css.title}>
        {title}
      </div>
      <div className={css.line}>{line}</div>
    </div>
  );
}

/** The surface card that holds a form. */
export function AuthCard({ children }: { children: ReactNode }) {
  return <div className={css.card}>{children}</div>;
}

/**
 * The wrapper exists to carry flexShrink 0, which keeps the button at full height in the scrolling
 * column.
 */
export function AuthButton({ title, onPressed }: { title: string; onPressed: () => void }) {
  return (
    <div className={css.button}>
      <PrimaryButton title={title} onPressed={onPressed} />
    </div>
  );
}
