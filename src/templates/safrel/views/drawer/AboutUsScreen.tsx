import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { withOpacity } from '@/core/ui/color';
import { Dimensions } from '../../utils/dimensions';
import { GREY, SafrelColors } from '../../utils/colors';
import { tr } from '../../utils/tr';
import { BackButtonWidget, PrimaryAppBar } from '../../widgets/appBar';
import { CustomImageWidget } from '../../widgets/CustomImageWidget';
import { TitleHeading2Widget, TitleHeading4Widget, TitleHeading5Widget } from '../../widgets/labels';
import { ResponsiveLayout } from '../../widgets/ResponsiveLayout';
import { Gap, Scaffold } from '../../widgets/Scaffold';
import * as css from './pages.css';

/** The cookie-policy paragraph (421 characters, no final full stop). */
export const COOKIE_POLICY =
  'We never store passwords or similarly sensitive data in cookies. Cookies help us remember your preferences between visits, keep you signed in while you move from page to page and show us which parts of the app are used most, so that we can improve them. You can clear or block cookies in your browser settings at any time; some features may then stop working as intended, and we will keep adjusting our pages to match all';

/**
 * Used once, as the second paragraph. It ends with its own full stop, so nothing is added to it.
 */
const ANALYTICS =
  'This site uses Trailmark Analytics (www.trailmark-analytics.example) to track its traffic. Trailmark Analytics is a web analytics service offered by Trailmark Labs which tracks and reports website traffic. We may use your IP address to help diagnose problems with our server, and to administer our website.';

/**
 * Builds four paragraphs, three of them from the cookie text. Because that text stops in
 * mid-sentence, the first paragraph completes it with "the desires of our visitors." and the last
 * one adds a full stop after each of its two copies. Ending the constant with a full stop would
 * break the first sentence and double the stops in the last paragraph.
 */
export function aboutUsParagraphs(): string[] {
  const t = COOKIE_POLICY;
  return [`${t} the desires of our visitors.`, ANALYTICS, t, `${t}. ${t}.`];
}

/**
 * Takes the colour as a number, since `withOpacity` turns it into the colour value that the label
 * receives, here at 70% opacity.
 */
export function AboutUsTextWidget({ color, text }: { color: number; text: string }) {
  return (
    <TitleHeading5Widget text={text} textAlign="center" fontWeight={500} color={withOpacity(color, 0.7)} />
  );
}

function AboutUsMobileResponsiveLayout() {
  const p = Dimensions.paddingSize;
  // With four paragraphs, the `i < 3` test below gives the `paragraph` class to all but the last
  // one. Adding or removing a paragraph means changing that bound too.
  const paragraphs = aboutUsParagraphs();
  // The logo scales with the screen: at 400 by 800 it gets a width of 268 and a height of 62.4.
  return (
    <Scaffold
      bodyLabel="About Us"
      appBar={
        <PrimaryAppBar
          backgroundColor={SafrelColors.blue}
          elevation={0}
          height={0.8 * Dimensions.appBarHeight}
          leading={<BackButtonWidget onPressed={() => Nav.back()} />}
          title={<TitleHeading2Widget text={tr('About Us')} fontWeight={500} color="#fff" />}
        />
      }
    >
      <div className={css.about}>
        <Gap h={p} />
        <CustomImageWidget
          path="assets/templates/safrel/logo/logo_white.png"
          height={0.078 * Screen.height}
          width={0.67 * Screen.width}
        />
        <Gap h={0.3 * p} />
        {paragraphs.map((text, i) => (
          <div key={i} className={i < 3 ? css.paragraph : undefined}>
            <AboutUsTextWidget color={GREY} text={text} />
          </div>
        ))}
        <Gap h={0.8 * p} />
        <TitleHeading4Widget
          text="© 2022 Safrel. All rights reserved."
          fontWeight={500}
          color="#000"
          textAlign="center"
        />
        <TitleHeading4Widget
          text="www.safrel.example"
          fontSize={Dimensions.headingTextSize5}
          color="#000"
          textAlign="center"
        />
      </div>
    </Scaffold>
  );
}

export function AboutUsScreen() {
  return <ResponsiveLayout mobile={<AboutUsMobileResponsiveLayout />} />;
}
