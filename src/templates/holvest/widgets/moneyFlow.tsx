import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { cx } from '@/core/ui/cx';
import { formatDouble } from '@/core/ui/numbers';
import { amountOfText } from '@/core/ui/charge';
import { FieldLabel } from '@/core/ui/fieldLabel';
import { Dimensions } from '../utils/dimensions';
import { useLook, type MoneyFormKind, type SummaryKind, type SummaryRows } from '../kit/look';
import { SubPageAppBar } from './PrimaryAppBar';
import { PrimaryButton } from './buttons';
import { AccentDivider, DividerBox, PanelDivider, Page, ScrollBody } from './layout';
import { TextLabelWidget } from './inputs/TextInputs';
import { DropDownInputWidget, type DropDownInputWidgetProps } from './inputs/DropDownInputWidget';
import * as gaps from './gaps.css';
import * as css from './moneyFlow.css';
import { useLayerTitle } from '@/core/ui/layerName';

/**
 * An amount text as the summaries read it: surrounding blanks are fine; an empty or unreadable
 * text counts as 0 so a half-typed amount never breaks the summary.
 */
export const amountValue = (text: string) => amountOfText(text);

/** A computed figure and the wallet, joined by one blank. */
export const figure = (n: number, wallet: string) => `${formatDouble(n)} ${wallet}`;

const gap = (h?: number) =>
  h === undefined ? <div className={gaps.gapFixed} /> : <div style={{ height: h, flexShrink: 0 }} />;

/** The form card: square top corners, rounded bottom ones, a left-aligned column; `bare`: no inner margin. */
export function FormCard({ children, bare = false }: { children: ReactNode; bare?: boolean }) {
  const { plainFormCard: plain = false, platformCards = false } = useLook().flow;
  return (
    <div className={css.formCard[plain ? 'plain' : bare || platformCards ? 'card' : 'raised']}>
      <form onSubmit={(e) => e.preventDefault()} className={css.form}>
        {children}
      </form>
    </div>
  );
}

/** A panel card rounded all round, 20 below what comes before it and 10 in from each side. */
export function RoundCard({
  children,
  padding = 20,
  frame,
}: {
  children: ReactNode;
  padding?: number;
  /** A sibling's own frame in place of the margin and corners. */
  frame?: keyof typeof css.roundCardFrame;
}) {
  return (
    <div
      className={frame ? cx(css.roundCard, css.roundCardFrame[frame]) : css.roundCard}
      style={padding === 20 ? undefined : { padding }}
    >
      {children}
    </div>
  );
}

/** A label, then its input, each followed by the card's gap of `heightSize` (unless `bare`). */
export function Labelled({
  label,
  children,
  last = false,
  bare = false,
}: {
  label: string;
  children: ReactNode;
  last?: boolean;
  bare?: boolean;
}) {
  return (
    <>
      <TextLabelWidget text={label} />
      {bare ? null : gap()}
      <FieldLabel.Provider value={label}>{children}</FieldLabel.Provider>
      {last || bare ? null : gap()}
    </>
  );
}

/** A labelled drop-down; the label also names it for assistive tech. */
export function LabelledDropDown({
  label,
  last,
  bare,
  ...dropDown
}: { label: string; last?: boolean; bare?: boolean } & Omit<DropDownInputWidgetProps, 'ariaLabel'>) {
  return (
    <Labelled label={label} last={last} bare={bare}>
      <DropDownInputWidget {...dropDown} ariaLabel={label} />
    </Labelled>
  );
}

/** The fixed limit and charge lines; nothing enforces them. */
export function LimitAndChargeLines() {
  const { flow } = useLook();
  return (
    <>
      {gap()}
      <div className={css.limitLine}>{flow.limitText}</div>
      <div className={gaps.gapHalfFixed} />
      <ChargeLine />
    </>
  );
}

/** The fixed charge line. */
export function ChargeLine() {
  return <div className={css.chargeLine}>{useLook().flow.chargeText}</div>;
}

/** The fixed green note under a counterparty field. */
export function ValidNote({ text }: { text: string }) {
  return <div className={css.validNote}>{text}</div>;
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
  const plain = kind !== undefined && (flow.plainSummaries?.includes(kind) ?? false);
  const card = !plain && (flow.platformCards ?? false);
  const space: SummaryRows = (!plain && !card && flow.summaryRows) || { padX: 0, first: 0, next: 0 };
  return (
    // The figures follow what is typed: their changes are said politely.
    <div
      data-summary-box=""
      aria-live="polite"
      className={plain ? css.plainSummaryBox : card ? css.cardSummaryBox : css.summaryBox}
      style={
        plain || card
          ? undefined
          : {
              padding: `20px ${space.padX}px`,
              ...(flow.summaryMargin === undefined ? {} : { margin: flow.summaryMargin }),
            }
      }
    >
      {heading}
      {rows.map(([label, value], i) => (
        <Fragment key={i}>
          <div
            className={css.summaryRow}
            style={{
              paddingTop: i === 0 && !heading ? space.first : space.next,
              paddingBottom: space.rowPad ?? 0,
            }}
          >
            <span className={css.summaryLabel}>{label}</span>
            <span data-row={label} className={css.summaryValue}>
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
  form,
  title,
  card,
  summary,
  buttonText,
  onPressed,
  actions,
  extra,
}: {
  /** Which form it is: the look says whether its button stands in gaps of its own. */
  form: MoneyFormKind;
  title: string;
  card: ReactNode;
  summary?: ReactNode;
  buttonText: string;
  onPressed: () => void;
  actions?: ReactNode;
  extra?: ReactNode;
}) {
  const { buttonInset: inset, spacedButtonForms } = useLook().flow;
  const gap =
    !spacedButtonForms || spacedButtonForms.includes(form) ? <div className={gaps.gap2Fixed} /> : null;
  return (
    <Page appBar={<SubPageAppBar title={title} actions={actions} />}>
      <ScrollBody>
        {card}
        {extra}
        {summary}
        {gap}
        <div className={css.buttonRow} style={inset === undefined ? undefined : { padding: `0 ${inset}px` }}>
          <PrimaryButton text={buttonText} onPressed={onPressed} />
        </div>
        {gap}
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
  okaySpace,
}: {
  message: string;
  onOkay: () => void;
  headingStyle?: CSSProperties;
  messageStyle?: CSSProperties;
  /** "Okay"'s side inset and the gap under it, where the screen has its own. */
  okaySpace?: { inset: number; trailing: number };
}) {
  const titleProps = useLayerTitle();
  const { flow } = useLook();
  const okay = okaySpace ??
    flow.successOkaySpace?.() ?? {
      inset: Dimensions.defaultWidgetWidth,
      trailing: 2 * Dimensions.heightSize,
    };
  return (
    <Page centred>
      <div className={css.successColumn}>
        <Picture src={flow.successPicture} width={200} height={200} />
        <div
          {...titleProps}
          role="heading"
          aria-level={1}
          className={css.successHeading}
          style={{ ...flow.successHeading(), ...headingStyle }}
        >
          Congratulations
        </div>
        <div className={gaps.gap2Fixed} />
        <div className={css.successMessage} style={messageStyle ?? flow.successMessage()}>
          {message}
        </div>
      </div>
      <div className={gaps.gap2Fixed} />
      <div className={css.okayRow} style={{ padding: `0 ${okay.inset}px` }}>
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
