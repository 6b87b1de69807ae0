/**
 * One onboarding page: a picture's path and two texts.
 */
export interface OnboardModel {
  image: string;
  title: string;
  subtitle: string;
}
