import ContentCopy from '@mui/icons-material/ContentCopy';
import type { TextHolder } from '@/core/ui/TextHolder';
import { CurrencySelector } from '@/core/ui/CurrencySelector';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { copyToClipboard } from '@/core/ui/clipboard';
import { h, w } from '@/core/screen';
import { Dimensions } from '../utils/dimensions';
import { hintBlack, lightGreen } from '../utils/colors';
import { FieldShell } from './inputs';
import * as css from './amountFields.css';

export const copiedMessage = 'copied to clipboard';

/** The currency drop-down of the amount fields: starts on "BDT" and feeds nothing. */
export function CurrencySelectorWidget() {
  return (
    <CurrencySelector
      initialCurrency="BDT"
      order="code"
      backgroundColor={lightGreen}
      radius={Dimensions.radius}
      gap={w(2)}
      // The drop-down is the title of a standard list tile.
      padding={`0 ${PlatformMetrics.listRow.inset}px`}
      textStyle={{ color: '#000', fontSize: 14, fontWeight: 700 }}
      onChanged={(c) => console.debug(c.name)}
      style={{ width: '100%', height: '100%' }}
    />
  );
}

/** A one-line amount field with its currency selector at the end. */
export function AmountInputTextFieldWidget({
  holder,
  hint = 'Enter Amount',
  hintColour,
  onChanged,
}: {
  holder: TextHolder;
  hint?: string;
  hintColour: string;
  onChanged?: (text: string) => void;
}) {
  return (
    <FieldShell
      holder={holder}
      hint={hint}
      hintColour={hintColour}
      numeric
      height={52}
      padding={`${Dimensions.defaultPaddingSize * 0.7}px ${Dimensions.defaultPaddingSize}px`}
      onChanged={onChanged}
      end={
        <div data-currency-box="" className={css.currencyBox}>
          <CurrencySelectorWidget />
        </div>
      }
    />
  );
}

/** Copies the offered text (never what was typed) and tells so once the write succeeded. */
export function copyOffered(text: string): Promise<boolean> {
  return copyToClipboard(text, { notice: copiedMessage, noticeDuration: 4000 });
}

/** A field that offers a fixed text as its hint, with a button copying that text. */
export function InputTextFieldWithCopyWidget({
  holder,
  offered,
  label,
}: {
  holder: TextHolder;
  offered: string;
  label?: string;
}) {
  return (
    <FieldShell
      holder={holder}
      hint={offered}
      label={label}
      hintColour={hintBlack}
      height={h(60)}
      padding={`0 0 0 ${Dimensions.defaultPaddingSize}px`}
      end={
        <button
          type="button"
          aria-label="Copy"
          onClick={() => void copyOffered(offered)}
          className={css.currencyButton}
        >
          <ContentCopy />
        </button>
      }
    />
  );
}
