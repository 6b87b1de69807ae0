import type { ReactNode } from 'react';
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import { primaryColor } from '../utils/colors';
import { CustomStyle } from '../utils/custom_style';
import { Dimensions } from '../utils/dimensions';

function StepButton({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  const D = Dimensions;
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ height: 2.5 * D.heightSize, width: 3.2 * D.widthSize, flexShrink: 0, background: primaryColor, border: 0, borderRadius: 0.7 * D.radius, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', padding: 0 }}
    >
      {children}
    </button>
  );
}

/** The quantity counter: minus, the count, plus. */
export function itemCountWidget(decrease: () => void, increase: () => void, count: number) {
  const D = Dimensions;
  return (
    <div style={{ width: 14 * D.widthSize, height: 3 * D.heightSize, display: 'flex', alignItems: 'center', overflow: 'visible' }}>
      <StepButton label="Decrease" onTap={decrease}>
        <Remove style={{ color: '#fff', fontSize: 20 }} />
      </StepButton>
      <div style={{ width: D.widthSize, flexShrink: 0 }} />
      <div
        data-count=""
        style={{ height: 2.5 * D.heightSize, width: 8 * D.widthSize, flexShrink: 0, border: `2px solid ${primaryColor}`, borderRadius: 0.7 * D.radius, display: 'flex', alignItems: 'center', justifyContent: 'center', ...CustomStyle.percentTextStyle }}
      >
        {String(count)}
      </div>
      <div style={{ width: D.widthSize, flexShrink: 0 }} />
      <StepButton label="Increase" onTap={increase}>
        <Add style={{ color: '#fff', fontSize: 20 }} />
      </StepButton>
    </div>
  );
}
