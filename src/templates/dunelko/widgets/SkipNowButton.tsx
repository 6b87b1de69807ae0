import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { skipNow } from './SkipNowButton.css';

/** "Skip Now": straight to the sign-in options. */
export function SkipNowButton() {
  return (
    <button type="button" onClick={() => void Nav.toNamed(Routes.signInOptionsScreen)} className={skipNow}>
      Skip Now
    </button>
  );
}
