import ArrowBack from '@mui/icons-material/ArrowBack';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { Nav, useCanPop } from '@/core/nav';
import { keepFieldFocus } from '@/core/ui/fieldFocus';
import { PageFrame } from '@/core/ui/PageFrame';
import type { TextHolder } from '@/core/ui/TextHolder';
import { Dimensions } from '../utils/dimensions';
import { CustomStyle } from '../utils/customStyle';
import { PlatformDefaults } from '@/core/ui/platformDefaults';
import { accent, pageColor, white } from '../utils/colors';
import { eyeLabel } from '@/core/ui/eyeLabel';

/** A full-size dark page: an optional app bar over a body filling the rest. */
export function Page({
  appBar,
  children,
  background = pageColor,
  centred = false,
}: {
  appBar?: ReactNode;
  children: ReactNode;
  background?: string;
  centred?: boolean;
}) {
  return (
    <PageFrame appBar={appBar} background={background} style={centred ? { justifyContent: 'center' } : undefined}>
      {children}
    </PageFrame>
  );
}

/** A vertically scrolling body with side margins. */
export function ScrollBody({ children, margin = 0, style }: { children: ReactNode; margin?: number; style?: CSSProperties }) {
  return (
    <div
      data-scroll=""
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overflowX: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        padding: `0 ${margin}px`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The transparent app bar without shadow: back arrow, centred or leading title, actions. */
export function NethraAppBar({
  title,
  actions,
  back = true,
  centerTitle = false,
}: {
  title: ReactNode;
  actions?: ReactNode;
  back?: boolean;
  centerTitle?: boolean;
}) {
  // The arrow is the implied one: a page with nothing beneath it has nowhere to go back to.
  const canPop = useCanPop();
  return (
    <header style={{ height: 56, display: 'flex', alignItems: 'center', flexShrink: 0, position: 'relative' }}>
      {/* Without its implied arrow the title starts at the bar's usual 16 from the edge. */}
      <div style={{ width: back && !canPop ? 16 : 56, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
        {back && canPop ? (
          <button type="button" aria-label="Back" onClick={() => Nav.back()} style={iconButton}>
            <ArrowBack style={{ color: white() }} />
          </button>
        ) : null}
      </div>
      <div
        style={{
          ...CustomStyle.appBarTextStyle,
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          textAlign: centerTitle ? 'center' : 'left',
        }}
        role="heading"
        aria-level={1}
      >
        {title}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 56, justifyContent: 'flex-end' }}>{actions}</div>
    </header>
  );
}

export const iconButton: CSSProperties = {
  background: 'transparent',
  border: 'none',
  padding: 8,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** A text button of the app bars ("View", "Select", "+ Add Account"). */
export function BarTextButton({ label, onTap, style }: { label: string; onTap?: () => void; style?: CSSProperties }) {
  return (
    <button type="button" onClick={onTap} style={{ ...iconButton, ...CustomStyle.viewProfileStyle, padding: '8px 12px', ...style }}>
      {label}
    </button>
  );
}

export function PrimaryButton({ title, onPressed }: { title: string; onPressed?: () => void }) {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        width: '100%',
        height: 52,
        flexShrink: 0,
        borderRadius: 5 * Dimensions.radius,
        border: `0.5px solid ${accent}`,
        // Fill and lift are the platform's raised button's; the label keeps the template's blue.
        background: PlatformDefaults.raisedButton.fill,
        boxShadow: PlatformDefaults.raisedButton.shadow,
        color: accent,
        fontSize: Dimensions.mediumTextSize,
        fontWeight: 600,
        cursor: 'pointer',
      }}
    >
      {title}
    </button>
  );
}

export function SecondaryButton({ title, onPressed }: { title: string; onPressed?: () => void }) {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        width: '100%',
        height: 52,
        flexShrink: 0,
        borderRadius: 5 * Dimensions.radius,
        border: `1.5px solid ${accent}`,
        background: pageColor,
        color: accent,
        fontSize: Dimensions.mediumTextSize,
        fontWeight: 700,
        cursor: 'pointer',
      }}
    >
      {title}
    </button>
  );
}

