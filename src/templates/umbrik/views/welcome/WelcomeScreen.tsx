import { useState } from 'react';
import { Nav } from '@/core/nav';
import { Dropdown } from '@/core/ui/Dropdown';
import { Picture } from '@/core/ui/Picture';
import { h, w } from '@/core/screen';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyle } from '../../utils/customStyle';
import { navy } from '../../utils/colors';
import { DefaultButton } from '../../widgets/DefaultButton';
import { Page, ScrollBody } from '../../widgets/layout';

export function WelcomeScreen() {
  const [languages] = useState(() => ['Bangla', 'English', 'Hindi', 'Arabic']);
  return (
    <Page>
      <ScrollBody>
        <div style={{ height: h(173), flexShrink: 0 }} />
        <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          <Picture src="assets/templates/umbrik/images/splash/splash_logo.png" width={w(243)} height={h(114)} alt="Umbrik" />
        </div>
        <div style={{ height: h(49), flexShrink: 0 }} />
        <div style={{ ...CustomStyle.welcomeTitleStyle, textAlign: 'center' }}>Welcome to Umbrik</div>
        <div style={{ height: h(10), flexShrink: 0 }} />
        <div style={{ ...CustomStyle.welcomeSubtitleStyle, textAlign: 'center' }}>Buy & Sell Bitcoin Anytime Anywhere</div>
        <div style={{ height: h(70), flexShrink: 0 }} />
        <div style={{ padding: `0 ${w(27)}px`, display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
          <div style={CustomStyle.selectLanguageStyle}>Select Your Language</div>
          <div style={{ height: h(10), flexShrink: 0 }} />
          {/* It never shows a choice: the face is always the hint. */}
          <Dropdown<string>
            items={languages}
            value={null}
            onChanged={() => {}}
            ariaLabel="Select Language"
            hint={
              <span style={{ display: 'flex', alignItems: 'center', padding: '0 20px' }}>
                <Picture src="assets/templates/umbrik/images/language.svg" width={20} height={20} />
                <span style={{ width: w(21.9) }} />
                <span style={CustomStyle.selectLanguageHintStyle}>Select Language</span>
              </span>
            }
            backgroundColor="#ffffff"
            radius={Dimensions.radius}
            underline={false}
            isExpanded
            style={{ height: 48 }}
          />
          <div style={{ height: h(30), flexShrink: 0 }} />
          <DefaultButton label="Sign In" width={w(360)} height={h(48)} action={() => void Nav.toNamed(Routes.signinScreen)} />
          <div style={{ height: h(20), flexShrink: 0 }} />
          <button
            type="button"
            onClick={() => void Nav.toNamed(Routes.signupScreen)}
            style={{
              width: w(360),
              maxWidth: '100%',
              height: h(48),
              flexShrink: 0,
              border: `${w(2)}px solid ${navy}`,
              borderRadius: 4,
              background: 'transparent',
              cursor: 'pointer',
              fontFamily: 'inherit',
              ...CustomStyle.buttonTextStyle,
              color: navy,
            }}
          >
            Sign Up
          </button>
          <div style={{ height: 20, flexShrink: 0 }} />
        </div>
      </ScrollBody>
    </Page>
  );
}
