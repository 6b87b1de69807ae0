/** The template's one sample card, shown on every card face. */
export const sampleCard = {
  holderName: 'Dorian Kessel',
  cardNumber: '4821 7730 1945 6602',
  expiryDate: '09/24',
  cvc: '318',
};

/** The one sample transaction every row shows. */
export const sampleTransaction = {
  title: 'Payment',
  number: '#TN-20236598',
  date: '29 Sep 2022',
  amount: '100.00 USD',
};

/**
 * The name is a separate literal that repeats sampleCard.holderName, so changing one leaves the
 * other as it was.
 */
export const sampleUser = {
  name: 'Dorian Kessel',
  email: 'dorian.kessel@mail.com',
};

export interface OnboardModel {
  /**
   * Path under the template's asset folder, written without a leading slash like the picture paths
   * in the views.
   */
  image: string;
  title: string;
  subtitle: string;
}

/**
 * The readonly type stops code from adding, removing or reordering entries through this name. It
 * holds at compile time only, and the fields of an entry stay assignable.
 */
export const onboardData: readonly OnboardModel[] = [
  {
    image: 'assets/templates/lanthry/onboard/onboard1.png',
    title: 'Make Payment',
    subtitle: 'Use Lanthry for easy payments anytime anywhere',
  },
  {
    image: 'assets/templates/lanthry/onboard/onboard2.png',
    title: 'Add Card',
    subtitle: 'Add your card on Lanthry without any charges',
  },
  {
    image: 'assets/templates/lanthry/onboard/onboard3.png',
    title: 'Secure System',
    subtitle: 'Lanthry is secure platform for your card and payment',
  },
];
