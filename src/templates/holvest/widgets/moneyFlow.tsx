import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { formatDouble } from '@/core/ui/numbers';
import { amountOfText } from '@/core/ui/charge';
import { FieldLabel } from '@/core/ui/fieldLabel';
import { Dimensions } from '../utils/dimensions';
import { white } from '../utils/colors';
import { useLook, type SummaryKind, type SummaryRows } from '../kit/look';
import { SubPageAppBar } from './PrimaryAppBar';
import { PrimaryButton } from './buttons';
import { AccentDivider, DividerBox, PanelDivider, Page, ScrollBody } from './layout';
import { TextLabelWidget } from './inputs/TextInputs';
import { DropDownInputWidget, type DropDownInputWidgetProps } from './inputs/DropDownInputWidget';

/**
 * An amount text as the summaries read it: surrounding blanks are fine; an empty or unreadable
 * text counts as 0 so a half-typed amount never breaks the summary.
 */
export const amountValue = (text: string) => amountOfText(text);

/** A computed figure and the wallet, joined by one blank. */
export const figure = (n: number, wallet: string) => `${formatDouble(n)} ${wallet}`;

const gap = (h = Dimensions.heightSize) => <div style={{ height: h, flexShrink: 0 }} />;

/** The form card: square top corners, rounded bottom ones, a left-aligned column. */
export function FormCard({ children }: { children: ReactNode }) {
  const { panel } = useLook();
  return (
    <div
      style={{
        background: panel,
        borderBottomLeftRadius: 2 * Dimensions.radius,
        borderBottomRightRadius: 2 * Dimensions.radius,
        padding: 20,
        flexShrink: 0,
        boxShadow:
          '0 2px 1px -1px rgba(0,0,0,0.2), 0 1px 1px 0 rgba(0,0,0,0.14), 0 1px 3px 0 rgba(0,0,0,0.12)',
      }}
    >
      <form
        onSubmit={(e) => e.preventDefault()}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        {children}
      </form>
    </div>
  );
}

/** A panel card rounded all round, 20 below what comes before it and 10 in from each side. */
export function RoundCard({ children, padding = 20 }: { children: ReactNode; padding?: number }) {
  const { panel } = useLook();
  return (
    <div
      style={{
        background: panel,
        borderRadius: 2 * Dimensions.radius,
        margin: '20px 10px 0',
        padding,
        flexShrink: 0,
      }}
    >
      {children}
    </div>
  );
}

/** A label, then its input, each followed by the card's gap of `heightSize`. */
export function Labelled({
  label,
  children,
  last = false,
}: {
  label: string;
  children: ReactNode;
  last?: boolean;
}) {
  return (
    <>
      <TextLabelWidget text={label} />
      {gap()}
      <FieldLabel.Provider value={label}>{children}</FieldLabel.Provider>
      {last ? null : gap()}
    </>
  );
}

/** A labelled drop-down; the label also names it for assistive tech. */
export function LabelledDropDown({
  label,
  last,
  ...dropDown
}: { label: string; last?: boolean } & Omit<DropDownInputWidgetProps, 'ariaLabel'>) {
  return (
    <Labelled label={label} last={last}>
      <DropDownInputWidget {...dropDown} ariaLabel={label} />
    </Labelled>
  );
}

const fixedLine = { fontSize: 0.8 * Dimensions.smallestTextSize, fontWeight: 200, color: white(0.4) };

/** The fixed limit and charge lines; nothing enforces them. */
export function LimitAndChargeLines() {
  const { flow } = useLook();
  return (
    <>
      {gap()}
      <div style={{ ...fixedLine, whiteSpace: 'pre' }}>{flow.limitText}</div>
      {gap(Dimensions.heightSize / 2)}
      <ChargeLine />
    </>
  );
}

/** The fixed charge line. */
export function ChargeLine() {
  return <div style={fixedLine}>{useLook().flow.chargeText}</div>;
}

/** The fixed green note under a counterparty field. */
export function ValidNote({ text }: { text: string }) {
  const { flow } = useLook();
  return (
    <div
      style={{
        textAlign: 'right',
        color: flow.validInk,
        fontSize: 0.8 * Dimensions.smallestTextSize,
        fontWeight: 200,
        marginTop: 0.3 * Dimensions.heightSize,
      }}
    >
      {text}
    </div>
  );
}

