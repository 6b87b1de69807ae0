/** One onboarding page. */
export interface OnBoard {
  title: string;
  image: string;
}

/**
 * Array order is page order, and its length decides the last page: three entries make index 2 the
 * last.
 */
export const onBoardList: readonly OnBoard[] = [
  { title: 'Easy to use', image: 'assets/templates/kestrum/images/onboard/onboard1.png' },
  { title: 'Fast payments', image: 'assets/templates/kestrum/images/onboard/onboard2.png' },
  { title: '100% secure', image: 'assets/templates/kestrum/images/onboard/onboard3.png' },
];
