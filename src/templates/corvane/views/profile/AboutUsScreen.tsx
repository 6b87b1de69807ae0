import { Picture } from '@/core/ui/Picture';
import { h, w } from '@/core/screen';
import { verticalSpace } from '../../utils/dimensions';
import { text } from '../../styles/text.css';
import { FlowTopBar, Page, ScrollBody } from '../../widgets/layout';
import { aboutParagraphs } from './aboutText';
import * as css from './AboutUsScreen.css';

// Needs no state of this template: another template's drawer opens it by name too.
export function AboutUsScreen() {
  // The paragraph index is enough as a key here because the list is not reordered or filtered
  // while the page is open.
  return (
    <Page appBar={<FlowTopBar title="About us" />}>
      <ScrollBody label="About us">
        {verticalSpace(h(20))}
        <div className={css.center}>
          <Picture src="assets/templates/corvane/images/splash/logo.png" width={w(200)} alt="Corvane" />
        </div>
        {verticalSpace(h(20))}
        <div className={css.paragraphs}>
          {aboutParagraphs.map((p, i) => (
            <p key={i} className={css.paragraph}>
              {p}
            </p>
          ))}
        </div>
        <div className={css.footer}>
          <span className={text.copyrightStyle}>© 2022 Corvane. All rights reserved.</span>
          <span className={text.websiteStyle}>www.corvane.example</span>
        </div>
      </ScrollBody>
    </Page>
  );
}
