/*
 * Offers three sign-in choices under an "or" divider. It starts no sign-in itself: a tap runs the
 * callback the caller passed for that picture.
 */
import { Picture } from '@/core/ui/Picture';
import { GapSize } from '../utils/GapSize';
import * as css from './SocialWidget.css';

/**
 * One element can stand on both sides of the word because it never changes.
 */
const line = <div className={css.line} />;

/** "or" between two rules, then the three sign-in pictures. */
export function SocialWidget({
  first,
  second,
  third,
}: {
  /**
   * Runs for Google; the second is Facebook's and the third Apple's.
   */
  first: () => void;
  second: () => void;
  third: () => void;
}) {
  // The name serves as both key and spoken label, so it must be unique.
  const pics: [string, string, () => void][] = [
    ['Google', 'assets/templates/pendrak/Icons/google.svg', first],
    ['Facebook', 'assets/templates/pendrak/Icons/facebook.svg', second],
    ['Apple', 'assets/templates/pendrak/Icons/apple.svg', third],
  ];
  // The gap comes before each picture but the first: three pictures get two gaps of 10.
  return (
    <div className={css.social}>
      <div className={css.orRow}>
        {line}
        <span className={css.or}>or</span>
        {line}
      </div>
      <GapSize height={20} />
      <div className={css.pictures}>
        {pics.map(([name, src, action], i) => (
          <span key={name} className={css.slot}>
            {i > 0 ? <GapSize width={10} /> : null}
            <button type="button" aria-label={name} onClick={action} className={css.picture}>
              <Picture src={src} width={44} height={44} />
            </button>
          </span>
        ))}
      </div>
    </div>
  );
}
