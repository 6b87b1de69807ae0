import type { ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { h } from '@/core/screen';
import { Routes } from '../routes/names';
import { verticalSpace } from '../utils/dimensions';
import { text } from '../styles/text.css';
import { nearBlack } from '../utils/colors';
import { PrimaryButtonWidget, tealLook } from './buttons';
import { TextLabelsWidget } from './TextLabelsWidget';
import { Divider, Page, ScrollBody, TopBar } from './layout';
import * as css from './flowParts.css';

/** A label over a field with half a margin at its sides. */
export function FieldBlock({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      <TextLabelsWidget text={label} colour={nearBlack} />
      <div className={css.fieldBox}>{children}</div>
    </>
  );
}

/** Label at the left; value, a gap and "USD" at the right. */
export function AmountRow({ label, value }: { label: string; value: string }) {
  return (
    <div data-row={label} className={css.row}>
      <span>{label}</span>
      <span className={css.amount}>
        <span>{value}</span>
        <span>USD</span>
      </span>
    </div>
  );
}

/** Label at the left, value at the right. */
export function PlainRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div data-row={label} className={css.row}>
      <span>{label}</span>
      <span className={css.value}>{value}</span>
    </div>
  );
}

/**
 * A column of rows separated by dividers, optionally titled "Confirm Details". `gapBeforeLast`
 * adds the 10h gap the account-details screens put before their last row.
 */
export function DetailsBlock({
  title = false,
  rows,
  gapBeforeLast = false,
}: {
  title?: boolean;
  rows: ReactNode[];
  gapBeforeLast?: boolean;
}) {
  return (
    <div className={css.details}>
      {title ? (
        <>
          <div className={text.onboardTitleStyle}>Confirm Details</div>
          <Divider />
        </>
      ) : null}
      {rows.map((row, i) => (
        <div key={i}>
          {i > 0 ? <Divider /> : null}
          {i > 0 && i === rows.length - 1 && gapBeforeLast ? verticalSpace(h(10)) : null}
          {row}
        </div>
      ))}
    </div>
  );
}

/** The teal action button; `spaced` adds half a margin above and below. */
export function ActionButton({ title, to, spaced = false }: { title: string; to: string; spaced?: boolean }) {
  return (
    <PrimaryButtonWidget title={title} action={() => void Nav.toNamed(to)} look={tealLook} spaced={spaced} />
  );
}

/** A mock form: never validated. */
export function MockForm({ children }: { children: ReactNode }) {
  return (
    <form noValidate onSubmit={(e) => e.preventDefault()} className={css.form}>
      {children}
    </form>
  );
}

/** The success layout: picture, "Success!", the message and "Okay" to the home shell. */
export function SuccessScreen({
  title,
  message,
  centred = false,
}: {
  title: string;
  message: string;
  /** Centres the message's lines; the others start their lines at the left of the column. */
  centred?: boolean;
}) {
  return (
    <Page appBar={<TopBar title={title} centred />}>
      <ScrollBody>
        {verticalSpace(h(100))}
        <div className={css.center}>
          <Picture src="assets/templates/corvane/images/others/confirm.png" width={150} height={150} />
        </div>
        {verticalSpace(h(20))}
        <div className={css.message}>
          <div className={text.onboardTitleStyle}>Success!</div>
          <div className={css.messageText[centred ? 'centred' : 'start']}>{message}</div>
        </div>
        {verticalSpace(h(40))}
        <ActionButton title="Okay" to={Routes.bottomNavigationScreen} />
      </ScrollBody>
    </Page>
  );
}
