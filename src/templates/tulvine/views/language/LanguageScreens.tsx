/*
 * Draws two ways to pick a language. The chooser screen uses a dropdown whose value lives in
 * `LanguageSelectorController` and leads on to sign-in or sign-up. The change screen shows a list
 * whose choice is an index in the list component's own state, and its button goes back. The two
 * take their languages from separate lists, so an entry added to one does not appear in the other.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { Nav, useController } from '@/core/nav';
import { Dropdown } from '@/core/ui/Dropdown';
import { Picture } from '@/core/ui/Picture';
import { h } from '@/core/screen';
import { LanguageSelectorController } from '../../controller/simpleControllers';
import { Routes } from '../../routes/names';
import { verticalSpace } from '../../utils/dimensions';
import { CustomStyler } from '../../utils/customStyler';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { Page, ScrollBody, TulvineAppBar, go } from '../../widgets/layout';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './LanguageScreens.css';
import { useLayerTitle } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * An observer so that the dropdown shows the new value after `setSelected`. The languages are a
 * static list on the controller class, while the choice belongs to the instance. `onChanged` may
 * pass null, and the check drops that case so the current choice stays.
 */
export const LanguageSelectorWidget = observer(function LanguageSelectorWidget() {
  const c = useController(LanguageSelectorController);
  return (
    <div className={css.dropdownBox}>
      <Dropdown<string>
        items={LanguageSelectorController.languages}
        value={c.selected}
        onChanged={(v) => v !== null && c.setSelected(v)}
        textStyle={CustomStyler.languageTextStyle}
        itemStyle={CustomStyler.languageTextStyle}
        itemsInTextSize
        icon={<KeyboardArrowDown className={css.arrowIcon} />}
        ariaLabel="Language"
        style={{ width: '100%' }}
      />
    </div>
  );
});

/**
 * The title is a `div`, so `role` and `aria-level` give it its heading meaning. They follow the
 * spread of `titleProps` and therefore win over keys of the same name in it. Continue goes to
 * sign-in, Skip to sign-up.
 */
export function ChooseLanguageScreen() {
  const titleProps = useLayerTitle();
  return (
    <Page>
      <ScrollBox className={css.chooseBody}>
        <div className={css.chooseLogo}>
          <Picture src="assets/templates/tulvine/images/icons/Language.png" />
        </div>
        <div className={css.chooseColumn}>
          <div {...titleProps} role="heading" aria-level={1} className={css.chooseTitle}>
            Choose Your Language
          </div>
          {verticalSpace(h(10))}
          <div className={css.languageField}>
            <LanguageSelectorWidget />
          </div>
        </div>
        <div className={css.chooseActions}>
          <PrimaryButtonWidget title="Continue" onTap={go(Routes.signInScreen)} />
          {verticalSpace(h(10))}
          <button type="button" onClick={go(Routes.signUpScreen)} className={css.skipButton}>
            Skip
          </button>
        </div>
      </ScrollBox>
    </Page>
  );
}

/**
 * The order matters, because the list below refers to a language by its position. Names must be
 * unique, as each is also a React key. `as const` fixes the entries as read-only literal types.
 */
export const changeLanguages = [
  'Deutsch',
  'English',
  'Espanol',
  'Francais',
  'Italiano',
  'Nederlands',
  'Polski',
  'Portugues',
] as const;

/**
 * The choice is local state, so it lasts as long as this component is mounted and starts afresh on
 * the next mount.
 */
export function ChangeLanguageScreenWidget() {
  // Index 1 is 'English'. Putting an entry before it would make another language the starting
  // choice unless this number changes too.
  const [selected, setSelected] = useState(1);
  // One comparison, `i === selected`, sets both `aria-selected` and the style variant, so what is
  // seen and what is announced agree. A tap on 'Polski' sets 6: that row turns green and the
  // former one goes idle.
  return (
    <div role="listbox" aria-label="Select Language" className={css.languageList}>
      {changeLanguages.map((lang, i) => (
        <div
          key={lang}
          aria-selected={i === selected}
          {...tapTarget(() => setSelected(i), { role: 'option' })}
          className={css.option[i === selected ? 'selected' : 'idle']}
        >
          {lang}
        </div>
      ))}
    </div>
  );
}

/**
 * Holds no selection itself: the list keeps it, so a tap on a language redraws the list and not
 * this screen.
 */
export function ChangeLanguageScreen() {
  return (
    <Page appBar={<TulvineAppBar title="Change Language" />}>
      <ScrollBody>
        <div className={css.changeHint}>
          All communications from Tulvine will be in the language you select
        </div>
        <div>
          <div className={css.changeTitle}>Select Language</div>
          {verticalSpace(h(10))}
          <div className={css.changeList}>
            <ChangeLanguageScreenWidget />
          </div>
        </div>
        {verticalSpace(h(100))}
        <div className={css.changeActions}>
          <PrimaryButtonWidget title="Save Change" onTap={() => Nav.back()} />
        </div>
      </ScrollBody>
    </Page>
  );
}
