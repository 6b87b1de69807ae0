import type { CSSProperties } from 'react';
import type { WalletLook } from './look';

// The look's shades as CSS custom properties, so the kit's style modules can name a sibling's
// shade without a style object per element. Set once on the roots each sibling draws (its pages,
// its dialogs), read below them with `lookVar.x`.

const names = {
  accent: '--look-accent',
  accentHalf: '--look-accent-half',
  accentFaint: '--look-accent-faint',
  panel: '--look-panel',
  page: '--look-page',
  primaryFill: '--look-primary-fill',
  ink: '--look-ink',
  secondaryFill: '--look-secondary-fill',
  avatarFill: '--look-avatar-fill',
  hintInk: '--look-hint-ink',
  validInk: '--look-valid-ink',
  summaryFill: '--look-summary-fill',
  summaryInk: '--look-summary-ink',
  signInIntroInk: '--look-sign-in-intro-ink',
  signUpIntroInk: '--look-sign-up-intro-ink',
  recoveryIntroInk: '--look-recovery-intro-ink',
  congratulationsNoteInk: '--look-congratulations-note-ink',
  forgotLinkInk: '--look-forgot-link-ink',
  verifyIntroInk: '--look-verify-intro-ink',
  onboardLineInk: '--look-onboard-line-ink',
  cardLift: '--look-card-lift',
} as const;

type Shade = keyof typeof names;

const read: Record<Shade, (look: WalletLook) => string> = {
  accent: (l) => l.accent,
  accentHalf: (l) => l.accentAt(0.5),
  accentFaint: (l) => l.accentAt(0.4),
  panel: (l) => l.panel,
  page: (l) => l.page,
  primaryFill: (l) => l.primaryFill,
  ink: (l) => l.ink,
  secondaryFill: (l) => l.secondaryFill,
  avatarFill: (l) => l.avatarFill,
  hintInk: (l) => l.hintInk,
  validInk: (l) => l.flow.validInk,
  summaryFill: (l) => l.flow.summaryFill,
  summaryInk: (l) => l.flow.summaryInk,
  signInIntroInk: (l) => l.auth.signInIntroInk,
  signUpIntroInk: (l) => l.auth.signUpIntroInk,
  recoveryIntroInk: (l) => l.auth.recoveryIntroInk,
  congratulationsNoteInk: (l) => l.auth.congratulationsNoteInk,
  forgotLinkInk: (l) => l.auth.forgotLinkInk,
  verifyIntroInk: (l) => l.verifyAccount.introInk,
  onboardLineInk: (l) => l.onboard.lineInk,
  cardLift: (l) => l.cardLift ?? 'none',
};

/** `var(--look-…)` for each shade, for the style modules. */
export const lookVar = Object.fromEntries(Object.entries(names).map(([k, v]) => [k, `var(${v})`])) as Record<
  Shade,
  string
>;

const cache = new WeakMap<WalletLook, CSSProperties>();

/** The look's shades as an inline style for a root, made once per look. */
export function lookVars(look: WalletLook): CSSProperties {
  let out = cache.get(look);
  if (!out) {
    out = Object.fromEntries(
      (Object.keys(names) as Shade[]).map((k) => [names[k], read[k](look)]),
    ) as CSSProperties;
    cache.set(look, out);
  }
  return out;
}
