/*
 * Holds four pages framed by BackgroundWidget: two history lists, a support form and an about
 * page. The lists take their rows straight from the data module, so only the support page asks for
 * a controller, which owns the text of its three fields. The about text is put together once, when
 * the module loads, and relies on the stylesheet to keep its line breaks.
 */
import { useController } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { w } from '@/core/screen';
import { SupportController } from '../controller/homeControllers';
import { depositHistoryList, transactionList } from '../data/transactions';
import { Dimensions } from '../utils/dimensions';
import { PrimaryButton } from '../widgets/buttons';
import { BackgroundWidget, WhitePanel } from '../widgets/frames';
import { HistoryList } from '../widgets/history';
import { CustomInputWidget, MessageInputWidget } from '../widgets/textInputs';
import * as css from './pages.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

export function TransactionHistoryScreen() {
  return (
    <BackgroundWidget title="Transaction History">
      <WhitePanel scroll={false}>
        <HistoryList rows={transactionList} label="Transaction History" />
      </WhitePanel>
    </BackgroundWidget>
  );
}

/**
 * Differs from the transaction page above only in title, label and rows, so a change to the layout
 * of one usually belongs in both.
 */
export function DepositHistoryScreen() {
  return (
    <BackgroundWidget title="Deposit History">
      <WhitePanel scroll={false}>
        <HistoryList rows={depositHistoryList} label="Deposit History" />
      </WhitePanel>
    </BackgroundWidget>
  );
}

/**
 * The form's handler cancels the browser's own submit, which would load the page anew and lose
 * what was typed.
 */
export function SupportScreen() {
  const c = useController(SupportController);
  return (
    <BackgroundWidget title="Support">
      <WhitePanel>
        <form onSubmit={(e) => e.preventDefault()}>
          <CustomInputWidget holder={c.nameText} hint="Enter First Name" label="Name" />
          <CustomInputWidget holder={c.emailText} hint="Enter Email" label="Email" />
          <MessageInputWidget holder={c.messageText} />
        </form>
        <PrimaryButton text="Create Ticket" action={() => undefined} />
      </WhitePanel>
    </BackgroundWidget>
  );
}

/**
 * Joined with single line breaks, so each entry starts a new line on screen. An entry too long for
 * the panel wraps, but it does not merge with the next.
 */
const PARAGRAPH = [
  'We never store passwords or similarly sensitive data in cookies. The use',
  'of cookies is common and advantageous. Cookies are used on most larg',
  'er websites. By indicating how and when visitors use a website, cookies ',
  'aid us in finding out which areas are popular and which areas are not. ',
  'Many improvements and updates are based on information supplied by',
  'cookies. Cookies can also help us to personalize web content and meet.',
].join('\n');

/** Four copies: an empty line after the first and the third, a single break after the second. */
export const ABOUT_TEXT = `${PARAGRAPH}\n\n${PARAGRAPH}\n${PARAGRAPH}\n\n${PARAGRAPH}`;

/**
 * Only the inner box scrolls: it takes 0.25 of the screen's height inside a panel of 1 / 1.5,
 * about 0.67. The two closing lines sit in that box as well, so they come into view at the end of
 * the text.
 */
export function AboutUsScreen() {
  return (
    <BackgroundWidget title="About Us">
      <div className={css.logoRow}>
        <Picture
          src="assets/templates/zerrow/logo/logo.png"
          width={w(200)}
          height={6.5 * Dimensions.heightSize}
        />
      </div>
      <div className={css.aboutPanel}>
        <ScrollBox label="About Us" className={css.aboutScroll}>
          <div data-about="" className={css.aboutText}>
            {ABOUT_TEXT}
          </div>
          <div className={css.footLine}>© 2022 Zerrow. All rights reserved.</div>
          <div className={css.footLine}>www.zerrow.example</div>
        </ScrollBox>
      </div>
    </BackgroundWidget>
  );
}
