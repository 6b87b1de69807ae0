/*
 * Holds the merchant's onboarding pages, in the agent's page shape.
 */
import type { OnboardModel } from '@/templates/ombrel_agent/data/onboard_model';

export type { OnboardModel };

/**
 * OnboardController takes its page count from this array's length, so an added entry needs no
 * second change there.
 */
export const onBoardModePages: readonly OnboardModel[] = [
  {
    image: 'assets/templates/ombrel_merchant/images/onboard/onbord_image1.png',
    title: 'Easy way to get payment with Ombrel',
  },
  {
    image: 'assets/templates/ombrel_merchant/images/onboard/onbord_image2.png',
    title: 'Withdraw money anytime anywhere',
  },
  {
    image: 'assets/templates/ombrel_merchant/images/onboard/onbord_image3.png',
    title: 'Secure and Fast transaction system',
  },
];
