import { createContext, useContext, type ReactNode } from 'react';
import type { Factory } from '@/core/nav/registry';
import { InputImageController } from '../controller/InputImageController';
import { AuthController } from '../controller/AuthController';
import { brandGreen, green, navy, white } from '../utils/colors';

// Holvest and Ombrel draw their widgets once; what tells them apart (shades, pictures, the
// controllers a widget reads, small behaviour flags) comes from the look in context. Holvest's
// look is the default, so Holvest's pages need no wrapper; Ombrel's kit provides its own.

/** What the phone fields read from the sign-up's controller. */
export type PhoneAuth = Pick<AuthController, 'dialCode' | 'setDialCode'>;

/** What the picture field reads from its controller. */
export type PictureSource = Pick<InputImageController, 'hasImage' | 'imagePath' | 'setImagePath'>;

export interface WalletLook {
  /** Buttons' outlines, links, rules, the app bar, the current page dot. */
  accent: string;
  accentAt: (opacity?: number) => string;
  /** Fields, cards, dialogs. */
  panel: string;
  /** An inner screen's ground. */
  page: string;
  /** The main button's fill. */
  primaryFill: string;
  /** The secondary button's outline and label, the sign-in's back arrow and title. */
  ink: string;
  /** The secondary button's fill. */
  secondaryFill: string;
  /** Behind a list row's round picture. */
  avatarFill: string;
  /** A field's hint. */
  hintInk: string;
  /** The app bar's back arrow: a plain arrow, or the chevron-like one. */
  chevronBack: boolean;
  /** Fields tell the keyboard count when they gain or lose focus (summaries refresh on it). */
  fieldsReportKeyboard: boolean;
  assets: { appbarLogo: string; payBill: string; profileSample: string };
  controllers: { Auth: Factory<PhoneAuth>; InputImage: Factory<PictureSource> };
}

export const holvestLook: WalletLook = {
  accent: brandGreen,
  accentAt: green,
  panel: navy,
  page: '#ffffff',
  primaryFill: navy,
  ink: navy,
  secondaryFill: '#ffffff',
  avatarFill: '#ffffff',
  hintInk: white(0.5),
  chevronBack: false,
  fieldsReportKeyboard: false,
  assets: {
    appbarLogo: 'assets/templates/holvest/images/logo/appbar_logo.png',
    payBill: 'assets/templates/holvest/images/dashboard/pay_bill.png',
    profileSample: 'assets/templates/holvest/images/profile_sample.png',
  },
  controllers: { Auth: AuthController, InputImage: InputImageController },
};

const LookContext = createContext<WalletLook>(holvestLook);

export const useLook = (): WalletLook => useContext(LookContext);

/** Hands a look to a page, or to a dialog, sheet or drawer opened outside it. */
export function LookProvider({ look, children }: { look: WalletLook; children: ReactNode }) {
  return <LookContext.Provider value={look}>{children}</LookContext.Provider>;
}
