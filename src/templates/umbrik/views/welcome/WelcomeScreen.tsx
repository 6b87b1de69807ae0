/*
 * Renders the welcome page: logo, heading, tagline, a language drop-down and two buttons that lead
 * to the sign-in and sign-up routes. Spacing between blocks comes from empty divs sized in the
 * stylesheet, so moving a block means moving its spacer with it.
 */
import { useState } from 'react';
import { Nav } from '@/core/nav';
import { Dropdown } from '@/core/ui/Dropdown';
import { Picture } from '@/core/ui/Picture';
import { h, w } from '@/core/screen';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { DefaultButton } from '../../widgets/DefaultButton';
import { Page, ScrollBody } from '../../widgets/layout';
import * as css from './WelcomeScreen.css';
import { text } from '../../styles/text.css';
import { useLayerTitle } from '@/core/ui/layerName';

// The core drop-down takes its box as a style only.
const dropdownBox = { height: 48 } as const;

/**
 * Sign In goes through DefaultButton, which takes its box as props, while Sign Up is a plain
 * button whose box is set in css.signUpButton. Both are given 360 by 48, so a size change has to
 * be made in both places to keep them alike.
 */
export function WelcomeScreen() {
  // The initialiser builds the list on mount and state keeps it, so the drop-down gets the same
  // array reference on later renders.
  const [languages] = useState(() => ['Bangla', 'English', 'Hindi', 'Arabic']);
  // Spread on the heading ahead of role, aria-level and className, so those three win if the hook
  // returns the same keys.
  const titleProps = useLayerTitle();
  return (
    <Page>
      <ScrollBody>
        <div className={css.gap173} />
        <div className={css.logoRow}>
          <Picture
            src="assets/templates/umbrik/images/splash/splash_logo.png"
            width={w(243)}
            height={h(114)}
            alt="Umbrik"
          />
        </div>
        <div className={css.gap49} />
        <div {...titleProps} role="heading" aria-level={1} className={css.title}>
          Welcome to Umbrik
        </div>
        <div className={css.gap10} />
        <div className={css.subtitle}>Buy & Sell Bitcoin Anytime Anywhere</div>
        <div className={css.gap70} />
        <div className={css.buttons}>
          <div className={text.selectLanguageStyle}>Select Your Language</div>
          <div className={css.gap10} />
          {/* It never shows a choice: the face is always the hint. */}
          <Dropdown<string>
            items={languages}
            value={null}
            onChanged={() => {}}
            ariaLabel="Select Language"
            hint={
              <span className={css.languageLabel}>
                <Picture src="assets/templates/umbrik/images/language.svg" width={20} height={20} />
                <span className={css.languageGap} />
                <span className={text.selectLanguageHintStyle}>Select Language</span>
              </span>
            }
            backgroundColor="#ffffff"
            radius={Dimensions.radius}
            underline={false}
            isExpanded
            style={dropdownBox}
          />
          <div className={css.gap30} />
          <DefaultButton
            label="Sign In"
            width={w(360)}
            height={h(48)}
            action={() => void Nav.toNamed(Routes.signinScreen)}
          />
          <div className={css.gap20} />
          <button
            type="button"
            onClick={() => void Nav.toNamed(Routes.signupScreen)}
            className={css.signUpButton}
          >
            Sign Up
          </button>
        </div>
      </ScrollBody>
    </Page>
  );
}
