/*
 * Shared parts of the money flows: title/value previews, boxed drop-downs, labelled controls and
 * the success screen. They hold no state; values come in as props and choices go out through
 * callbacks. PreviewSection builds on PreviewRows, which puts a RowDivider between its rows, and
 * CongratulationView is a whole page that needs only a message and the route to open next.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Dropdown } from '@/core/ui/Dropdown';
import { FieldLabel } from '@/core/ui/fieldLabel';
import { Picture } from '@/core/ui/Picture';
import { h } from '@/core/screen';
import { Dimensions, verticalSpace } from '../utils/dimensions';
import { green, hintBlack } from '../utils/colors';
import { PrimaryButtonWidget } from './buttons';
import { AmountPreviewScreen } from './inputs';
import { CentredBody, Page, go } from './layout';
import { Routes } from '../routes/names';
import * as css from './flowParts.css';
import { text } from '../styles/text.css';
import { useLayerTitle } from '@/core/ui/layerName';

export const congratulationsImage = 'assets/templates/tulvine/images/icons/congratulations.png';

/** A divider 5 high in half near-black (a thin line centred in its space). */
export function RowDivider({ height = 5 }: { height?: number }) {
  // The height is that of the outer box; the line inside stays 1px, so the default of 5 leaves 2px
  // on either side.
  return (
    <div role="separator" className={css.rowDivider} style={{ height }}>
      <div className={css.separatorLine} />
    </div>
  );
}

/** Title/value rows with a divider between two rows. */
export function PreviewRows({
  rows,
  margin = true,
}: {
  rows: readonly (readonly [string, string])[];
  margin?: boolean;
}) {
  // Rows are keyed by index because titles may repeat: fixedAmountRows has "Sending Amount" twice.
  // A divider comes before each row but the first, so four rows get three dividers and an empty
  // list draws none.
  return (
    <div className={css.previewRows[margin ? 'inset' : 'flush']}>
      {rows.map(([t, v], i) => (
        <div key={i}>
          {i > 0 ? <RowDivider /> : null}
          <AmountPreviewScreen title={t} value={v} />
        </div>
      ))}
    </div>
  );
}

/** A preview section: a pale-green band with its title, a gap, then its rows. */
export function PreviewSection({
  title,
  gap,
  rows,
  titleSize = 16,
  titleWeight = 600,
  bandPadding,
}: {
  title: string;
  /**
   * A design height that is passed through h() before use; 0 leaves the spacer out altogether.
   */
  gap: number;
  rows: readonly (readonly [string, string])[];
  titleSize?: number;
  titleWeight?: number;
  /**
   * A complete CSS padding value that replaces the default as a whole. The default is half the
   * standard padding above and below and the full one at the sides, so a padding size of 20 gives
   * "10px 20px".
   */
  bandPadding?: string;
}) {
  const p = Dimensions.defaultPaddingSize;
  return (
    <section data-section={title} className={css.section}>
      <div
        className={css.band}
        style={{ padding: bandPadding ?? `${p / 2}px ${p}px`, fontSize: titleSize, fontWeight: titleWeight }}
      >
        {title}
      </div>
      {gap ? verticalSpace(h(gap)) : null}
      <PreviewRows rows={rows} />
      {verticalSpace(h(30))}
    </section>
  );
}

/**
 * "as const" keeps each row a readonly pair of strings, which is what the rows props accept; a
 * plain array literal would widen to string[][] and fail to type-check there.
 */
export const fixedAmountRows = [
  ['Sending Amount', '100.00 USD'],
  ['Fees', '12.00 USD'],
  ['You Pay In Total', '112.00 USD'],
  ['Sending Amount', '139.39USD'],
] as const;

/** The boxed drop-down of the forms (transaction type, bank, area, gateway). */
export const DropdownBox = observer(function DropdownBox({
  label,
  items,
  value,
  onChanged,
  outline = hintBlack,
  markSelected = true,
  height = h(50),
  menuColor = '#F1F1F1',
  shadow = true,
}: {
  label: string;
  items: readonly string[];
  value: string;
  onChanged: (v: string) => void;
  /**
   * null draws no border, while leaving the prop out gives the hintBlack one, since a default
   * value applies only to undefined.
   */
  outline?: string | null;
  /**
   * Controls two things together: green text in the closed box and green for the chosen entry in
   * the open menu.
   */
  markSelected?: boolean;
  /**
   * The default h(50) is worked out on each render that omits the prop, not once at load, so it
   * uses the scale in force at that moment.
   */
  height?: number;
  menuColor?: string;
  shadow?: boolean;
}) {
  // The base style for both the closed box and the menu entries. The closed box spreads it first
  // and then sets its own colour, so that order has to stay. A null from the drop-down is dropped
  // before onChanged, so callers only ever receive a string.
  const entry = { fontSize: 16, fontWeight: 500, color: hintBlack };
  return (
    <div className={css.dropdownBox} style={{ height, border: outline ? `1px solid ${outline}` : undefined }}>
      <Dropdown<string>
        items={items}
        value={value}
        onChanged={(v) => v !== null && onChanged(v)}
        itemLabel={(v) => v ?? ''}
        textStyle={{ ...entry, color: markSelected ? green : hintBlack }}
        itemStyle={entry}
        selectedItemStyle={markSelected ? { color: green } : undefined}
        dropdownColor={menuColor}
        menuRadius={Dimensions.borderRadius}
        iconColor={hintBlack}
        menuStyle={shadow ? undefined : { boxShadow: 'none' }}
        ariaLabel={label}
        style={{ width: '100%' }}
      />
    </div>
  );
});

/** A label, a gap of 10 and its control. */
export function Labelled({ label, children }: { label: ReactNode; children: ReactNode }) {
  // A string label is drawn as text and also passed to the control through FieldLabel. Any other
  // node is drawn as it is and provides no such name, so the control inside then has to get its
  // accessible name another way.
  return (
    <div className={css.formColumn}>
      {typeof label === 'string' ? <div className={text.textLabelStyle}>{label}</div> : label}
      {verticalSpace(h(10))}
      {typeof label === 'string' ? (
        <FieldLabel.Provider value={label}>{children}</FieldLabel.Provider>
      ) : (
        children
      )}
    </div>
  );
}

/** The success screens: picture, "Congratulations", the message and "Okay". */
export function CongratulationView({
  message,
  next = Routes.dashboardScreen,
  bare = false,
}: {
  message: string;
  next?: string;
  /** The exchange screen's form: no margin round the titles or the button. */
  bare?: boolean;
}) {
  // The returned props are spread on the "Congratulations" heading, which makes that heading, and
  // not the message, the element tied to the layer's title.
  const titleProps = useLayerTitle();
  return (
    <Page>
      <CentredBody>
        <div className={css.centredRow}>
          <Picture src={congratulationsImage} height={h(200)} />
        </div>
        <div className={css.congratsText[bare ? 'bare' : 'spaced']}>
          <div {...titleProps} role="heading" aria-level={1} className={css.congratsTitle}>
            Congratulations
          </div>
          {verticalSpace(h(20))}
          <div className={css.congratsDescription}>{message}</div>
        </div>
        <div className={css.congratsButton[bare ? 'bare' : 'spaced']}>
          <PrimaryButtonWidget title="Okay" onTap={go(next)} />
        </div>
      </CentredBody>
    </Page>
  );
}
