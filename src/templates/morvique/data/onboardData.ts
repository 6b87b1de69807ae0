/**
 * Supplies the picture path and title of each onboarding page. The array is built on the first
 * call and kept in module state, so later calls return the same object.
 */
export interface OnboardModel {
  image: string;
  title: string;
}

let data: OnboardModel[] | null = null;
/** The three onboarding pages, made on first use. */
export function onboardData(): readonly OnboardModel[] {
  data ??= [
    {
      image: 'assets/templates/morvique/images/onboard/onboard-1.png',
      title: 'Choose the best according to your choice',
    },
    { image: 'assets/templates/morvique/images/onboard/onboard-2.png', title: 'Invest as much as you want' },
    {
      image: 'assets/templates/morvique/images/onboard/onboard-3.png',
      title: 'Take profit according to investment',
    },
  ];
  return data;
}
