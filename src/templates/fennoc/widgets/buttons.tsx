/*
 * Draws the template's buttons. Primary and secondary ones sit in a holder whose width the caller
 * may set, while the green and red ones share an icon button without a holder, which fills its
 * parent.
 */
import { Picture } from '@/core/ui/Picture';
import { text } from '../styles/text.css';
import * as css from './buttons.css';

const ICONS = 'assets/templates/fennoc/Icons/';

/** The holder's width when a use gives one; the full row otherwise. */
const holderWidth = (width?: number | string) => (width === undefined ? undefined : { width });

/**
 * Without a width the holder gets no inline style and the sheet's 100% applies; a number such as
 * 280 becomes an inline 280px and overrides it.
 */
export function PrimaryButtonWidget({
  title,
  onTap,
  isSmallText = false,
  width,
}: {
  title: string;
  onTap: () => void;
  /**
   * Changes the text style only; the button keeps its size.
   */
  isSmallText?: boolean;
  width?: number | string;
}) {
  return (
    <div className={css.holder} style={holderWidth(width)}>
      <button type="button" onClick={onTap} className={css.primary[isSmallText ? 'small' : 'big']}>
        {title}
      </button>
    </div>
  );
}

export function SecondaryButtonWidget({
  title,
  onTap,
  width,
}: {
  title: string;
  onTap: () => void;
  width?: number | string;
}) {
  return (
    <div className={css.holder} style={holderWidth(width)}>
      <button type="button" onClick={onTap} className={css.secondary}>
        {title}
      </button>
    </div>
  );
}

/**
 * The title is both the visible text and the accessible name. The look picks the fill but not the
 * icon, so the wrappers below must pair the two.
 */
function IconButtonWidget({
  title,
  onTap,
  look,
  icon,
}: {
  title: string;
  onTap: () => void;
  look: 'green' | 'red';
  icon: string;
}) {
  return (
    <button type="button" aria-label={title} onClick={onTap} className={css.iconButton[look]}>
      <Picture src={icon} width={20} height={20} />
      <span className={text.primaryButtonTextStyle2}>{title}</span>
    </button>
  );
}

export const GreenButtonWidget = ({ title, onTap }: { title: string; onTap: () => void }) => (
  <IconButtonWidget title={title} onTap={onTap} look="green" icon={`${ICONS}high.svg`} />
);

export const RedButtonWidget = ({ title, onTap }: { title: string; onTap: () => void }) => (
  <IconButtonWidget title={title} onTap={onTap} look="red" icon={`${ICONS}low.svg`} />
);
