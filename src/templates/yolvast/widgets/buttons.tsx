import { Dimensions as D } from '../utils/dimensions';
import { CustomStyle } from '../utils/customStyle';
import { primary } from '../utils/colors';

/** The welcome button: filled, or outlined with a blue border. */
export function CustomButtonWidget({
  text,
  isFilled = true,
  onTap,
  heightFactor = 1,
}: {
  text: string;
  isFilled?: boolean;
  onTap: () => void;
  heightFactor?: number;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '100%',
        height: heightFactor * D.buttonHeight,
        padding: `0 ${2 * D.widthSize}px`,
        borderRadius: D.radius,
        border: `${0.2 * D.widthSize}px solid ${primary}`,
        background: isFilled ? primary : 'transparent',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        cursor: 'pointer',
        flexShrink: 0,
        ...(isFilled ? CustomStyle.defaultButtonStyle : CustomStyle.secondaryButtonTextStyle),
      }}
    >
      {text}
    </button>
  );
}

/** The filled button of forms and result pages. */
export function CustomButtonNewWidget({
  text,
  onTap,
  color = primary,
  heightFactor = 1,
}: {
  text: string;
  onTap: () => void;
  color?: string;
  heightFactor?: number;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '100%',
        height: D.buttonHeight * heightFactor,
        background: color,
        border: 'none',
        borderRadius: D.radius,
        padding: `0 ${2 * D.widthSize}px`,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        cursor: 'pointer',
        flexShrink: 0,
        ...CustomStyle.defaultButtonStyle,
      }}
    >
      {text}
    </button>
  );
}

export function SimpleTextButtonWidget({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{ background: 'none', border: 'none', padding: '8px 12px', cursor: 'pointer', ...CustomStyle.commonSubTitleStyle }}
    >
      {text}
    </button>
  );
}

export function TextWithButtonWidget({
  text,
  buttonText,
  onPressed,
  alignEnd = false,
}: {
  text: string;
  buttonText: string;
  onPressed: () => void;
  alignEnd?: boolean;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: alignEnd ? 'flex-end' : 'center', width: '100%' }}>
      {text ? <span style={CustomStyle.commonSubTitleStyle}>{text}</span> : null}
      <button
        type="button"
        onClick={onPressed}
        style={{ background: 'none', border: 'none', padding: '8px 6px', cursor: 'pointer', ...CustomStyle.textButtonStyle }}
      >
        {buttonText}
      </button>
    </div>
  );
}
