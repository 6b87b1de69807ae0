/*
 * Builds the form inputs: text, password, phone and code fields, and the photo pickers. The text
 * fields share one frame and one focus hook, and their text lives in a `TextHolder` from the
 * caller: typing writes to the holder and the field draws from it. The photo inputs open a common
 * source sheet and keep the picked file in local state; the profile one also passes its URL to an
 * `InputImageController`.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { makeAutoObservable } from 'mobx';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import Close from '@mui/icons-material/Close';
import PhotoOutlined from '@mui/icons-material/Photo';
import CameraAlt from '@mui/icons-material/CameraAlt';
import { Nav, useController } from '@/core/nav';
import { h } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { OtpField } from '@/core/ui/OtpField';
import { GlassBox } from '@/core/ui/GlassBox';
import { pickImage, type PickedFile } from '@/core/ui/pickImage';
import type { TextHolder } from '@/core/ui/TextHolder';
import { keepFieldFocus, nextFieldOnEnter } from '@/core/ui/fieldFocus';
import type { Country } from '@/core/ui/countries';
import { argb } from '@/core/ui/color';
import { primary, primaryAt, selectedFill, whiteAt } from '../utils/colors';
import { CustomStyler } from '../utils/customStyler';
import { Dimensions } from '../utils/dimensions';
import { CountryPickerWidget } from './kit';

const D = Dimensions;

/**
 * Inline styles cannot reach `::placeholder`, so it needs a real rule. Colour and size come in
 * through the variables that `FieldFrame` sets on each box, and `opacity: 1` undoes the fading
 * some browsers apply to placeholders.
 */
const INPUT_CSS = `
.tibrosk-input::placeholder { color: var(--tibrosk-hint); font-family: Inter; font-weight: 400; font-size: var(--tibrosk-hint-size); opacity: 1; }
.tibrosk-input { min-width: 0; }
`;

interface FrameProps {
  label: string;
  focused: boolean;
  /**
   * The label has moved up to leave the middle to the text; each field works this out for itself.
   */
  floated: boolean;
  /**
   * A fixed height; left out, the box starts at `buttonHeight` and may grow.
   */
  height?: number;
  /**
   * The ground while unfocused. With focus it gives way to `selectedFill`, except for the exact
   * value 'transparent', which stays clear.
   */
  fill: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /**
   * Takes taps on the whole box, not just on the input; passing it also turns the cursor into a
   * pointer.
   */
  onClick?: () => void;
  children: ReactNode;
}

// The shared box of the three text fields: focus border and fill, a label that floats up.
function FieldFrame({ label, focused, floated, height, fill, prefix, suffix, onClick, children }: FrameProps) {
  // The border is 2 wide in both states, only clear when unfocused, so gaining focus does not
  // shift the content. A floated label sits 4 from the top and 14 of padding moves the input below
  // it; otherwise the label lies centred over the empty input. `pointerEvents: 'none'` lets a tap
  // on the words through to what is beneath. The `href` and `precedence` on the `style` tag let
  // React keep one copy of the rules however many fields are mounted.
  return (
    <div
      data-field={label}
      data-focused={focused || undefined}
      onClick={onClick}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minWidth: 0,
        height,
        minHeight: height ?? D.buttonHeight,
        boxSizing: 'border-box',
        padding: `0 ${1.2 * D.widthSize}px`,
        borderRadius: 0.7 * D.radius,
        border: `2px solid ${focused ? primary : 'transparent'}`,
        background: focused ? fill === 'transparent' ? 'transparent' : selectedFill : fill,
        cursor: onClick ? 'pointer' : undefined,
        ['--tibrosk-hint' as string]: primaryAt(0.5),
        ['--tibrosk-hint-size' as string]: `${1.5 * D.defaultTextSize}px`,
      }}
    >
      <style href="tibrosk-input" precedence="default">
        {INPUT_CSS}
      </style>
      {prefix}
      <label style={{ position: 'relative', flex: 1, minWidth: 0, alignSelf: 'stretch', display: 'flex', flexDirection: 'column', justifyContent: 'center', paddingTop: floated ? 14 : 0, cursor: 'inherit' }}>
        <span
          style={{
            ...(floated ? CustomStyler.inputActiveLabelStyle : CustomStyler.inputLabelStyle),
            position: 'absolute',
            left: 0,
            top: floated ? 4 : '50%',
            transform: floated ? undefined : 'translateY(-50%)',
            pointerEvents: 'none',
            whiteSpace: 'nowrap',
            transition: 'top 150ms, font-size 150ms',
          }}
        >
          {label}
        </span>
        {children}
      </label>
      {suffix}
    </div>
  );
}

