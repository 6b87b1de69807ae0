import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../../utils/dimensions';
import { darkTeal, grey } from '../../utils/colors';
import { LOREM } from '../../utils/sampleUser';
import { JAppBar, Page, ScrollBody, Tap } from '../../widgets/layout';

export function AboutAppScreen() {
  const g = 1.5 * Dimensions.heightSize;
  return (
    <Page appBar={<JAppBar title="About" />}>
      <ScrollBody>
        <div style={{ height: Dimensions.heightSize, flexShrink: 0 }} />
        <div style={{ height: 150, background: '#ffffff', borderRadius: 10, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          <Picture src="assets/templates/jastrel/logo/logo_iphone.png" height={150} alt="Jastrel" />
        </div>
        <div style={{ height: g, flexShrink: 0 }} />
        <b style={{ color: darkTeal, textAlign: 'center', fontSize: Dimensions.smallTextSize + 2 }}>Come to Trade, and Let&apos;s Get It Done</b>
        <div style={{ height: g, flexShrink: 0 }} />
        <p style={{ margin: 0 }}>{LOREM}</p>
        <p style={{ margin: 0 }}>{LOREM}</p>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Tap style={{ color: darkTeal }}>Terms of Service</Tap>
          <span style={{ width: 10, height: 10, background: grey }} />
          <Tap style={{ color: darkTeal }}>PrivacyPolicy</Tap>
        </div>
        <div style={{ height: g, flexShrink: 0 }} />
        <div style={{ color: grey, textAlign: 'center' }}>Version 1.0.0 Build 21</div>
        <div style={{ color: grey, textAlign: 'center' }}>© 2022 Jastrel Trading Ltd.</div>
      </ScrollBody>
    </Page>
  );
}
