/*
 * Supplies the onboarding pages from one cached array; the order here is the order a reader of the
 * array gets.
 */
import type { OnboardModel } from '../model/OnboardModel';

const subtitle =
  'Safrel is a secure online system. People can secure & easily transfer money through Safrel. Exchange money anytime, anywhere.';

/**
 * Undefined until the first call; `??=` then fills it once, so later calls return the same array
 * and objects.
 */
let pages: OnboardModel[] | undefined;

/** The three onboarding pages, built on first read. */
export function onBoardModePages(): readonly OnboardModel[] {
  return (pages ??= [
    {
      image: 'assets/templates/safrel/clipart/clipart_one.png',
      title: 'Transfer Money In Seconds',
      subtitle,
    },
    {
      image: 'assets/templates/safrel/clipart/clipart_three.png',
      title: 'Exchange Your Currency Easily',
      subtitle,
    },
    {
      image: 'assets/templates/safrel/clipart/clippart_two.png',
      title: 'Request For Money Anytime',
      subtitle,
    },
  ]);
}
