import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { Nav, useController } from '@/core/nav';
import { Dropdown } from '@/core/ui/Dropdown';
import { Picture } from '@/core/ui/Picture';
import { h, sp } from '@/core/screen';
import { LanguageSelectorController } from '../../controller/simpleControllers';
import { Routes } from '../../routes/names';
import { Dimensions, verticalSpace } from '../../utils/dimensions';
import { CustomStyler } from '../../utils/customStyler';
import { black, green, ink } from '../../utils/colors';
import { PrimaryButtonWidget } from '../../widgets/buttons';
import { Page, ScrollBody, TulvineAppBar, go } from '../../widgets/layout';
import { tapTarget } from '@/core/ui/Tappable';

export const LanguageSelectorWidget = observer(function LanguageSelectorWidget() {
  const c = useController(LanguageSelectorController);
  return (
    <div style={{ padding: `0 ${Dimensions.defaultPaddingSize}px`, width: '100%', boxSizing: 'border-box' }}>
      <Dropdown<string>
        items={LanguageSelectorController.languages}
        value={c.selected}
        onChanged={(v) => v !== null && c.setSelected(v)}
        textStyle={CustomStyler.languageTextStyle}
        itemStyle={CustomStyler.languageTextStyle}
        itemsInTextSize
        icon={<KeyboardArrowDown style={{ color: black(0.7) }} />}
        ariaLabel="Language"
        style={{ width: '100%' }}
      />
    </div>
  );
});

export function ChooseLanguageScreen() {
  const m = Dimensions.marginSize;
  return (
    <Page>
      <div data-scroll="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <div style={{ margin: `${2 * m}px 0`, display: 'flex', justifyContent: 'center' }}>
          <Picture src="assets/templates/tulvine/images/icons/Language.png" />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <div style={{ ...CustomStyler.chooseLanguageStyle, margin: `0 ${m}px`, textAlign: 'left' }}>Choose Your Language</div>
          {verticalSpace(h(10))}
          <div
            style={{
              height: sp(55),
              margin: `0 ${m}px`,
              border: `1px solid ${ink(0.5)}`,
              borderRadius: Dimensions.borderRadius,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <LanguageSelectorWidget />
          </div>
        </div>
        <div style={{ margin: m, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <PrimaryButtonWidget title="Continue" onTap={go(Routes.signInScreen)} />
          {verticalSpace(h(10))}
          <button
            type="button"
            onClick={go(Routes.signUpScreen)}
            style={{ ...CustomStyler.skipStyle, border: 0, background: 'transparent', cursor: 'pointer' }}
          >
            Skip
          </button>
        </div>
      </div>
    </Page>
  );
}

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

export function ChangeLanguageScreenWidget() {
  const [selected, setSelected] = useState(1);
  const m = Dimensions.marginSize;
  return (
    <div role="listbox" aria-label="Select Language" style={{ display: 'flex', flexDirection: 'column' }}>
      {changeLanguages.map((lang, i) => (
        <div
          key={lang}
          aria-selected={i === selected}
          {...tapTarget(() => setSelected(i), { role: 'option' })}
          style={{
            margin: `${0.2 * m}px ${0.5 * m}px`,
            padding: 0.3 * Dimensions.defaultPaddingSize,
            background: '#fff',
            borderLeft: `3px solid ${i === selected ? green : 'transparent'}`,
            color: i === selected ? green : ink(0.5),
            fontSize: 14,
            fontWeight: 700,
            cursor: 'pointer',
            textAlign: 'left',
          }}
        >
          {lang}
        </div>
      ))}
    </div>
  );
}

export function ChangeLanguageScreen() {
  const m = Dimensions.marginSize;
  return (
    <Page appBar={<TulvineAppBar title="Change Language" />}>
      <ScrollBody>
        <div style={{ ...CustomStyler.sendMoneySubTitleStyle1, textAlign: 'center', margin: m }}>
          All communications from Tulvine will be in the language you select
        </div>
        <div>
          <div style={{ ...CustomStyler.transactionsTitleStyle, margin: `${m / 2}px ${m}px`, textAlign: 'left' }}>Select Language</div>
          {verticalSpace(h(10))}
          <div style={{ margin: `0 ${m / 2}px` }}>
            <ChangeLanguageScreenWidget />
          </div>
        </div>
        {verticalSpace(h(100))}
        <div style={{ margin: m }}>
          <PrimaryButtonWidget title="Save Change" onTap={() => Nav.back()} />
        </div>
      </ScrollBody>
    </Page>
  );
}
