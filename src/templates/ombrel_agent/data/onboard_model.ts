/**
 * Describes an onboarding page as a picture path and a title, and lists the agent's three in
 * order; agentKit hands that list to the screens.
 */
export interface OnboardModel {
  image: string;
  title: string;
}

export const onBoardModePages: readonly OnboardModel[] = [
  {
    image: 'assets/templates/ombrel_agent/images/onboard/onbord_image1.png',
    title: 'Get commission for each transaction',
  },
  {
    image: 'assets/templates/ombrel_agent/images/onboard/onbord_image2.png',
    title: 'Transact money in one second',
  },
  {
    image: 'assets/templates/ombrel_agent/images/onboard/onbord_image3.png',
    title: 'A safe place for your money',
  },
];
