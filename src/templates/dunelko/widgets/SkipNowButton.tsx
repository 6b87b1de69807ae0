import { Nav } from '@/core/nav';
import { Routes } from '../routes/names';
import { CustomStyle } from '../utils/custom_style';

/** "Skip Now": straight to the sign-in options. */
export function SkipNowButton() {
  return (
    <button
      type="button"
      onClick={() => void Nav.toNamed(Routes.signInOptionsScreen)}
      style={{ ...CustomStyle.resendTextStyle, border: 0, background: 'transparent', cursor: 'pointer', padding: 4, alignSelf: 'center' }}
    >
      Skip Now
    </button>
  );
}
