/*
 * Offers the ways to sign in: fingerprint and face lock icons side by side, and below them a
 * sentence ending in a password link. The link calls SignInController, which decides what follows,
 * so the screen holds no navigation of its own.
 */
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { SignInController } from '../../controller/SignInController';
import { text } from '../../styles/text.css';
import * as page from '../../styles/page.css';
import * as css from './sign_in.css';
import { Dimensions } from '../../utils/dimensions';
import { CustomAppBar } from '../../widgets/app_bar/CustomAppBar';
import { CustomTextButton } from '../../widgets/buttons/CustomTextButton';
import { Scaffold } from '../../widgets/Scaffold';
import { WelcomeHeader } from '../../widgets/WelcomeHeader';

export function SignInOptionsScreen() {
  const controller = useController(SignInController);
  const D = Dimensions;
  // Worked out during render instead of at module load, so the size follows what Dimensions holds
  // at that moment. Both pictures spread the same object and therefore stay equal in size.
  const icon = { height: 4 * D.heightSize, width: 6 * D.widthSize };
  return (
    <Scaffold appBar={<CustomAppBar title="Sign In" />}>
      <WelcomeHeader welcome="Welcome Back to" />
      <div className={css.options}>
        <Picture src="assets/templates/dunelko/Icon/finger_lock.svg" {...icon} />
        <span className={text.defaultSubTitleTextStyle}>or</span>
        <Picture src="assets/templates/dunelko/Icon/facelock.svg" {...icon} />
      </div>
      <div className={page.sentenceRow}>
        <span className={page.sentence400}> Sign In with </span>
        <CustomTextButton title="Password" onPressed={() => controller.onPressedPassword()} />
      </div>
    </Scaffold>
  );
}
