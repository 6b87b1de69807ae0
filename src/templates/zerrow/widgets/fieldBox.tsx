import type { CSSProperties, ReactNode } from 'react';
import { Colors, primaryAt, textAt } from '../utils/customColor';
import { Dimensions } from '../utils/dimensions';

const CSS = `.zerrow-input::placeholder{color:var(--zh);font-size:var(--zs);font-weight:400;opacity:1}
.zerrow-box{border:1.5px solid var(--zi)}.zerrow-box:focus-within{border:1.6px solid var(--zf)}`;

function InputCss() {
  return (
    <style href="zerrow-input" precedence="default">
      {CSS}
    </style>
  );
}

const vars = (): CSSProperties =>
  ({
    '--zh': textAt(0.5),
    '--zs': `${Dimensions.smallestTextSize}px`,
    '--zi': primaryAt(0.4),
    '--zf': primaryAt(0.7),
  }) as CSSProperties;

export function CustomLabelWidget({ text }: { text: string }) {
  return (
    <>
      <div style={{ width: '100%', textAlign: 'left', color: Colors.text, fontSize: Dimensions.smallTextSize, fontWeight: 600 }}>
        {text}
      </div>
      <div style={{ height: Dimensions.heightSize, flexShrink: 0 }} />
    </>
  );
}

/** The outlined white box every field of the template sits in. */
export function FieldBox({
  children,
  height = Dimensions.inputBoxHeight,
  style,
}: {
  children: ReactNode;
  height?: number;
  style?: CSSProperties;
}) {
  return (
    <div
      className="zerrow-box"
      style={{
        ...vars(),
        width: '100%',
        height,
        flexShrink: 0,
        borderRadius: Dimensions.radius,
        background: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
        position: 'relative',
        ...style,
      }}
    >
      <InputCss />
      {children}
    </div>
  );
}

export const bare = (): CSSProperties => ({
  flex: 1,
  minWidth: 0,
  height: '100%',
  border: 0,
  outline: 'none',
  background: 'transparent',
  color: Colors.text,
  fontSize: Dimensions.smallTextSize,
  fontWeight: 400,
  padding: '0 0 0 15px',
});
