import ArrowBack from '@mui/icons-material/ArrowBack';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { Nav, useCanPop } from '@/core/nav';
import { keepFieldFocus } from '@/core/ui/fieldFocus';
import { PageFrame, ScrollColumn } from '@/core/ui/PageFrame';
import type { TextHolder } from '@/core/ui/TextHolder';
import { eyeLabel } from '@/core/ui/eyeLabel';
import { PlatformDefaults } from '@/core/ui/platformDefaults';
import { accent, pageColor } from '../utils/colors';
import * as css from './kit.css';
import { cx } from '@/core/ui/cx';
import * as bar from '@/core/ui/platformBar.css';
import * as icons from '../styles/icons.css';
import { LayerName, useLayerTitle } from '@/core/ui/layerName';

const CENTRED: CSSProperties = { justifyContent: 'center' };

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
    <PageFrame appBar={appBar} background={background} style={centred ? CENTRED : undefined}>
      {children}
    </PageFrame>
  );
}

/** A vertically scrolling body with the template's side margins. */
export function ScrollBody({ children }: { children: ReactNode }) {
  return <ScrollColumn className={css.scrollBody}>{children}</ScrollColumn>;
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
  // A title read from arguments may be empty: the page is then named by its route.
  const titleProps = useLayerTitle(!!title);
  // The arrow is the implied one: a page with nothing beneath it has nowhere to go back to.
  const canPop = useCanPop();
  return (
    <header className={centerTitle ? bar.centredBar : css.bar}>
      {/* Without its implied arrow the title starts at the bar's usual 16 from the edge. */}
      <div className={centerTitle ? bar.centredStart : undefined}>
        <div className={css.leadAt[back && !canPop ? 'none' : 'arrow']}>
          {back && canPop ? (
            <button type="button" aria-label="Back" onClick={() => Nav.back()} className={css.iconButton}>
              <ArrowBack className={icons.plain} />
            </button>
          ) : null}
        </div>
      </div>
      <div
        {...(title ? { ...titleProps, role: 'heading', 'aria-level': 1 } : {})}
        className={centerTitle ? cx(bar.centredTitle, css.barTitle) : css.barTitleAt.leading}
      >
        {title}
      </div>
      <div className={cx(css.barActions, centerTitle && bar.centredEnd)}>{actions}</div>
    </header>
  );
}

/** A text button of the app bars ("View", "Select", "+ Add Account"). */
export function BarTextButton({ label, onTap }: { label: string; onTap?: () => void }) {
  return (
    <button type="button" onClick={onTap} className={css.barText}>
      {label}
    </button>
  );
}

export function PrimaryButton({ title, onPressed }: { title: string; onPressed?: () => void }) {
  return (
    <button
      type="button"
      onClick={onPressed}
      className={css.primaryButton}
      // Inline: a unit test reads that the platform's raised button gives the fill and lift.
      style={{
        background: PlatformDefaults.raisedButton.fill,
        boxShadow: PlatformDefaults.raisedButton.shadow,
        color: accent,
      }}
    >
      {title}
    </button>
  );
}

export function SecondaryButton({ title, onPressed }: { title: string; onPressed?: () => void }) {
  return (
    <button type="button" onClick={onPressed} className={css.secondaryButton}>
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
  return (
    <div className={css.field}>
      <label className={css.fieldBoxAt[focused ? 'focused' : password ? 'password' : 'text']}>
        <span className={css.labelAt[focused ? 'focused' : floating ? 'raised' : 'resting']}>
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
          className={css.inputAt[password ? 'password' : 'text']}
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
            className={css.eye}
          >
            {obscured ? <VisibilityOff className={icons.eye} /> : <Visibility className={icons.eye} />}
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
  return (
    <CustomInputWidget controller={controller} labelText={labelText} password keyboardType={keyboardType} />
  );
}

/** The auth screens' header row; tapping it goes back. */
export function AuthNavBar({ label }: { label: string }) {
  return (
    <>
      {/* Its label is the page's title, drawn inside the back button. */}
      <LayerName label={label} />
      <button type="button" aria-label={`Back, ${label}`} onClick={() => Nav.back()} className={css.authNav}>
        <ArrowBack className={icons.plain} />
        <span className={css.authNavGap} />
        <span className={css.authNavLabel}>{label}</span>
      </button>
    </>
  );
}

export function LabelTextWidget({ label }: { label: string }) {
  return <div className={css.labelText}>{label}</div>;
}