/** The rule between summary rows. */
export function SummaryRule() {
  const { flow } = useLook();
  const rule = flow.summaryRule === 'panel' ? <PanelDivider /> : <AccentDivider thickness={1} opacity={1} />;
  return flow.summaryRows?.rowPad === undefined ? <DividerBox>{rule}</DividerBox> : rule;
}

/** Label / value rows on the summary colour, with rules between them. */
export function SummaryBox({
  rows,
  heading,
  kind,
}: {
  rows: [string, ReactNode][];
  heading?: ReactNode;
  kind?: SummaryKind;
}) {
  const { flow } = useLook();
  const text = { color: flow.summaryInk, fontSize: Dimensions.smallestTextSize, fontWeight: 200 };
  const plain = kind !== undefined && (flow.plainSummaries?.includes(kind) ?? false);
  const space: SummaryRows = (!plain && flow.summaryRows) || { padX: 0, first: 0, next: 0 };
  return (
    // The figures follow what is typed: their changes are said politely.
    <div
      data-summary-box=""
      aria-live="polite"
      style={{
        background: flow.summaryFill,
        borderRadius: 2 * Dimensions.radius,
        padding: plain ? 0 : `20px ${space.padX}px`,
        margin: plain ? 0 : '15px 10px 0',
        flexShrink: 0,
      }}
    >
      {heading}
      {rows.map(([label, value], i) => (
        <Fragment key={i}>
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              gap: 12,
              paddingTop: i === 0 && !heading ? space.first : space.next,
              paddingBottom: space.rowPad ?? 0,
            }}
          >
            <span style={{ ...text, flexShrink: 0 }}>{label}</span>
            <span
              data-row={label}
              style={{
                ...text,
                minWidth: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'pre',
                textAlign: 'right',
              }}
            >
              {value}
            </span>
          </div>
          {i < rows.length - 1 ? <SummaryRule /> : null}
        </Fragment>
      ))}
    </div>
  );
}

/** The money-form frame: app bar, form card, summary box, main button. */
export function MoneyFormFrame({
  title,
  card,
  summary,
  buttonText,
  onPressed,
  actions,
  extra,
}: {
  title: string;
  card: ReactNode;
  summary?: ReactNode;
  buttonText: string;
  onPressed: () => void;
  actions?: ReactNode;
  extra?: ReactNode;
}) {
  return (
    <Page appBar={<SubPageAppBar title={title} actions={actions} />}>
      <ScrollBody>
        {card}
        {extra}
        {summary}
        {gap(2 * Dimensions.heightSize)}
        <div style={{ padding: '0 10px', flexShrink: 0 }}>
          <PrimaryButton text={buttonText} onPressed={onPressed} />
        </div>
        {gap(2 * Dimensions.heightSize)}
      </ScrollBody>
    </Page>
  );
}

/** The success layout: picture, "Congratulations", the flow's message, "Okay". */
export function SuccessLayout({
  message,
  onOkay,
  headingStyle,
  messageStyle,
}: {
  message: string;
  onOkay: () => void;
  headingStyle?: CSSProperties;
  messageStyle?: CSSProperties;
}) {
  const { flow } = useLook();
  const okay = flow.successOkaySpace?.() ?? {
    inset: Dimensions.defaultWidgetWidth,
    trailing: 2 * Dimensions.heightSize,
  };
  return (
    <Page centred>
      <div style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Picture src={flow.successPicture} width={200} height={200} />
        <div
          style={{
            fontWeight: 700,
            ...flow.successHeading(),
            ...headingStyle,
          }}
        >
          Congratulations
        </div>
        {gap(2 * Dimensions.heightSize)}
        <div
          style={{
            ...(messageStyle ?? flow.successMessage()),
            textAlign: 'center',
          }}
        >
          {message}
        </div>
      </div>
      {gap(2 * Dimensions.heightSize)}
      <div style={{ width: '100%', padding: `0 ${okay.inset}px`, boxSizing: 'border-box' }}>
        <PrimaryButton text="Okay" onPressed={onOkay} />
      </div>
      {okay.trailing ? gap(okay.trailing) : null}
    </Page>
  );
}

/** "Okay" of most success screens: the home shell on top, then the flow's state is let go. */
export function pushHomeThenRelease(navigationScreen: string, release: () => void): void {
  void Nav.toNamed(navigationScreen);
  release();
}
