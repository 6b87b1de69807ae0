/*
 * Three display pieces without state: a framed button whose label shrinks to fit, a drop-down-like
 * button showing the current choice, and an amount with its label beside an icon. Taps go straight
 * to the caller's `onTap`, and a new value appears only when the caller passes new props.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { Picture } from '@/core/ui/Picture';
import { FitBox } from '@/core/ui/FitBox';
import { whiteAt } from '../utils/colors';
import { text } from '../styles/text.css';
import * as css from './outputBoxes.css';

/**
 * The `text` prop is renamed to `label` on the way in, since `text` here already means the
 * imported text styles.
 */
export function PrimaryContainerWidget({
  text: label,
  showArrow,
  onTap,
}: {
  text: string;
  showArrow: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" onClick={onTap} className={css.container}>
      {/* Shrunk as one block to fit, never cut. */}
      <FitBox fit="scaleDown" style={{ flex: 1, minWidth: 0 }}>
        <span className={css.line}>
          <span className={text.primary500by20}>{label}</span>
          {showArrow ? <ArrowDropDown aria-hidden className={css.arrowIcon} /> : null}
        </span>
      </FitBox>
    </button>
  );
}

export function PrimaryOutputWidget({
  label,
  onTap,
  name,
}: {
  label: string;
  onTap: () => void;
  /**
   * Given a name, the button is announced as a combobox with that name. Left out or empty, it
   * stays an ordinary button named by its visible label.
   */
  name?: string;
}) {
  return (
    <button
      type="button"
      // A drop-down: named for what it picks, the choice shown read as its value.
      {...(name
        ? {
            role: 'combobox',
            'aria-label': name,
            'aria-haspopup': 'listbox' as const,
            'aria-expanded': false,
          }
        : {})}
      onClick={onTap}
      className={css.output}
    >
      <span data-output="" className={text.inputLabelStyle}>
        {label}
      </span>
      <span className={css.spring} />
      <ArrowDropDown aria-hidden />
    </button>
  );
}

export function WalletTextIconWidget({
  iconPath,
  amount,
  label,
  iconAtEnd,
}: {
  iconPath: string;
  amount: string;
  label: string;
  iconAtEnd: boolean;
}) {
  // Built once and placed in one of two slots, before or after the figures. The gaps on both sides
  // stay either way, and the figures align towards the icon's side.
  const icon = <Picture src={iconPath} width={28} height={28} tint={whiteAt(0.6)} />;
  return (
    <div className={css.wallet}>
      {iconAtEnd ? null : icon}
      <div className={css.gap} />
      <div className={css.figuresAlign[iconAtEnd ? 'end' : 'start']}>
        <span className={css.amount}>{amount}</span>
        <span className={css.label}>{label}</span>
      </div>
      <div className={css.gap} />
      {iconAtEnd ? icon : null}
    </div>
  );
}