/**
 * Strips the browser's own box so that the frame's border and ground show. `visible` works by
 * opacity, so a hidden input would keep its place; the fields here pass true.
 */
const inputStyle = (visible: boolean): CSSProperties => ({
  ...CustomStyler.primary600by18,
  width: '100%',
  border: 0,
  outline: 'none',
  background: 'transparent',
  padding: '4px 0',
  textAlign: 'left',
  opacity: visible ? 1 : 0,
});

/** The keyboard's next-field action key moves the focus on; the platform's default one leaves it. */
function useFieldFocus(nextOnEnter: boolean) {
  // Held as state because both the frame's look and the floated label are drawn from it.
  const [focused, setFocused] = useState(false);
  return {
    focused,
    handlers: {
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
      onKeyDown: nextOnEnter ? nextFieldOnEnter : undefined,
    },
  };
}

export interface PrimaryInputFieldProps {
  controller: TextHolder;
  /**
   * Shown only while the label is floated, so the two do not overlap.
   */
  hint: string;
  label: string;
  /**
   * Turns the field into a chooser: no typing and no focus look, and a tap on the box runs
   * `onTap`.
   */
  readOnly?: boolean;
  /**
   * Used only with `readOnly`; an editable field ignores it.
   */
  onTap?: () => void;
  /**
   * Left out, it is white at half strength.
   */
  fillColor?: string;
}

/**
 * In read-only mode the focus handlers are left off, so `focused` stays false and the label
 * depends on text and hint alone. With empty text and the hint "Select", a read-only field floats
 * its label at once, while an editable one waits for focus or text.
 */
export const PrimaryInputField = observer(function PrimaryInputField({ controller, hint, label, readOnly = false, onTap, fillColor }: PrimaryInputFieldProps) {
  // False leaves Enter to the browser, unlike in the password and phone fields.
  const { focused, handlers } = useFieldFocus(false);
  const text = controller.text;
  // A read-only field shows its hint (a chosen country, a date) under a floated label.
  const floated = focused || text !== '' || (readOnly && hint !== '');
  // For a read-only field, `preventDefault` on mouse down keeps the press from focusing the input,
  // and `inputMode` 'none' keeps the on-screen keyboard away if focus arrives by another way.
  return (
    <FieldFrame label={label} focused={focused && !readOnly} floated={floated} height={D.buttonHeight} fill={fillColor ?? whiteAt(0.5)} onClick={readOnly ? onTap : undefined}>
      <input
        className="tibrosk-input"
        aria-label={label}
        placeholder={floated ? hint : ''}
        value={text}
        readOnly={readOnly}
        inputMode={readOnly ? 'none' : undefined}
        onChange={(e) => controller.setText(e.target.value)}
        {...(readOnly ? {} : handlers)}
        onMouseDown={readOnly ? (e) => e.preventDefault() : undefined}
        style={{ ...inputStyle(true), cursor: readOnly ? 'pointer' : undefined }}
      />
    </FieldFrame>
  );
});

/**
 * Passes no height, so the box can grow from `buttonHeight`. Its fill switches to 'transparent'
 * with focus, the one value the frame does not replace by `selectedFill`.
 */
export const PasswordInputField = observer(function PasswordInputField({ controller, hint, label }: { controller: TextHolder; hint: string; label: string }) {
  const { focused, handlers } = useFieldFocus(true);
  // Starts hidden on every mount. The toggle swaps the input's type and leaves the text in the
  // holder alone.
  const [hide, setHide] = useState(true);
  const floated = focused || controller.text !== '';
  // The icon shows the present state and the button's spoken name the action: while hidden, a
  // crossed eye that reads "Show password".
  const Eye = hide ? VisibilityOffOutlined : VisibilityOutlined;
  return (
    <FieldFrame
      label={label}
      focused={focused}
      floated={floated}
      fill={focused ? 'transparent' : whiteAt(0.5)}
      suffix={
        <button type="button" aria-label={hide ? 'Show password' : 'Hide password'} onMouseDown={keepFieldFocus} onClick={() => setHide((v) => !v)} style={{ border: 0, background: 'transparent', padding: 8, cursor: 'pointer', display: 'flex' }}>
          <Eye style={{ color: 'rgba(0,0,0,0.45)' }} />
        </button>
      }
    >
      <input
        className="tibrosk-input"
        aria-label={label}
        type={hide ? 'password' : 'text'}
        enterKeyHint="next"
        placeholder={floated ? hint : ''}
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        {...handlers}
        style={inputStyle(true)}
      />
    </FieldFrame>
  );
});

