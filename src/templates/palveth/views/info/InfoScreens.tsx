/*
 * Holds four screens: help questions, a live chat, an about page and a donation kiosk page. They
 * share no state and draw fixed sample data inside the same Page, app bar and, except for the
 * chat, ScrollBody. Help leads to the chat through Nav, and the kiosk page borrows its two
 * campaign blocks from the profile screen. The about page builds part of its text when the module
 * loads.
 */
import { SharedStyle } from '@/core/ui/SharedStyle';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import QuestionAnswer from '@mui/icons-material/QuestionAnswer';
import { Nav } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { Picture } from '@/core/ui/Picture';
import { h, w } from '@/core/screen';
import { Page, ScrollBody, PalvethAppBar } from '../../widgets/layout';
import { TextLabelsWidget } from '../../widgets/labels';
import { MessageWidget } from '../../widgets/MessageWidget';
import { demoChatMessages } from '../../model/ChatMessage';
import { white } from '../../utils/colors';
import { verticalSpace } from '../../utils/size';
import { helpCenterQuestions, Images } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { AccomplishedList, UrgentPair } from '../profile/ProfileScreen';
import { cx } from '@/core/ui/cx';
import * as css from './InfoScreens.css';
import { text } from '../../styles/text.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * The chat button stands outside ScrollBody, so it stays in place while the questions scroll. Each
 * arrow button names its question in its label, because the icon alone would sound the same on
 * every row. Index keys suit this list, as it is not reordered here, and they let two questions
 * have the same text.
 */
export function HelpCenterScreen() {
  return (
    <Page appBar={<PalvethAppBar title="Help Center" />}>
      <ScrollBody>
        {helpCenterQuestions.map((q, i) => (
          <div key={i} data-question={i} className={css.question}>
            <span className={css.questionText}>{q}</span>
            <button type="button" aria-label={`Open: ${q}`} onClick={() => {}} className={css.questionToggle}>
              <ArrowForwardIos />
            </button>
          </div>
        ))}
      </ScrollBody>
      <button
        type="button"
        aria-label="Live Chat"
        onClick={() => void Nav.toNamed(Routes.liveChatScreen)}
        className={css.chatFab}
      >
        <QuestionAnswer />
      </button>
    </Page>
  );
}

/**
 * The thread keeps the array order in the markup and leaves the reversal to the style, so the
 * message meant for the bottom belongs at index 0. The composer is a sibling of the thread and
 * stays visible while it scrolls. The class name in the placeholder rule and the one on the input
 * are separate strings that must match.
 */
export function LiveChatScreen() {
  return (
    <Page appBar={<PalvethAppBar title="Live Chat" />}>
      {/* Bottom-up: the first message sits lowest and the thread scrolls from the bottom. */}
      <ScrollBox data-thread="" className={css.thread}>
        {demoChatMessages.map((m, i) => (
          <MessageWidget key={i} message={m} />
        ))}
      </ScrollBox>
      <div className={css.composer}>
        {/* The template's field hint: white, 14, weight 600. */}
        <SharedStyle
          name="palveth-chat-field"
          css=".palveth-chat-field::placeholder{color:#ffffff;font-size:14px;font-weight:600}"
        />
        <input
          aria-label="Message"
          placeholder="Compose your message....."
          className={cx('palveth-chat-field', css.chatField)}
        />
        <button type="button" aria-label="Send" onClick={() => {}} className={css.sendButton}>
          <FaIcon code={0xf1d8} size={16} color={white()} />
        </button>
      </div>
    </Page>
  );
}

const filler =
  'Crafting a compelling job description is essential to helping you attract the most qualified candidates for your job. With more than 25 million jobs listed Indeed, a gr eat job description can help your jobs stand out from a rest. Your job description are where you start your company and you job to your future hire.';
const fillerVariant =
  'A clear job description tells candidates what the role asks and what it offers. With more than 25 million jobs listed Indeed, a well written description helps your jobs stand out from the rest, and it is where your future hire first meets your company.';

/** Sentences of the filler repeated, then cut, to `length` characters. */
function fillerOf(length: number): string {
  // Whole sentences are added first and cut afterwards, so the text is at least as long as asked
  // before the slice.
  let s = '';
  // Even rounds add filler and odd rounds fillerVariant, each with a space that keeps the
  // sentences apart.
  for (let i = 0; s.length < length; i++) s += (i % 2 === 0 ? filler : fillerVariant) + ' ';
  // One character is held back for the full stop: for 896 the slice keeps 895 characters and the
  // stop makes 896. If the cut falls just after a space, trimEnd drops it and the result is one
  // shorter, 895. A length of 0 still gives a lone full stop.
  return s.slice(0, length - 1).trimEnd() + '.';
}

/**
 * Evaluated once at load, so the generated paragraphs stay the same across renders. The second and
 * third entries are cut to about 896 and 1728 characters, usually in the middle of a sentence.
 */
export const aboutParagraphs = [
  'Crafting a compelling job description is essential to helping you attract the most qualified candidates for your job. With more than 25 million jobs listed Indeed, a gr eat job description can help your jobs stand out from a rest. Your job description are wh',
  fillerOf(896),
  fillerOf(1728),
  'Crafting a compelling job description is essential to helping you attract the most qualified candites for your job. With more than 25 million jobs listed Indeed, a gr eat job description can help your jobs stand out from a rest. Your job description are where you start your company and you job to your future hire.',
];

/**
 * The spacer goes before every paragraph but the first, so four paragraphs get three gaps and none
 * at either end.
 */
export function AboutUsScreen() {
  return (
    <Page appBar={<PalvethAppBar title="About us" />}>
      <ScrollBody label="About us">
        <div className={css.centreRow}>
          <Picture src={Images.logo} width={w(200)} alt="Palveth" />
        </div>
        <div className={css.aboutText}>
          {aboutParagraphs.map((p, i) => (
            <div key={i}>
              {i > 0 ? verticalSpace(h(20)) : null}
              <p data-paragraph={i} className={css.paragraph}>
                {p}
              </p>
            </div>
          ))}
        </div>
        <div className={css.copyright}>
          <div className={text.copyrightStyle}>© 2022 Palveth</div>
          <div className={text.websiteStyle}>www.palveth.example</div>
        </div>
      </ScrollBody>
    </Page>
  );
}

/**
 * Used as the leading element of the kiosk page's app bar. The icon has no text, so the label
 * names the button.
 */
function RoundBack() {
  return (
    <button type="button" aria-label="Back" onClick={() => Nav.back()} className={css.roundBack}>
      <ArrowBack className={css.backIcon} />
    </button>
  );
}

/**
 * UrgentPair and AccomplishedList come from the profile screen, so a change to either one shows up
 * on both pages.
 */
export function DonationKiosksScreen() {
  return (
    <Page appBar={<PalvethAppBar title="Donation Kiosks" leading={<RoundBack />} />}>
      <ScrollBody>
        <div className={css.centreColumn}>
          <Picture src={Images.donationKiosks} width={120} height={120} fit="contain" />
          <div className={text.donationKiosksTitleStyle}>Donation Kiosks</div>
          <div className={text.donationKiosksSubTitleStyle}>Nigerian Foundation</div>
        </div>
        {verticalSpace(h(10))}
        <TextLabelsWidget text="Recent Activities" />
        <UrgentPair />
        {verticalSpace(h(10))}
        <TextLabelsWidget text="Accomplished Campaign" />
        <AccomplishedList />
      </ScrollBody>
    </Page>
  );
}
