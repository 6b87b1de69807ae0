import { h, w } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { CustomStyle } from '../../utils/customStyle';
import { FixedBody, Page, UmbrikAppBar } from '../../widgets/layout';

// 314 characters of filler.
const filler =
  'Umbrik is a simple place to buy, sell and keep Bitcoin and other coins. We show clear prices, keep your ' +
  'wallet safe and let you move money in and out in a few taps. Our team works every day to make trading ' +
  'easy for beginners and quick for experts, with fair fees, fast support and tools that help you decide well. ';

const paragraphs = [filler, filler.repeat(2), filler.repeat(4), filler];

export function AboutUsScreen() {
  return (
    <Page>
      <UmbrikAppBar title="About Us" back />
      {/* The page does not scroll: what does not fit is cut off. */}
      <FixedBody style={{ padding: `0 ${w(27)}px` }}>
        <div style={{ height: h(32), flexShrink: 0 }} />
        <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          <Picture src="assets/templates/umbrik/images/splash/splash_logo.png" width={w(187)} height={h(88)} alt="Umbrik" />
        </div>
        <div style={{ height: h(24), flexShrink: 0 }} />
        {paragraphs.map((p, i) => (
          <p key={i} style={{ ...CustomStyle.aboutUsdescriptionStyle, margin: i ? `${h(15)}px 0 0` : 0, flexShrink: 0 }}>
            {p}
          </p>
        ))}
        <div style={{ height: h(50), flexShrink: 0 }} />
        <div style={{ ...CustomStyle.copyrightStyle, flexShrink: 0 }}>© 2022 Umbrik. All rights reserved.</div>
        <div style={{ height: h(5), flexShrink: 0 }} />
        <div style={{ ...CustomStyle.websitetStyle, flexShrink: 0 }}>www.umbrik.example</div>
      </FixedBody>
    </Page>
  );
}
