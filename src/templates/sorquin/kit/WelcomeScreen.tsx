import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { h, w } from '@/core/screen';
import { verticalSpace } from '../utils/size';
import type { PrimaryButtonWidgetProps } from './layout';
import { cx } from '@/core/ui/cx';
import * as css from './WelcomeScreen.css';
import { useLayerTitle } from '@/core/ui/layerName';

// The welcome screen Sorquin and Palveth share; each builds it with makeWelcomeScreen(itsLook).

export interface WelcomeLook {
  Page: ComponentType<{ children: ReactNode }>;
  ScrollBody: ComponentType<{ children: ReactNode }>;
  PrimaryButtonWidget: ComponentType<PrimaryButtonWidgetProps>;
  /** The second button's colours (an outlined button). */
  outlinedColours: Partial<PrimaryButtonWidgetProps>;
  LanguageSelectorWidget: ComponentType;
  logo: string;
  logoAlt: string;
  /** The selector's block (its side margins; kept rigid in the scrolling column where the template wants) and its box behind the selector (fill and outline). */
  classes: { selectorBlock: string; selector: string };
  styles: {
    welcomeTitleStyle: CSSProperties;
    welcomeDescriptionStyle: CSSProperties;
    selectLanguageStyle: CSSProperties;
  };
  /** Design heights between the blocks: after the logo, after the texts, under the selector, before the buttons. */
  gaps: { afterLogo: number; afterTexts: number; underSelector: number; beforeButtons: number };
  signInRoute: string;
  signUpRoute: string;
}

export function makeWelcomeScreen(look: WelcomeLook) {
  const { Page, ScrollBody, PrimaryButtonWidget, LanguageSelectorWidget } = look;
  return function WelcomeScreen() {
    const { styles, gaps, classes } = look;
    const titleProps = useLayerTitle();
    return (
      <Page>
        <ScrollBody>
          {verticalSpace(h(80))}
          <div className={css.logoRow}>
            <Picture src={look.logo} width={w(300)} alt={look.logoAlt} />
          </div>
          {verticalSpace(h(gaps.afterLogo))}
          <div className={css.texts}>
            <div {...titleProps} role="heading" aria-level={1} style={styles.welcomeTitleStyle}>
              Welcome to Palveth
            </div>
            <div style={styles.welcomeDescriptionStyle}>A Helping Hand For A Hoping Heart</div>
          </div>
          {verticalSpace(h(gaps.afterTexts))}
          <div className={classes.selectorBlock}>
            {verticalSpace(h(20))}
            <div style={styles.selectLanguageStyle}>Select Your Language</div>
            {verticalSpace(h(5))}
            <div className={cx(css.selector, classes.selector)}>
              <LanguageSelectorWidget />
            </div>
            {gaps.underSelector ? verticalSpace(h(gaps.underSelector)) : null}
          </div>
          {verticalSpace(h(gaps.beforeButtons))}
          <div className={css.buttons}>
            <PrimaryButtonWidget title="Sign In" onTap={() => void Nav.toNamed(look.signInRoute)} />
            <PrimaryButtonWidget
              title="Sign Up"
              onTap={() => void Nav.toNamed(look.signUpRoute)}
              {...look.outlinedColours}
            />
          </div>
        </ScrollBody>
      </Page>
    );
  };
}
