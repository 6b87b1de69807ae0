import { Fragment } from 'react';
import { blueAt } from '../utils/colors';
import { CustomStyle } from '../utils/custom_style';
import { Dimensions } from '../utils/dimensions';

export type PreviewLine = readonly [label: string, value: string];

/** A light-blue box titled "Preview" with label and value lines. */
export function PreviewBlockWidget({ lines, title = 'Preview' }: { lines: readonly PreviewLine[]; title?: string }) {
  const D = Dimensions;
  return (
    <div
      style={{
        width: '100%',
        background: blueAt(0.2),
        borderRadius: D.radius,
        padding: `${D.heightSize}px ${D.widthSize * 1.5}px`,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
      }}
    >
      <span style={CustomStyle.smallTextStyle}>{title}</span>
      <div style={{ height: 1, background: '#fff', margin: `${0.6 * D.heightSize}px 0` }} />
      {lines.map(([label, value], i) => (
        <Fragment key={label + i}>
          {i > 0 ? <div style={{ height: 1, background: blueAt(0.3), margin: `${0.5 * D.heightSize}px 0` }} /> : null}
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
            <span style={CustomStyle.billTypeTextStyle}>{label}</span>
            <span style={{ ...CustomStyle.smallTextStyle, whiteSpace: 'pre' }}>{value}</span>
          </div>
        </Fragment>
      ))}
    </div>
  );
}
