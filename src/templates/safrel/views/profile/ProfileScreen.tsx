/*
 * Draws the profile page: the picture in a ring, the name and id, then a column of option rows,
 * all inside one scrolling box. A row knows only its icon, title and tap handler. Where a tap
 * leads is left to EditProfileController, whose goTo methods the page wires to the rows.
 */
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { EditProfileController } from '../../controller/EditProfileController';
import { Dimensions } from '../../utils/dimensions';
import { SafrelColors } from '../../utils/colors';
import { SAMPLE_USER_NAME } from '../../utils/sample';
import { tr } from '../../utils/tr';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import { TitleHeading2Widget, TitleHeading4Widget } from '../../widgets/labels';
import { ResponsiveLayout } from '../../widgets/ResponsiveLayout';
import { Gap } from '../../widgets/Scaffold';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './profile.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/** One option row: accent icon, title and a forward arrow; the whole row is tappable. */
export function ProfileOptionWidget({
  onTap,
  icon,
  title,
  heading2 = false,
}: {
  onTap: () => void;
  icon: string;
  /**
   * Source text; the row translates it, so callers must not do so first.
   */
  title: string;
  /**
   * Switches the heading component only. Font size, weight and colour are set explicitly in both
   * cases, so the title keeps those whichever is chosen.
   */
  heading2?: boolean;
}) {
  // The capital letter is required: JSX reads a lower-case tag as an HTML element rather than as
  // this variable. Leaving heading2 out selects TitleHeading4Widget.
  const Title = heading2 ? TitleHeading2Widget : TitleHeading4Widget;
  // Both sides of the leading icon come from heightSize, which keeps it square: 10 gives 18.5 by
  // 18.5. The title's style takes up the free width and so pushes the arrow to the far end.
  return (
    <div {...tapTarget(onTap)} className={css.option}>
      <CustomImageWidget
        path={icon}
        height={1.85 * Dimensions.heightSize}
        width={1.85 * Dimensions.heightSize}
        color={SafrelColors.blue}
      />
      <Title
        text={tr(title)}
        fontSize={Dimensions.headingTextSize2}
        fontWeight={500}
        color={SafrelColors.blue}
        className={css.optionTitle}
      />
      <CustomImageWidget
        path="assets/templates/safrel/icon/forward.svg"
        height={16}
        width={16}
        color={SafrelColors.blue}
      />
    </div>
  );
}

/**
 * Not an observer, as the controller is used in tap handlers only and none of its fields are
 * drawn. Showing an observable field here would call for wrapping the component, or the page would
 * not redraw when the field changes.
 */
export function ProfileScreen() {
  // The handlers below call its methods through arrow functions, which keeps "this" bound to the
  // controller; handing over a bare method reference could lose it.
  const c = useController(EditProfileController);
  // Half the picture's side. A base radius of 8 gives 48, so the picture is 96 by 96, and its 50%
  // corner radius turns that square into a circle.
  const r = 6 * Dimensions.radius;
  return (
    <ResponsiveLayout
      mobile={
        <ScrollBox className={css.page}>
          <Gap h={Dimensions.marginSizeVertical} />
          <div className={css.ring}>
            <Picture
              src="assets/templates/safrel/clipart/sample_profile.png"
              width={2 * r}
              height={2 * r}
              fit="cover"
              radius="50%"
            />
          </div>
          <Gap h={Dimensions.heightSize} />
          <TitleHeading2Widget text={SAMPLE_USER_NAME} color="#000" textAlign="center" />
          <TitleHeading4Widget
            text={tr('user id: 45ER56R5R54')}
            fontWeight={500}
            color="rgba(35,35,35,0.5)"
            textAlign="center"
          />
          <Gap h={Dimensions.heightSize} />
          <div className={css.full}>
            <ProfileOptionWidget
              onTap={() => c.goToEditProfileScreen()}
              icon="assets/templates/safrel/icon/name.svg"
              title="Edit Profile"
            />
            <ProfileOptionWidget
              onTap={() => c.goToKycScreen()}
              icon="assets/templates/safrel/icon/kyc.svg"
              title="KYC"
              heading2
            />
            <ProfileOptionWidget
              onTap={() => c.goToTwoFactorScreen()}
              icon="assets/templates/safrel/icon/two_factor.svg"
              title="Two Factor"
            />
            <ProfileOptionWidget
              onTap={() => c.goToChangeLanguageScreen()}
              icon="assets/templates/safrel/icon/change_language.svg"
              title="Change Language"
            />
            <ProfileOptionWidget
              onTap={() => c.goToChangePasswordScreen()}
              icon="assets/templates/safrel/icon/Icon ionic-md-k.svg"
              title="Change Password"
              heading2
            />
          </div>
        </ScrollBox>
      }
    />
  );
}