/**
 * `onChanged` reports the chosen country, not edits of the number. The two are not joined here:
 * the holder gets the input's text as it stands, and a caller that needs the full number puts it
 * together.
 */
export const PhoneNumberField = observer(function PhoneNumberField({
  controller,
  hint = 'xxx xxxx xxx',
  label = 'Phone Number',
  onChanged,
}: {
  controller: TextHolder;
  hint?: string;
  label?: string;
  onChanged: (country: Country) => void;
}) {
  const { focused, handlers } = useFieldFocus(true);
  // Type "5" and leave the field, and the label stays up; clear it and leave, and the label drops
  // back to the middle.
  const floated = focused || controller.text !== '';
  // The country picker has a fixed width of 5 units and does not shrink, so a narrow screen takes
  // room from the input alone. `inputMode` chooses the on-screen keyboard and does not restrict
  // the text.
  return (
    <FieldFrame
      label={label}
      focused={focused}
      floated={floated}
      height={D.buttonHeight}
      fill={whiteAt(0.5)}
      prefix={
        <div style={{ width: 5 * D.widthSize, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
          <CountryPickerWidget onChanged={onChanged} />
        </div>
      }
    >
      <input
        className="tibrosk-input"
        aria-label={label}
        inputMode="numeric"
        enterKeyHint="next"
        placeholder={floated ? hint : ''}
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        {...handlers}
        style={inputStyle(true)}
      />
    </FieldFrame>
  );
});

export const TextFieldOtp = observer(function TextFieldOtp({ controller, length = 6, onChanged }: { controller: TextHolder; length?: number; onChanged: (text: string) => void }) {
  return (
    <OtpField
      length={length}
      value={controller.text}
      onChanged={(v) => {
        // The holder comes first, so the callback runs with the controller already updated.
        controller.setText(v);
        onChanged(v);
      }}
      boxWidth={50}
      boxHeight={52}
      radius={7}
      borderWidth={2}
      activeColor={primary}
      inactiveColor={argb(0xff828282)}
      filledColor={primaryAt(0.4)}
      keyboard="number"
      textStyle={{ color: argb(0xff222223), fontFamily: 'Inter', fontSize: 20, fontWeight: 600 }}
      style={{ justifyContent: 'space-between', width: '100%' }}
    />
  );
});

/** The picked profile photo, shared by every picture input while registered. */
export class InputImageController {
  /**
   * False until the first `setImagePath`, and nothing in the class sets it back. Check it before
   * using `imagePath`.
   */
  isImagePicked = false;
  /**
   * Empty before a pick; `InputImageWidget` stores the picked file's `url` here.
   */
  imagePath = '';

  constructor() {
    // Makes both fields observable and `setImagePath` an action, so observers see path and flag
    // change in one step, not one without the other.
    makeAutoObservable(this);
  }

  setImagePath(path: string): void {
    this.imagePath = path;
    this.isImagePicked = true;
  }
}

/** The photo-source sheet: gallery or camera; it stays open after a pick. */
export function showPictureSourceSheet(onPicked: (file: PickedFile) => void) {
  // No file means no callback, so the picture chosen before stays. Since the sheet is not closed
  // here, one showing can call `onPicked` several times, and the callback has to cope with being
  // replaced by a later pick.
  const take = async (source: 'camera' | 'gallery') => {
    const file = await pickImage({ source });
    if (file) onPicked(file);
  };
  const iconButton = (label: string, Icon: typeof CameraAlt, source: 'camera' | 'gallery') => (
    <button type="button" aria-label={label} onClick={() => void take(source)} style={{ border: 0, background: 'transparent', padding: D.defaultPaddingSize, cursor: 'pointer', display: 'flex' }}>
      <Icon style={{ fontSize: 50, color: primary }} />
    </button>
  );
  // The sheet's own ground and shadow are switched off, so that only the half-white rounded panel
  // shows, set in by its margin.
  void Nav.bottomSheet(
    () => (
      <div data-source-sheet="" style={{ position: 'relative', height: h(100), margin: 0.5 * D.marginSize, background: whiteAt(0.5), borderRadius: 10, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <button type="button" aria-label="Close" onClick={() => Nav.back()} style={{ position: 'absolute', top: 0, right: 0, border: 0, background: 'transparent', padding: 4, cursor: 'pointer', display: 'flex' }}>
          <Close style={{ color: '#000' }} />
        </button>
        {iconButton('Gallery', PhotoOutlined, 'gallery')}
        {iconButton('Camera', CameraAlt, 'camera')}
      </div>
    ),
    { backgroundColor: 'transparent', elevation: 0 },
  );
}

/**
 * Two rings, each 4 wide, white outside and primary inside, surround a picture of 120: 120 + 2 × 4
 * + 2 × 4 makes 136 across. The outer ring is `relative`, so an absolutely placed child, such as
 * the camera button, is measured from its edges.
 */
function ProfileCircle({ src, children }: { src: string; children?: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div style={{ position: 'relative', padding: 4, background: whiteAt(0.9), borderRadius: 10 * D.radius }}>
        <div style={{ padding: 4, background: primary, borderRadius: 10 * D.radius }}>
          <Picture src={src} width={120} height={120} radius="50%" fit="cover" />
        </div>
        {children}
      </div>
    </div>
  );
}

/**
 * A pick goes to two places: local state, from which this circle is drawn, and the controller,
 * where other code can read it. Keep both calls, as neither sets the other.
 */
export const InputImageWidget = observer(function InputImageWidget() {
  const c = useController(InputImageController);
  const [picked, setPicked] = useState<PickedFile | null>(null);
  // `content-box` adds padding and border to the button's stated size. With a height unit of 8
  // that is 20 for the icon, 2 × 10 of padding and 2 × 3 of border, 46 across.
  return (
    <ProfileCircle src={picked?.url ?? 'assets/templates/tibrosk/icons_svg/profile.jpg'}>
      <button
        type="button"
        aria-label="Change picture"
        onClick={() =>
          showPictureSourceSheet((file) => {
            setPicked(file);
            c.setImagePath(file.url);
          })
        }
        style={{ position: 'absolute', right: 1, bottom: 1, border: '3px solid #fff', background: primary, borderRadius: 10 * D.radius, width: 2.5 * D.heightSize, height: 2.5 * D.heightSize, padding: 10, boxSizing: 'content-box', cursor: 'pointer', display: 'flex' }}
      >
        <Picture src="assets/templates/tibrosk/icon/camera.svg" width="100%" height="100%" />
      </button>
    </ProfileCircle>
  );
});

/**
 * The same circle for display only: no camera button, and the default picture whatever was picked.
 */
export function ImageWidget() {
  return <ProfileCircle src="assets/templates/tibrosk/icons_svg/profile.jpg" />;
}

/** A photo slot: its face stays the given picture, also after a pick. */
export function CustomIconButton({ iconPath }: { iconPath: string }) {
  // Each slot keeps its own pick, which shows up only in the `data-picked` mark.
  const [picked, setPicked] = useState<PickedFile | null>(null);
  return (
    <div data-photo-slot={iconPath} data-picked={picked ? 'true' : undefined} style={{ height: 6 * D.heightSize, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1 }}>
      <button type="button" aria-label="Add photo" onClick={() => showPictureSourceSheet(setPicked)} style={{ border: 0, background: 'transparent', padding: 8, cursor: 'pointer', display: 'flex', height: '100%', boxSizing: 'border-box' }}>
        <Picture src={iconPath} height="100%" width={60} fit="contain" />
      </button>
    </div>
  );
}

/** Blurs what lies behind the element and lays a faint white gradient over it. */
export function customGlassWidget(child: ReactNode, style?: CSSProperties) {
  // A plain function called with the child, not used as a tag, so it holds no state or hooks. The
  // white runs from 0.1 at the first stop to 0.08 at the last.
  return (
    <GlassBox blur={2} radius={0} fill={['rgba(255,255,255,0.1)', 'rgba(255,255,255,0.08)']} stops={[0, 1]} center={false} style={style}>
      {child}
    </GlassBox>
  );
}
