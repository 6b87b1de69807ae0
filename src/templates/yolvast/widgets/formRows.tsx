import { Children, type ReactNode } from 'react';
import { FieldLabel } from '@/core/ui/fieldLabel';
import { Dimensions as D } from '../utils/dimensions';
import { CustomStyle } from '../utils/customStyle';

export function PreTextFieldTextWidget({ text }: { text: string }) {
  return <div style={{ ...CustomStyle.preTextFieldTextStyle, textAlign: 'left' }}>{text}</div>;
}

/** A label over its control; `gapAfter` (in `heightSize`) separates it from what follows. */
export function Labelled({ label, children, gapAfter = 1.2 }: { label: string; children: ReactNode; gapAfter?: number }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 0.5 * D.heightSize, marginBottom: gapAfter * D.heightSize, minWidth: 0 }}>
      <PreTextFieldTextWidget text={label} />
      <FieldLabel.Provider value={label}>{children}</FieldLabel.Provider>
    </div>
  );
}

// Two equal halves; a label in a page column keeps its own height instead.
export function HalfRow({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', gap: D.widthSize }}>
      {Children.map(children, (child) => (
        <div style={{ flex: 1, minWidth: 0 }}>{child}</div>
      ))}
    </div>
  );
}
