/*
 * Supplies the fixed content of the onboarding pages as plain records of picture, text and colour.
 * The list is built inside the function and kept in a module variable, so later callers get the
 * same array.
 */
import { argb } from '@/core/ui/color';

export interface OnboardPage {
  image: string;
  title: string;
  boldTitle: string;
  description: string;
  /**
   * A CSS colour string: the first page gives it literally, the others through `argb`.
   */
  backgroundColor: string;
}

/**
 * Null until the first call; `??=` fills it once and nothing here resets it.
 */
let pages: readonly OnboardPage[] | null = null;

/** The three onboarding pages, made on first read. */
export function onboardData(): readonly OnboardPage[] {
  pages ??= [
    {
      image: 'assets/templates/dunelko/Onboard/Onboard-1.png',
      title: 'Easy, Fast',
      boldTitle: 'Trusted',
      description: 'User transfer money easily by using trusted Dunelko app',
      backgroundColor: '#fff',
    },
    {
      image: 'assets/templates/dunelko/Onboard/Onboard-2.png',
      title: 'QR Transaction',
      boldTitle: 'System',
      description: 'User can transfer money by using QRcode through Dunelko',
      backgroundColor: argb(0xff0c56db),
    },
    {
      image: 'assets/templates/dunelko/Onboard/Onboard-3.png',
      title: 'Biometric & Facelock',
      boldTitle: 'Available',
      description: 'Use Secure & Instant Money Transfer App Now',
      backgroundColor: argb(0xff5200ff),
    },
  ];
  return pages;
}
