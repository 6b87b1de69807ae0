import { useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import CircularProgress from '@mui/material/CircularProgress';
import type { TextHolder } from '@/core/ui/TextHolder';
import { keepFieldFocus } from '@/core/ui/fieldFocus';
import { useTwin } from '../utils/twin';
import { accent, hexAt, themePrimary, themeSurface } from '../utils/colors';
import { VGap } from './layout';
import { SharedStyle } from '@/core/ui/SharedStyle';
import { eyeLabel } from '@/core/ui/eyeLabel';

export type KeyboardType = 'text' | 'email' | 'number' | 'name';

const inputMode = (k: KeyboardType | undefined) =>
  k === 'email' ? 'email' : k === 'number' ? 'numeric' : 'text';

/** The fields' check; no form of the twins asks for it, so it never shows. */
export const fieldValidator = (value: string): string | null =>
  value === '' ? 'Please Fill Out The Field' : null;

interface FieldProps {
  controller: TextHolder;
  label: string;
  hint: string;
  keyboard?: KeyboardType;
  readOnly?: boolean;
}

const Field = observer(function Field({
  controller,
  label,
  hint,
  keyboard,
  readOnly = false,
  password,
}: FieldProps & { password?: boolean }) {
  const { dims } = useTwin();
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const color = accent();
  const text: CSSProperties = { color, fontWeight: 600, fontSize: dims.largeTextSize };
  const hintCss = `.tw-field::placeholder{color:${hexAt(themePrimary, 0.5)};font-weight:600;font-size:${dims.defaultTextSize}px;opacity:1}`;
  return (
    <div data-field={label} style={{ display: 'flex', flexDirection: 'column' }}>
      <SharedStyle name="gorvath-field" css={hintCss} />
      <label style={text}>
        {label}
        <VGap h={dims.heightSize * 0.5} />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            background: hexAt(themeSurface, 0.03),
            borderRadius: dims.radius * 0.5,
            border: `${focused ? 1.5 : 1}px solid ${themePrimary}`,
            boxSizing: 'border-box',
          }}
        >
          <input
            className="tw-field"
            aria-label={label}
            placeholder={hint}
            value={controller.text}
            readOnly={readOnly}
            inputMode={inputMode(keyboard)}
            type={password && hidden ? 'password' : keyboard === 'email' ? 'email' : 'text'}
            autoComplete="off"
            onChange={(e) => controller.setText(e.target.value)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={{
              ...text,
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              padding: `${14 * (dims.heightSize / 10)}px ${16 * (dims.widthSize / 10)}px`,
              fontFamily: 'inherit',
            }}
          />
          {password ? (
            <button
              type="button"
              aria-label={eyeLabel(hidden, label)}
              onMouseDown={keepFieldFocus}
              onClick={() => setHidden((h) => !h)}
              style={{
                border: 'none',
                background: 'none',
                color: themePrimary,
                padding: 12,
                display: 'flex',
                cursor: 'pointer',
              }}
            >
              {hidden ? <VisibilityOff /> : <Visibility />}
            </button>
          ) : null}
        </div>
      </label>
      <VGap h={dims.heightSize * 2} />
    </div>
  );
});

export function InputTextFieldWidget(props: FieldProps) {
  return <Field {...props} />;
}

export function InputPasswordWidget({
  controller,
  label,
  hint,
}: {
  controller: TextHolder;
  label: string;
  hint: string;
}) {
  return <Field controller={controller} label={label} hint={hint} password />;
}

export function PrimaryButtonWidget({ title, onPressed }: { title: string; onPressed: () => void }) {
  const { dims } = useTwin();
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        width: '100%',
        border: 'none',
        borderRadius: 4,
        background: themePrimary,
        color: '#ffffff',
        fontWeight: 700,
        fontSize: dims.defaultTextSize,
        padding: `${14 * (dims.heightSize / 10)}px 0`,
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      {title}
    </button>
  );
}

export function ImageButtonWidget({ title, onPressed }: { title: string; onPressed: () => void }) {
  const { dims, look } = useTwin();
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        width: look.imageButtonWidth * (dims.widthSize / 10),
        background: look.imageButtonFill,
        border: '1px solid rgba(255,255,255,0.5)',
        borderRadius: 4,
        color: '#ffffff',
        fontSize: 0.9 * dims.largeTextSize,
        padding: `${10 * (dims.heightSize / 10)}px 0`,
        paddingLeft: dims.widthSize * 0.5,
        cursor: 'pointer',
        fontFamily: 'inherit',
        whiteSpace: 'nowrap',
      }}
    >
      {title}
    </button>
  );
}

/** The splash's white spinner. */
export function CustomLoading() {
  return <CircularProgress style={{ color: '#ffffff' }} aria-label="Loading" />;
}
