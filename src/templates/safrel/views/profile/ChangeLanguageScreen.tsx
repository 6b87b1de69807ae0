/*
 * Lets the user pick a language from a scrolling list and then go back. Rows come from
 * languageData(), and a row's index is the link to the controller: isItemSelected decides how the
 * marker looks and selectLanguage receives the tap. The choice therefore reaches the controller at
 * the moment of the tap, and the button below only navigates back.
 */
import { observer } from 'mobx-react-lite';
import { Nav, useController } from '@/core/nav';
import { ChangeLanguageController } from '../../controller/ChangeLanguageController';
import { languageData } from '../../data/languageData';
import { Dimensions } from '../../utils/dimensions';
import { SafrelColors } from '../../utils/colors';
import { tr } from '../../utils/tr';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import { TitleHeading3Widget } from '../../widgets/labels';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { Gap, Scaffold } from '../../widgets/Scaffold';
import { ProfileAppBar } from './EditProfile';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './ChangeLanguageScreen.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * The whole card is the tap target. Only the visible text goes through tr; aria-label and
 * data-language carry the name as it was passed in, so a lookup by data-language does not depend
 * on the translation.
 */
export function LanguageCardWidget({
  picture,
  name,
  onTap,
  color,
}: {
  picture: string;
  name: string;
  onTap: () => void;
  /**
   * Works as an on/off switch, not as a paint colour. The exact string 'transparent' gives the off
   * marker and no data-marker attribute; any other value gives the on marker, whose blue comes
   * from the stylesheet.
   */
  color: string;
}) {
  return (
    <div aria-label={name} data-language={name} {...tapTarget(onTap)} className={css.card}>
      <div className={css.cardRow}>
        <CustomImageWidget
          path={picture}
          height={1.8 * Dimensions.heightSize}
          width={2.7 * Dimensions.widthSize}
        />
        <TitleHeading3Widget text={tr(name)} className={css.name} />
        <span
          data-marker={color === 'transparent' ? undefined : 'on'}
          className={css.markerState[color === 'transparent' ? 'off' : 'on']}
        />
      </div>
    </div>
  );
}

/**
 * Being an observer matters here because isItemSelected is called during this render; the cards
 * get plain values and need no tracking themselves. Selection goes by position, so reordering
 * languageData changes which language an index means. Names serve as React keys and must be
 * unique.
 */
const MobileResponsiveLayout = observer(function MobileResponsiveLayout() {
  const c = useController(ChangeLanguageController);
  const p = Dimensions.paddingSize;
  return (
    <Scaffold appBar={<ProfileAppBar title="Change Language" />}>
      <div className={css.body}>
        <ScrollBox className={css.list}>
          {languageData().map((row, i) => (
            <div key={row.name}>
              <Gap h={0.3 * Dimensions.heightSize} />
              <LanguageCardWidget
                picture={row.picture}
                name={row.name}
                color={c.isItemSelected(i) ? SafrelColors.blue : 'transparent'}
                onTap={() => c.selectLanguage(i)}
              />
            </div>
          ))}
        </ScrollBox>
        <Gap h={2 * p} />
        <PrimaryButton
          title={tr('Save Changes')}
          onPressed={() => Nav.back()}
          borderColor={SafrelColors.blue}
          borderWidth={0}
          backgroundColor={SafrelColors.blue}
          textColor="#fff"
          fontSize={1.9 * Dimensions.heightSize}
          fontWeight={500}
          shape={Dimensions.radius}
        />
      </div>
    </Scaffold>
  );
});

export function ChangeLanguageScreen() {
  return <MobileResponsiveLayout />;
}
