/*
 * Builds the controls of a remittance form: a country drop-down, two amount fields with currency
 * drop-downs, a user field and a four-row summary. The amount and user fields and the currency
 * drop-downs all work on the `RemittanceController` that `useController` returns. Typing runs its
 * `forward` or `backward`, while picking a currency stores a rate on it and then calls the
 * screen's handler. The country drop-down and the summary work from their props alone and leave
 * the controller untouched.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { Fragment, type ReactNode } from 'react';
import { useController } from '@/core/nav';
import { Dropdown } from '@/core/ui/Dropdown';
import { FieldLabel } from '@/core/ui/fieldLabel';
import { Screen } from '@/core/screen';
import { RemittanceController, type CurrencyEntry } from '../../controller/RemittanceController';
import type { TextHolder } from '@/core/ui/TextHolder';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyle } from '../../utils/customStyle';
import { brandGreen, navy } from '../../utils/colors';
import { FieldBase } from '../inputs/FieldBase';
import { AccentDivider } from '../layout';
import * as css from './RemittanceWidgets.css';

const menuText = (size: number) => ({ color: '#ffffff', fontSize: size, fontWeight: 600 });

/** The destination-country drop-down; the screen's handler stores the choice. */
export function RemittanceCountryDropdownWidget({
  hint,
  value,
  items,
  onChanged,
  width = '100%',
}: {
  hint: string;
  /**
   * An empty string is turned into null for the drop-down, meaning that no country is chosen yet.
   */
  value: string;
  items: readonly string[];
  /**
   * Runs for a real choice; a null from the drop-down is dropped before it gets here.
   */
  onChanged: (country: string) => void;
  width?: number | string;
}) {
  // The wrapper takes the requested width, and `maxWidth` keeps a fixed number from spilling out
  // of a narrower parent.
  return (
    <div style={{ width, maxWidth: '100%' }}>
      <Dropdown<string>
        items={items}
        value={value || null}
        hint={hint}
        ariaLabel="Send To"
        hintStyle={CustomStyle.hintTextStyle}
        onChanged={(v) => v !== null && onChanged(v)}
        textStyle={menuText(Dimensions.smallestTextSize)}
        dropdownColor={navy}
        icon={<KeyboardArrowDown className={css.sendToArrow} />}
        border={`1px solid ${brandGreen}`}
        radius={Dimensions.radius}
        padding="0 8px 0 12px"
        style={{ height: Dimensions.inputBoxHeight }}
      />
    </div>
  );
}

interface CurrencyDropdownProps {
  hint: string;
  /**
   * A currency code, matched against the `currency` of each entry; a code that no entry has leaves
   * the drop-down with no selection.
   */
  value: string;
  items: readonly CurrencyEntry[];
  /**
   * Receives the code alone. The rate does not come with it, since it has been written to the
   * controller by then.
   */
  onChanged: (code: string) => void;
}

function CurrencyDropdown({
  hint,
  value,
  items,
  onChanged,
  writeRate,
  label,
}: CurrencyDropdownProps & { writeRate: (rate: string) => void; label: string }) {
  // The drop-down works with whole entries while the caller holds a code, so the entry is looked
  // up on each render. If two entries shared a code, the first would be shown as selected,
  // whichever one was tapped.
  const selected = items.find((e) => e.currency === value) ?? null;
  // Made to sit at the right end of an amount field: it fills the height, rounds the right corners
  // only and takes a quarter of the screen's width, so 90 on a screen 360 wide.
  return (
    <Dropdown<CurrencyEntry>
      items={items}
      value={selected}
      hint={hint}
      ariaLabel={label}
      itemLabel={(e) => (e === null ? '' : e.currency)}
      hintStyle={{ color: '#ffffff', fontSize: Dimensions.smallestTextSize }}
      onChanged={(e) => {
        // Null has no rate or code to pass on, so both the stored rate and the handler are left
        // alone.
        if (e === null) return;
        // The entry's own tap writes the rate before the change handler recomputes.
        writeRate(e.rate);
        // Must stay after `writeRate`: a handler that recomputes here would otherwise work with
        // the rate of the currency chosen before.
        onChanged(e.currency);
      }}
      textStyle={menuText(Dimensions.smallTextSize)}
      dropdownColor={navy}
      icon={<KeyboardArrowDown className={css.currencyArrow} />}
      backgroundColor={brandGreen}
      padding="0 4px 0 10px"
      style={{
        height: '100%',
        width: Screen.width / 4,
        borderTopRightRadius: Dimensions.radius,
        borderBottomRightRadius: Dimensions.radius,
      }}
    />
  );
}

