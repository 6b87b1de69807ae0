import type { ReactNode } from 'react';
import { Dimensions } from '../../utils/dimensions';
import { useColors, white } from '../../utils/kit';
import { useCustomStyle } from '../../utils/customStyle';
import { PrimaryButton } from '../../widgets/buttons';

/** A page on the template's background that scrolls, holding an account screen's column. */
export function AuthPage({ children }: { children: ReactNode }) {
  const colors = useColors();
  return (
    <div
      data-scroll=""
      style={{
        position: 'absolute',
        inset: 0,
        background: colors.background,
        color: '#ffffff',
        overflowY: 'auto',
        overflowX: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </div>
  );
}

export function AuthHeading({ title, line }: { title: string; line: string }) {
  const styles = useCustomStyle();
  return (
    <div style={{ flexShrink: 0, padding: `0 ${Dimensions.marginSize}px` }}>
      <div style={{ ...styles.commonLargeTextTitleWhite, textAlign: 'center', marginTop: Dimensions.heightSize }}>{title}</div>
      <div style={{ color: white(0.6), fontSize: Dimensions.smallTextSize, textAlign: 'center', margin: `${Dimensions.heightSize}px 0` }}>{line}</div>
    </div>
  );
}

/** The surface card that holds a form. */
export function AuthCard({ children }: { children: ReactNode }) {
  const colors = useColors();
  return (
    <div
      style={{
        background: colors.surface,
        borderRadius: 2 * Dimensions.radius,
        margin: `${Dimensions.heightSize}px ${Dimensions.marginSize}px 0`,
        padding: `${0.5 * Dimensions.heightSize}px ${Dimensions.defaultPaddingSize * 0.8}px ${1.5 * Dimensions.heightSize}px`,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </div>
  );
}

export function AuthButton({ title, onPressed }: { title: string; onPressed: () => void }) {
  return (
    <div style={{ padding: `${2 * Dimensions.heightSize}px ${Dimensions.marginSize}px`, flexShrink: 0 }}>
      <PrimaryButton title={title} onPressed={onPressed} />
    </div>
  );
}
