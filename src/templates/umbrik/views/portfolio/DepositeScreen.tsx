/*
 * Draws the deposit and withdraw screens from one shared form, which takes its title, button label
 * and note as props. The balance is fixed text, and the typed amount goes into a holder that
 * belongs to the form.
 */
import { useState } from 'react';
import { TextHolder } from '@/core/ui/TextHolder';
import { DefaultButton } from '../../widgets/DefaultButton';
import { DefaultTextInputField } from '../../widgets/inputs';
import { FixedBody, Page, UmbrikAppBar } from '../../widgets/layout';
import * as css from './DepositeScreen.css';
import { text } from '../../styles/text.css';

/**
 * The field and the button are both 360 by 48, so their edges line up in the centred column;
 * change the two widths together.
 */
function MoneyForm({ title, button, note }: { title: string; button: string; note: string }) {
  // One holder per mounted form, kept across renders so the typed amount is not lost.
  const [amount] = useState(() => new TextHolder());
  return (
    <Page>
      <UmbrikAppBar title={title} back />
      <FixedBody className={css.body}>
        <div className={css.gap90} />
        <div className={text.depositeTitleStyle}>$ 1000.00</div>
        <div className={css.gap5} />
        <div className={text.depositeSubtitleStyle}>Current Value</div>
        <div className={css.gap30} />
        <DefaultTextInputField
          controller={amount}
          hint="Amount"
          keyboard="number"
          icon="assets/templates/umbrik/images/chart/dollar_sign.svg"
          width={360}
          height={48}
        />
        <div className={css.gap10} />
        <div className={css.subtitle}>Min $10 to Max $1000</div>
        <div className={css.gap40} />
        {/* The limits are a label only: nothing is checked or sent. */}
        <DefaultButton label={button} width={360} height={48} action={() => {}} />
        <div className={css.gap12} />
        <div className={text.processingTimeStyle}>{note}</div>
      </FixedBody>
    </Page>
  );
}

export function DepositeScreen() {
  return <MoneyForm title="Deposit" button="Deposit" note="Processing time upto 48hours" />;
}

/**
 * A component type of its own, so moving between deposit and withdraw mounts a new form and an
 * amount typed in one does not carry over.
 */
export function WithdrawScreen() {
  return <MoneyForm title="Withdraw" button="Withdraw" note="Processing time upto 15minutes" />;
}