/** The You Send currency: writes `sendRate` first, then calls the handler. */
export function RemittanceYouSendAmountDropdownWidget(p: CurrencyDropdownProps) {
  const c = useController(RemittanceController);
  // The arrow function calls the setter on `c`; handing over `c.setSendRate` bare would detach the
  // method from its controller.
  return <CurrencyDropdown {...p} label="You Send currency" writeRate={(rate) => c.setSendRate(rate)} />;
}

/** The Receiver Gets currency: writes `receiverRate` first, then calls the handler. */
export function RemittanceReceiverDropdownWidget(p: CurrencyDropdownProps) {
  const c = useController(RemittanceController);
  // Differs from the You Send drop-down in its label and in the rate it writes. Swapping the two
  // setters would still compile, as both take a string.
  return (
    <CurrencyDropdown {...p} label="Receiver Gets currency" writeRate={(rate) => c.setReceiverRate(rate)} />
  );
}

/** A remittance text field; every typed change runs `recompute` on the shared remittance state. */
function RemittanceField({
  holder,
  hint,
  recompute,
  end,
  label,
}: {
  /**
   * Keeps the typed text. The change callback passes `recompute` the controller alone, so the text
   * has to be read from a holder, not from an argument.
   */
  holder: TextHolder;
  hint: string;
  recompute: (c: RemittanceController) => void;
  /**
   * Drawn at the field's end. The amount fields put their currency drop-down here, and the user
   * field leaves it out.
   */
  end?: ReactNode;
  label: string;
}) {
  const c = useController(RemittanceController);
  return (
    // The label drawn over the field names it, not its "0.00" hint.
    <div aria-label={label} role="group">
      <FieldLabel.Provider value={label}>
        <FieldBase
          holder={holder}
          hint={hint}
          border="outline"
          restWidth={1.5}
          focusedWidth={1}
          onChanged={() => recompute(c)}
          end={end}
        />
      </FieldLabel.Provider>
    </div>
  );
}

/**
 * The screen builds the drop-down and passes it in, so an amount field does not know which
 * currency is chosen beside it.
 */
interface AmountFieldProps {
  holder: TextHolder;
  dropdown: ReactNode;
}

/** The You Send amount: each typed change converts it into Receiver Gets. */
export const RemittanceAmountInputWidget = ({ holder, dropdown }: AmountFieldProps) => (
  <RemittanceField
    label="You Send"
    holder={holder}
    hint="0.00"
    recompute={(c) => c.forward()}
    end={dropdown}
  />
);

/** The Receiver Gets amount: each typed change converts it back into You Send. */
export const RemittanceReceiverAmountInputWidget = ({ holder, dropdown }: AmountFieldProps) => (
  <RemittanceField
    label="Receiver Gets"
    holder={holder}
    hint="0.00"
    recompute={(c) => c.backward()}
    end={dropdown}
  />
);

/** The Mobile Wallet user field; a change also recomputes from You Send. */
export const UserOrEmailInputWidget = ({ holder }: { holder: TextHolder }) => (
  <RemittanceField
    label="Username / Email"
    holder={holder}
    hint="Username / Email"
    recompute={(c) => c.forward()}
  />
);

/**
 * Four texts that are ready to show. The summary prints them as they are, so any rounding and
 * currency code must be in them already.
 */
export interface RemittanceInfo {
  sending: string;
  charge: string;
  receiver: string;
  payable: string;
}

function InfoBox({ info }: { info: RemittanceInfo }) {
  // The label serves as the row's text, its React key and its `data-summary` value, so the labels
  // must differ from one another, and rewording one also changes that attribute.
  const rows: [string, string][] = [
    ['Sending Amount :', info.sending],
    ['Total Charge :', info.charge],
    ['Receiver Gets :', info.receiver],
    ['Total Payable :', info.payable],
  ];
  // A divider follows each row but the last: with four rows, `i` of 0, 1 and 2 gets one and 3 does
  // not, which makes three lines.
  return (
    <div className={css.infoBox}>
      {rows.map(([label, value], i) => (
        <Fragment key={label}>
          <div className={css.infoRow}>
            <span className={css.infoText}>{label}</span>
            <span className={css.infoText} data-summary={label}>
              {value}
            </span>
          </div>
          {i < rows.length - 1 ? <AccentDivider thickness={1} opacity={1} /> : null}
        </Fragment>
      ))}
    </div>
  );
}

/**
 * Draws the same box as the Mobile Wallet summary below, so an edit to `InfoBox` shows in both.
 */
export const RemittanceCashPickUpInfoWidget = ({ info }: { info: RemittanceInfo }) => <InfoBox info={info} />;
export const RemittanceMobileWalletInfoWidget = ({ info }: { info: RemittanceInfo }) => (
  <InfoBox info={info} />
);
