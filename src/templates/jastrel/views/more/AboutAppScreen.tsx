/*
 * Shows the about page as static content in a scrolling body under a titled app bar. It has no
 * props and no state, and the two link texts are Taps without a handler, so pressing them leads
 * nowhere. The same LOREM text fills both paragraphs, which have no margins and so follow each
 * other without a gap.
 */
import { Picture } from '@/core/ui/Picture';
import { LOREM } from '../../utils/sampleUser';
import { JAppBar, Page, ScrollBody, Tap } from '../../widgets/layout';
import * as css from './AboutAppScreen.css';

export function AboutAppScreen() {
  return (
    <Page appBar={<JAppBar title="About" />}>
      <ScrollBody>
        <div className={css.topGap} />
        <div className={css.logo}>
          <Picture src="assets/templates/jastrel/logo/logo_iphone.png" height={150} alt="Jastrel" />
        </div>
        <div className={css.gap} />
        <b className={css.motto}>Come to Trade, and Let&apos;s Get It Done</b>
        <div className={css.gap} />
        <p className={css.paragraph}>{LOREM}</p>
        <p className={css.paragraph}>{LOREM}</p>
        <div className={css.links}>
          <Tap className={css.link}>Terms of Service</Tap>
          <span className={css.dot} />
          <Tap className={css.link}>PrivacyPolicy</Tap>
        </div>
        <div className={css.gap} />
        <div className={css.footnote}>Version 1.0.0 Build 21</div>
        <div className={css.footnote}>© 2022 Jastrel Trading Ltd.</div>
      </ScrollBody>
    </Page>
  );
}
