import type { ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { h, w } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { Routes } from '../routes/names';
import { CustomStyle } from '../utils/customStyle';
import { bitcoinOrange, violetA } from '../utils/colors';
import { DefaultButton } from './DefaultButton';
import { FixedBody, Page, UmbrikAppBar } from './layout';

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
  next: string;
  inset?: boolean;
  centred?: boolean;
  children: ReactNode;
}) {
  return (
    <Page>
      <UmbrikAppBar title={title} back />
      <FixedBody style={{ padding: inset ? `0 ${w(27)}px` : 0, alignItems: centred ? 'center' : 'stretch' }}>
        {children}
        <DefaultButton
          label={button}
          width={w(360)}
          height={h(48)}
          action={() => void Nav.toNamed(next)}
          style={{ alignSelf: 'center' }}
        />
      </FixedBody>
    </Page>
  );
}

export const gap = (height: number) => <div style={{ height, flexShrink: 0 }} />;

/** A review row: a label at the start, a value at the end. */
export function ReviewRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      data-review-row={label}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: `0 ${w(35)}px`,
        flexShrink: 0,
      }}
    >
      <span style={CustomStyle.buyReviewTileTitleStyle}>{label}</span>
      <span style={{ ...CustomStyle.buyReviewTileTrailingStyle, display: 'flex', alignItems: 'center' }}>
        {children}
      </span>
    </div>
  );
}

/** A review section: title, divider, rows 19h apart. */
export function ReviewSection({ title, children }: { title: string; children: ReactNode[] | ReactNode }) {
  const rows = Array.isArray(children) ? children : [children];
  return (
    <section aria-label={title} style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
      <div style={{ ...CustomStyle.buyReviewTitleStyle, padding: `0 ${w(35)}px` }}>{title}</div>
      {gap(h(5.5))}
      <div style={{ margin: `0 ${w(27)}px`, height: 1, background: violetA(0.5) }} />
      {gap(h(20.5))}
      {rows.map((r, i) => (
        <div key={i} style={{ marginTop: i ? h(19) : 0 }}>
          {r}
        </div>
      ))}
    </section>
  );
}

export function IconValue({ icon, text }: { icon: string; text: string }) {
  return (
    <>
      <Picture src={icon} width={20} height={20} />
      <span style={{ width: w(25) }} />
      {text}
    </>
  );
}

export function BitcoinValue() {
  return (
    <>
      <span
        style={{
          width: w(37),
          height: w(37),
          borderRadius: '50%',
          background: bitcoinOrange,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Picture src="assets/templates/umbrik/images/bitcoin.svg" width={w(20)} height={w(20)} tint="#ffffff" />
      </span>
      <span style={{ width: w(10) }} />
      Bitcoin
    </>
  );
}

/** The last step of both wizards; "Okay" pushes the home page over the finished flow. */
export function WizardConfirm({ subtitle }: { subtitle: string }) {
  return (
    <Page>
      <FixedBody style={{ alignItems: 'center' }}>
        {gap(h(224.1))}
        <Picture src="assets/templates/umbrik/images/buy/confirm.svg" width={w(100)} height={w(100)} />
        <div style={CustomStyle.buyConfirmTitleStyle}>Congratulatios</div>
        {gap(h(7))}
        <div style={CustomStyle.buyConfirmSubtitleStyle}>{subtitle}</div>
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
