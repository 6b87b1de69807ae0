/*
 * Builds the steps of a wizard from the shared page parts: a step form, the review rows and values
 * that go in it, and a closing page. The steps hold no state of their own; moving on is a
 * `Nav.toNamed` call from the main button, so a finished step stays on the stack beneath the next
 * one. Callers nest `ReviewRow` in `ReviewSection`, and `IconValue` or `BitcoinValue` in a row's
 * value.
 */
import type { ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { h, w } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { Routes } from '../routes/names';
import { DefaultButton } from './DefaultButton';
import { FixedBody, Page, UmbrikAppBar } from './layout';
import * as css from './wizard.css';
import { cx } from '@/core/ui/cx';
import { alignCentre } from './DefaultButton.css';
import { bodyCentred, bodyInset } from './layout.css';
import { text } from '../styles/text.css';
import { useLayerTitle } from '@/core/ui/layerName';

/** A wizard step: app bar with a back arrow, a body that does not scroll, the main button last. */
export function WizardStep({
  title,
  button,
  next,
  inset = true,
  centred = false,
  children,
}: {
  title: string;
  button: string;
  /**
   * Name of the route the button opens; it is handed to `Nav.toNamed` as it is.
   */
  next: string;
  inset?: boolean;
  centred?: boolean;
  children: ReactNode;
}) {
  return (
    <Page>
      <UmbrikAppBar title={title} back />
      <FixedBody className={cx(inset && bodyInset, centred && bodyCentred)}>
        {children}
        <DefaultButton
          label={button}
          width={w(360)}
          height={h(48)}
          action={() => void Nav.toNamed(next)}
          className={alignCentre}
        />
      </FixedBody>
    </Page>
  );
}

/**
 * A spacer for flex columns. `flexShrink: 0` keeps its full height when the column runs out of
 * room; without it the gaps would be squeezed first.
 */
export const gap = (height: number) => <div style={{ height, flexShrink: 0 }} />;

/** A review row: a label at the start, a value at the end. */
export function ReviewRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div data-review-row={label} className={css.reviewRow}>
      <span className={text.buyReviewTileTitleStyle}>{label}</span>
      <span className={css.reviewValue}>{children}</span>
    </div>
  );
}

/** A review section: title, divider, rows 19h apart. */
export function ReviewSection({ title, children }: { title: string; children: ReactNode[] | ReactNode }) {
  // React passes a lone child bare and several as an array, so a lone one is wrapped here to let
  // `map` serve both. Rows are keyed by place: index 0 takes `first`, the others `next`. A child
  // that is `false` still gets its wrapper, and with it the margin.
  const rows = Array.isArray(children) ? children : [children];
  return (
    <section aria-label={title} className={css.reviewSection}>
      <div className={css.reviewTitle}>{title}</div>
      {gap(h(5.5))}
      <div className={css.reviewRule} />
      {gap(h(20.5))}
      {rows.map((r, i) => (
        <div key={i} className={css.reviewItem[i ? 'next' : 'first']}>
          {r}
        </div>
      ))}
    </section>
  );
}

/**
 * Inside this function `text` is the prop and hides the imported text styles.
 */
export function IconValue({ icon, text }: { icon: string; text: string }) {
  return (
    <>
      <Picture src={icon} width={20} height={20} />
      <span className={css.iconGap} />
      {text}
    </>
  );
}

export function BitcoinValue() {
  return (
    <>
      <span className={css.bitcoinDisc}>
        <Picture src="assets/templates/umbrik/images/bitcoin.svg" width={w(20)} height={w(20)} />
      </span>
      <span className={css.bitcoinGap} />
      Bitcoin
    </>
  );
}

/** The last step of both wizards; "Okay" pushes the home page over the finished flow. */
export function WizardConfirm({ subtitle }: { subtitle: string }) {
  // This page has no app bar, which on the other steps carries the title props, so its own heading
  // takes them.
  const titleProps = useLayerTitle();
  return (
    <Page>
      <FixedBody className={css.bodyCentred}>
        {gap(h(224.1))}
        <Picture src="assets/templates/umbrik/images/buy/confirm.svg" width={w(100)} height={w(100)} />
        <div {...titleProps} role="heading" aria-level={1} className={text.buyConfirmTitleStyle}>
          Congratulatios
        </div>
        {gap(h(7))}
        <div className={text.buyConfirmSubtitleStyle}>{subtitle}</div>
        {gap(h(50))}
        <DefaultButton
          label="Okay"
          width={w(360)}
          height={h(48)}
          action={() => void Nav.toNamed(Routes.homeScreen)}
        />
      </FixedBody>
    </Page>
  );
}
