import { h, w } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { FixedBody, Page, UmbrikAppBar } from '../../widgets/layout';
import * as css from './AboutUsScreen.css';

// 314 characters of filler.
const filler =
  'Umbrik is a simple place to buy, sell and keep Bitcoin and other coins. We show clear prices, keep your ' +
  'wallet safe and let you move money in and out in a few taps. Our team works every day to make trading ' +
  'easy for beginners and quick for experts, with fair fees, fast support and tools that help you decide well. ';

/**
 * The filler ends with a space, so repeated copies join as separate sentences. The lengths are
 * 314, 628, 1256 and 314 characters.
 */
const paragraphs = [filler, filler.repeat(2), filler.repeat(4), filler];

export function AboutUsScreen() {
  // Index 0 picks the paragraph style without a top margin, and the later three put 15 above
  // themselves. The index is a sound key because the list is fixed, and the first and last texts
  // are identical, so the text could not serve as one.
  return (
    <Page>
      <UmbrikAppBar title="About Us" back />
      {/* The page does not scroll: what does not fit is cut off. */}
      <FixedBody className={css.bodyInset}>
        <div className={css.gap32} />
        <div className={css.logoRow}>
          <Picture
            src="assets/templates/umbrik/images/splash/splash_logo.png"
            width={w(187)}
            height={h(88)}
            alt="Umbrik"
          />
        </div>
        <div className={css.gap24} />
        {paragraphs.map((p, i) => (
          <p key={i} className={css.paragraph[i ? 'next' : 'first']}>
            {p}
          </p>
        ))}
        <div className={css.gap50} />
        <div className={css.copyright}>© 2022 Umbrik. All rights reserved.</div>
        <div className={css.gap5} />
        <div className={css.website}>www.umbrik.example</div>
      </FixedBody>
    </Page>
  );
}