type Keyboard = 'text' | 'password' | 'number' | 'visiblePassword';

const inputMode = (k: Keyboard) => (k === 'number' ? 'numeric' : 'text');

/** A single-line input with a floating label and an underline. */
export const CustomInputWidget = observer(function CustomInputWidget({
  controller,
  labelText,
  password = false,
  keyboardType = 'text',
}: {
  controller: TextHolder;
  labelText: string;
  password?: boolean;
  keyboardType?: Keyboard;
}) {
  const [focused, setFocused] = useState(false);
  const [obscured, setObscured] = useState(true);
  const floating = focused || controller.text.length > 0;
  const underline = focused ? `1px solid ${accent}` : `${password ? 2 : 2.8}px solid ${white(0.3)}`;
  return (
    <div style={{ paddingTop: 0.5 * Dimensions.heightSize, flexShrink: 0 }}>
      <label
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'flex-end',
          width: '100%',
          height: Dimensions.inputBoxHeight,
          borderBottom: underline,
          boxSizing: 'border-box',
        }}
      >
        <span
          style={{
            position: 'absolute',
            left: 0,
            top: floating ? 2 : '50%',
            transform: floating ? undefined : 'translateY(-30%)',
            transition: 'top 150ms',
            pointerEvents: 'none',
            ...(focused ? { color: accent, fontSize: Dimensions.smallestTextSize, fontWeight: 200 } : CustomStyle.hintTextStyle),
          }}
        >
          {labelText}
        </span>
        <input
          aria-label={labelText}
          value={controller.text}
          type={password && obscured ? 'password' : 'text'}
          inputMode={inputMode(keyboardType)}
          onChange={(e) => controller.setText(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            flex: 1,
            minWidth: 0,
            background: 'transparent',
            border: 'none',
            outline: 'none',
            color: white(),
            fontSize: Dimensions.smallTextSize,
            fontWeight: 400,
            padding: password ? '0 16px 6px 0' : '0 0 6px 0',
          }}
        />
        {password ? (
          <button
            type="button"
            aria-label={eyeLabel(obscured, labelText)}
            onMouseDown={keepFieldFocus}
            onClick={(e) => {
              e.preventDefault();
              setObscured(!obscured);
            }}
            style={{ ...iconButton, padding: '0 0 4px 0' }}
          >
            {obscured ? <VisibilityOff style={{ color: white(0.3) }} /> : <Visibility style={{ color: white(0.3) }} />}
          </button>
        ) : null}
      </label>
    </div>
  );
});

/** The password input: obscured until its eye is pressed. */
export function PasswordInputWidget({
  controller,
  labelText,
  keyboardType = 'text',
}: {
  controller: TextHolder;
  labelText: string;
  keyboardType?: Keyboard;
}) {
  return <CustomInputWidget controller={controller} labelText={labelText} password keyboardType={keyboardType} />;
}

/** The auth screens' header row; tapping it goes back. */
export function AuthNavBar({ label }: { label: string }) {
  return (
    <button
      type="button"
      aria-label={`Back, ${label}`}
      onClick={() => Nav.back()}
      style={{
        ...iconButton,
        justifyContent: 'flex-start',
        padding: 0,
        marginTop: 1.5 * Dimensions.marginSize,
        flexShrink: 0,
      }}
    >
      <ArrowBack style={{ color: white() }} />
      <span style={{ width: Dimensions.widthSize }} />
      <span style={{ color: white(), fontSize: Dimensions.smallTextSize, fontWeight: 600 }}>{label}</span>
    </button>
  );
}

export function LabelTextWidget({ label }: { label: string }) {
  return <div style={{ ...CustomStyle.hintTextStyle, textAlign: 'left', flexShrink: 0 }}>{label}</div>;
}
