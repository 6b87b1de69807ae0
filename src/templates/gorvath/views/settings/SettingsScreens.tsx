/*
 * Draws three settings screens: changing the password, entering a two-factor code and choosing the
 * language. The first two bind text fields to the holders of a controller obtained through
 * `useController`. The language screen works in two steps: a row's radio only records a choice in
 * the controller, and nothing is stored until Submit hands that choice to `submitLanguage`, which
 * saves it or shows a snack bar. The twin supplies controllers, sizes and pictures, so the screens
 * hold no state of their own.
 */
import { observer } from 'mobx-react-lite';
import Radio from '@mui/material/Radio';
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { showPlainSnackBar } from '@/core/ui/snackbar';
import { h, w } from '@/core/screen';
import { useTwin } from '../../utils/twin';
import { LocalStorage } from '../../utils/localStorage';
import type { LanguageSettingsControllerBase } from '../../controller/twinControllers';
import { InputPasswordWidget, InputTextFieldWidget, PrimaryButtonWidget } from '../../widgets/inputs';
import { Page, ScrollBody, TwinAppBar, VGap } from '../../widgets/layout';
import * as css from './SettingsScreens.css';
import { wideInset } from '../../widgets/layout.css';

/**
 * The three fields stay independent because each is given its own holder from the one controller;
 * the screen itself compares nothing.
 */
export function ChangePasswordScreen() {
  const { controllers, dims, assets } = useTwin();
  const c = useController(controllers.ChangePasswordController);
  return (
    <Page appBar={<TwinAppBar title="Change Password" />}>
      <ScrollBody className={wideInset}>
        <VGap h={dims.heightSize * 2} />
        <div className={css.centred}>
          <Picture src={assets.icon} width={w(200)} alt="" />
        </div>
        <VGap h={dims.heightSize * 2} />
        <InputPasswordWidget
          controller={c.currentPasswordController}
          label="Current Password"
          hint="Enter Password"
        />
        <InputPasswordWidget
          controller={c.newPasswordController}
          label="New Password"
          hint="Enter New Password"
        />
        <InputPasswordWidget
          controller={c.confirmPasswordController}
          label="Confirm Password"
          hint="Enter Confirm Password"
        />
        <PrimaryButtonWidget title="Change Password" onPressed={() => undefined} />
        <VGap h={dims.heightSize} />
      </ScrollBody>
    </Page>
  );
}

/**
 * The code picture takes `h(200)` for its width as well as its height, so it stays square whatever
 * the screen's proportions. `goToDashboardScreen` is handed over as a bare function, so it must
 * not rely on being called as a method of the controller.
 */
export function TwoFAScreen() {
  const { controllers, dims, assets, look } = useTwin();
  const c = useController(controllers.TwoFaController);
  return (
    <Page appBar={<TwinAppBar title="2FA" />}>
      <ScrollBody>
        <VGap h={dims.heightSize * 2} />
        <div className={css.centred}>
          <Picture src={assets.qrcode} height={h(200)} width={h(200)} tint={look.qrTint} alt="QR code" />
        </div>
        <VGap h={dims.heightSize * 2} />
        <InputTextFieldWidget
          controller={c.codeController}
          label="Verify Code"
          hint="Enter Verification Code"
          keyboard="text"
        />
        <PrimaryButtonWidget title="Verify" onPressed={c.goToDashboardScreen} />
      </ScrollBody>
    </Page>
  );
}

/**
 * One selectable language. `name` is the row's label, its React key, the radio's value and what
 * the controller remembers, so it has to be unique.
 */
export interface LanguageOption {
  name: string;
  flag: string;
  capital: string;
  small: string;
}

/**
 * The names here must also stand in the list inside `submitLanguage`. A fourth option added only
 * here would get a row and could be picked, but Submit would answer it with the snack bar.
 */
export function languageOptions(flags: {
  english: string;
  arabic: string;
  spain: string;
}): readonly LanguageOption[] {
  return [
    { name: 'English', flag: flags.english, capital: 'US', small: 'us' },
    { name: 'Arabic', flag: flags.arabic, capital: 'Ar', small: 'ar' },
    { name: 'Spanish', flag: flags.spain, capital: 'ES', small: 'es' },
  ];
}

/** Submit: the first of the three names that matches is saved; any other name stores nothing. */
export function submitLanguage(selected: string, options: readonly LanguageOption[]): boolean {
  // With 'Arabic' selected, 'English' is skipped, the second pass finds the option, and 'Ar', 'ar'
  // and 'Arabic' are passed on to be saved.
  for (const name of ['English', 'Arabic', 'Spanish']) {
    if (selected !== name) continue;
    const o = options.find((x) => x.name === name);
    // A known name whose option is absent from the list leaves the loop and ends like an unknown
    // one: snack bar and `false`.
    if (!o) break;
    // The call's result is discarded, so `true` means that saving was started, not that it has
    // finished.
    void LocalStorage.saveLanguage(o.capital, o.small, o.name);
    return true;
  }
  showPlainSnackBar('Please Select a language', { duration: 4000 });
  return false;
}

/**
 * Being an observer, each row reads `selectedLanguage` during its own render and follows a change
 * of choice without the screen rendering again. The radios share no group name; just one is
 * checked because all of them compare with the same value.
 */
const LanguageRow = observer(function LanguageRow({
  option,
  c,
}: {
  option: LanguageOption;
  c: LanguageSettingsControllerBase;
}) {
  return (
    <div data-language={option.name} className={css.row}>
      <Picture src={option.flag} width={50} height={40} fit="fill" alt="" />
      <div className={css.rowGap} />
      <span className={css.rowName}>{option.name}</span>
      <Radio
        value={option.name}
        checked={c.selectedLanguage === option.name}
        onChange={() => c.onChangeLanguage(option.name)}
        slotProps={{ input: { 'aria-label': option.name } }}
        className={css.radio}
      />
    </div>
  );
});

export function ChangeLanguageScreen() {
  const twin = useTwin();
  const { dims, assets } = twin;
  // This controller comes from a call on the twin and not through `useController`, unlike those of
  // the other two screens.
  const c = twin.languageController();
  // The flags differ by twin, so the list is built on render; the same array feeds the rows and
  // the submit handler. That handler reads the selected language at the moment of the click, so it
  // sees the latest choice although this component is not an observer.
  const options = languageOptions(assets.flags);
  return (
    <Page appBar={<TwinAppBar title={<b>Change Language</b>} />}>
      <ScrollBody>
        <VGap h={h(20)} />
        {options.map((o) => (
          <LanguageRow key={o.name} option={o} c={c} />
        ))}
        <VGap h={dims.heightSize} />
        <div className={css.inset}>
          <button
            type="button"
            onClick={() => submitLanguage(c.selectedLanguage, options)}
            className={css.submit}
          >
            Submit
          </button>
        </div>
      </ScrollBody>
    </Page>
  );
}
