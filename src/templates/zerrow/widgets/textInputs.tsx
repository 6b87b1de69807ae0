import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { keepFieldFocus } from '@/core/ui/fieldFocus';
import type { TextHolder } from '@/core/ui/TextHolder';
import { Colors } from '../utils/customColor';
import { Dimensions } from '../utils/dimensions';
import { CustomLabelWidget, FieldBox, bare } from './fieldBox';

export type Keyboard = 'text' | 'number' | 'email';

const inputMode = (k: Keyboard) => (k === 'number' ? 'decimal' : k === 'email' ? 'email' : 'text');

export const CustomInputWidget = observer(function CustomInputWidget({
  holder,
  hint,
  label,
  keyboard = 'text',
  trailing,
}: {
  holder: TextHolder;
  hint: string;
  label: string;
  keyboard?: Keyboard;
  trailing?: ReactNode;
}) {
  return (
    <div role="group" aria-label={label} style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <CustomLabelWidget text={label} />
      <FieldBox>
        <input
          className="zerrow-input"
          aria-label={label}
          placeholder={hint}
          inputMode={inputMode(keyboard)}
          value={holder.text}
          onChange={(e) => holder.setText(e.target.value)}
          style={bare()}
        />
        {trailing}
      </FieldBox>
      <div style={{ height: Dimensions.heightSize, flexShrink: 0 }} />
    </div>
  );
});

/** A hidden-text field; each one keeps its own show/hide flag, hidden at first. */
export const CustomPasswordInputWidget = observer(function CustomPasswordInputWidget({
  holder,
  hint,
  label,
}: {
  holder: TextHolder;
  hint: string;
  label: string;
}) {
  const [hidden, setHidden] = useState(true);
  const Eye = hidden ? VisibilityOff : Visibility;
  return (
    <div role="group" aria-label={label} style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <CustomLabelWidget text={label} />
      <FieldBox>
        <input
          className="zerrow-input"
          aria-label={label}
          placeholder={hint}
          type={hidden ? 'password' : 'text'}
          value={holder.text}
          onChange={(e) => holder.setText(e.target.value)}
          style={bare()}
        />
        <button
          type="button"
          aria-label={hidden ? 'Show password' : 'Hide password'}
          onMouseDown={keepFieldFocus}
          onClick={() => setHidden((v) => !v)}
          style={{ border: 0, background: 'transparent', padding: '0 12px', cursor: 'pointer', display: 'flex' }}
        >
          <Eye style={{ color: Colors.primary, fontSize: 22 }} />
        </button>
      </FieldBox>
    </div>
  );
});

export const MessageInputWidget = observer(function MessageInputWidget({ holder }: { holder: TextHolder }) {
  return (
    <div role="group" aria-label="Message" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <CustomLabelWidget text="Message" />
      <FieldBox height={3 * Dimensions.inputBoxHeight} style={{ alignItems: 'stretch' }}>
        <textarea
          className="zerrow-input"
          aria-label="Message"
          placeholder="Enter Message"
          rows={100}
          value={holder.text}
          onChange={(e) => holder.setText(e.target.value)}
          style={{ ...bare(), resize: 'none', padding: '14px 0 10px 10px', fontFamily: 'inherit' }}
        />
      </FieldBox>
      <div style={{ height: Dimensions.heightSize, flexShrink: 0 }} />
    </div>
  );
});
