/*
 * Holds the parts that the account pages are built from: the frame with its bar and scrolling
 * body, the check box, and the block at the foot with the question and brand buttons. None of them
 * keeps state; values and handlers come in from the page that uses them. Only the help action
 * picks its own route.
 */
import type { ReactNode } from 'react';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import { Nav } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { Routes } from '../../routes/names';
import { BackButton, JAppBar, Page, ScrollBody, Tap } from '../../widgets/layout';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './common.css';

export function HelpAction() {
  return (
    <Tap label="Help" onClick={() => void Nav.toNamed(Routes.getHelpScreen)} className={css.helpAction}>
      <HelpOutlineOutlined />
    </Tap>
  );
}

/** The account screens' frame: a flat white bar with an iOS back arrow and a bouncing list. */
export function AuthPage({
  title,
  help = false,
  children,
}: {
  title?: string;
  /**
   * Off unless given; a bare help on the tag means true, and the bar then gets the help action in
   * place of null.
   */
  help?: boolean;
  children: ReactNode;
}) {
  return (
    <Page
      appBar={<JAppBar title={title} leading={<BackButton ios />} actions={help ? <HelpAction /> : null} />}
    >
      <ScrollBody className={css.body}>{children}</ScrollBody>
    </Page>
  );
}

/** A remember-me style check box: white when ticked, grey-green tick and outline. */
export function CheckBox({
  checked,
  onChange,
  label,
}: {
  checked: boolean;
  /**
   * Receives the value to change to, not an event: a tap while checked is false calls
   * onChange(true). The tick appears only once the parent passes the new value back.
   */
  onChange: (v: boolean) => void;
  /**
   * Read out by screen readers only; the page has to draw the visible words beside the box itself.
   */
  label: string;
}) {
  return (
    <button
      type="button"
      aria-checked={checked}
      aria-label={label}
      {...tapTarget(() => onChange(!checked), { role: 'checkbox' })}
      className={css.checkBox}
    >
      {checked ? '✓' : ''}
    </button>
  );
}

/** "Next to Jastrel? Sign up", the "or" row and the three brand buttons (which do nothing). */
export function AuthBottom({
  question,
  link,
  onLink,
}: {
  /**
   * Should end in a space, which the style preserves, to stand clear of the link.
   */
  question: string;
  link: string;
  onLink: () => void;
}) {
  // One element, placed on both sides of the "or".
  const divider = <div className={css.divider} />;
  return (
    <div className={css.bottom}>
      <div className={css.question}>
        <span className={css.questionText}>{question}</span>
        <Tap onClick={onLink} className={css.greyLink}>
          {link}
        </Tap>
      </div>
      <div className={css.gap} />
      <div className={css.orRow}>
        {divider}
        <span className={css.orText}>or</span>
        {divider}
      </div>
      <div className={css.gap} />
      <div className={css.brands}>
        {[
          [0xf1a0, 'Google'],
          [0xf39e, 'Facebook'],
          [0xf179, 'Apple'],
        ].map(([code, name]) => (
          <Tap key={name} label={String(name)} className={css.brand}>
            <FaIcon code={Number(code)} style="brands" size={20} color="#ffffff" />
          </Tap>
        ))}
      </div>
    </div>
  );
}
