import { observer } from 'mobx-react-lite';
import { untracked } from 'mobx';
import type { ReactNode } from 'react';
import { amountOfText } from '@/core/ui/charge';
import { formatDouble } from '@/core/ui/numbers';
import { remove, useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { Screen } from '@/core/screen';
import type { ChargeFlowController } from '../controller/ChargeFlowController';
import { useKit } from '../utils/kit';
import { PrimaryButton } from './buttons';
import { ButtonArea, Card, Page, ScrollBody } from './layout';
import { SubPageAppBar } from './PrimaryAppBar';
import { AmountInputWidget, SuffixTag } from './inputs/TextInputs';
import * as css from './moneyFlow.css';
import { useLayerTitle } from '@/core/ui/layerName';

/** A figure in decimal text, then the wallet. */
export const figure = (n: number, wallet: string) => `${formatDouble(n)} ${wallet}`;

export interface FlowFigures {
  /** The amount as typed. */
  typed: string;
  /** The charge `calculateCharge` returned. */
  charge: number;
  /** The amount plus the charge just stored. */
  payable: number;
  /** The amount less the charge just stored. */
  receivable: number;
}

/**
 * Works out a summary's figures while it renders. The amount is read as it stood at the last
 * rebuild (the summary follows `revision`, not each keystroke), and the charge fields the rule
 * writes are not observed here.
 */
export function flowFigures(c: ChargeFlowController): FlowFigures {
  void c.revision;
  return untracked(() => {
    const typed = c.amountController.text;
    const x = amountOfText(typed);
    const charge = c.calculateCharge(x);
    return { typed, charge, payable: x + c.totalCharge, receivable: x - c.totalCharge };
  });
}

/** A card of label and value rows separated by rules in the page colour. */
export function InfoCard({ rows, live = false }: { rows: [string, string][]; live?: boolean }) {
  return (
    <div aria-live={live ? 'polite' : undefined} className={css.infoCard}>
      {rows.map(([label, value], i) => (
        <div key={label}>
          <div className={css.infoLine}>
            <span className={css.infoLabel}>{label}</span>
            <span data-row={label} className={css.infoValue}>
              {value}
            </span>
          </div>
          {i < rows.length - 1 ? <div role="separator" className={css.infoRule} /> : null}
        </div>
      ))}
    </div>
  );
}

/**
 * A paying flow's summary: the wallet, the flow's own second row, the amount as typed, the total
 * charge and the payable amount. `second` runs while the card renders, so it observes what it reads.
 */
export const PayableSummary = observer(function PayableSummary({
  c,
  second,
}: {
  c: ChargeFlowController;
  second: () => [string, string];
}) {
  const w = c.selectedWallet;
  const f = flowFigures(c);
  return (
    // The figures follow what is typed: their changes are said politely.
    <InfoCard
      live
      rows={[
        ['Wallet', w],
        second(),
        ['Amount', `${f.typed} ${w}`],
        ['Total Charge', figure(f.charge, w)],
        ['Payable Amount', figure(f.payable, w)],
      ]}
    />
  );
});

/** The amount field with the chosen wallet in its suffix box. */
export const WalletAmountInput = observer(function WalletAmountInput({ c }: { c: ChargeFlowController }) {
  return <AmountInputWidget holder={c.amountController} trailing={<SuffixTag text={c.selectedWallet} />} />;
});

/** The fixed limit and charge notes; they always name USD. */
export function LimitAndChargeLines() {
  return (
    <>
      <div className={css.limitNote}>{'Limit: 1.00 -  100,000.00 USD'}</div>
      <div className={css.chargeNote}>Charge: 2.00 USD + 1%</div>
    </>
  );
}

/** A money form's page: its card, its summary and its main button. */
export function MoneyFormPage({
  title,
  card,
  summary,
  buttonTitle,
  onPressed,
  cardClassName,
}: {
  title: string;
  card: ReactNode;
  summary: ReactNode;
  buttonTitle: string;
  onPressed: () => void;
  /** The card's own layout on this page. */
  cardClassName?: string;
}) {
  return (
    <Page appBar={<SubPageAppBar title={title} />}>
      <ScrollBody>
        <Card className={cardClassName}>{card}</Card>
        {summary}
        <ButtonArea>
          <PrimaryButton title={buttonTitle} onPressed={onPressed} />
        </ButtonArea>
      </ScrollBody>
    </Page>
  );
}

/** A flow's success screen: no app bar, a centred column, and "Okay". */
export function SuccessLayout({ message, onOkay }: { message: string; onOkay: () => void }) {
  const kit = useKit();
  const titleProps = useLayerTitle();
  return (
    <Page centred>
      <div className={css.success}>
        <Picture src={kit.assets.congratulations} width={0.5 * Screen.width} height={0.5 * Screen.width} />
        <div {...titleProps} role="heading" aria-level={1} className={css.congratulations}>
          Congratulations
        </div>
        <div className={css.successMessage}>{message}</div>
        <PrimaryButton title="Okay" onPressed={onOkay} />
      </div>
    </Page>
  );
}

/** A paying flow's success screen: "Okay" replaces the top route with the shell, then releases the flow. */
export function FlowSuccessScreen<T extends { navigateToDashboardScreen(): Promise<unknown> }>({
  controller,
  message,
}: {
  controller: new () => T;
  message: string;
}) {
  const c = useController(controller);
  return (
    <SuccessLayout
      message={message}
      onOkay={() => {
        void c.navigateToDashboardScreen();
        remove(controller);
      }}
    />
  );
}
