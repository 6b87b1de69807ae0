import { Picture } from '@/core/ui/Picture';
import { h, w } from '@/core/screen';
import { Dimensions, verticalSpace } from '../../utils/dimensions';
import { CustomStyler } from '../../utils/customStyler';
import { FlowTopBar, Page, ScrollBody } from '../../widgets/layout';
import { aboutParagraphs } from './aboutText';

// Needs no state of this template: another template's drawer opens it by name too.
export function AboutUsScreen() {
  return (
    <Page appBar={<FlowTopBar title="About us" />}>
      <ScrollBody>
        {verticalSpace(h(20))}
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <Picture src="assets/templates/corvane/images/splash/logo.png" width={w(200)} alt="Corvane" />
        </div>
        {verticalSpace(h(20))}
        <div
          style={{ margin: Dimensions.marginSize / 2, display: 'flex', flexDirection: 'column', gap: h(20) }}
        >
          {aboutParagraphs.map((p, i) => (
            <p key={i} style={{ ...CustomStyler.aboutUsDesStyle, margin: 0, textAlign: 'justify' }}>
              {p}
            </p>
          ))}
        </div>
        <div
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '8px 0 16px' }}
        >
          <span style={CustomStyler.copyrightStyle}>© 2022 Corvane. All rights reserved.</span>
          <span style={CustomStyler.websiteStyle}>www.corvane.example</span>
        </div>
      </ScrollBody>
    </Page>
  );
}
