/*
 * Draws the help section as four screens: a grid of topics, a getting-started list, a searchable
 * help page and a support conversation. Navigation runs by named route: the first topic opens the
 * getting-started list, whose bar button leads to the support conversation and whose floating
 * button leads to the help page. The topics live in one exported array that the grid reads in
 * pairs. The two screens with an input each keep a `TextHolder` for as long as they are mounted;
 * the messages shown are fixed.
 */
import CameraAlt from '@mui/icons-material/CameraAlt';
import Mic from '@mui/icons-material/Mic';
import NavigateNext from '@mui/icons-material/NavigateNext';
import QuestionAnswer from '@mui/icons-material/QuestionAnswer';
import SentimentSatisfied from '@mui/icons-material/SentimentSatisfied';
import { useState } from 'react';
import { Nav } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { Picture } from '@/core/ui/Picture';
import { TextHolder } from '@/core/ui/TextHolder';
import { Routes } from '../../routes/names';
import { argb } from '@/core/ui/color';
import { black, greyAt } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { BackBox, PrimaryAppBar } from '../../widgets/appbar';
import { InputStyles } from '../../widgets/fieldBase';
import { SearchInputWidget, SecondaryInputWidget } from '../../widgets/textFields';
import { Divider, Scaffold } from '../../widgets/layout';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './HelpScreens.css';
import { text } from '../../styles/text.css';
import * as icons from '../../styles/icons.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

const title = (t: string) => <span className={text.appBarTitleStyle}>{t}</span>;

interface HelpCenterCardModel {
  title: string;
  subtitle: string;
  /**
   * A 32-bit number with the alpha in its top byte, turned into a CSS colour by `argb`. In
   * 0xff1a84ee the ff makes it opaque and 1a, 84 and ee are red, green and blue; leaving off the
   * ff would mean an alpha of zero.
   */
  color: number;
  onTap: () => void;
}

/**
 * The two subtitles alternate over the eight topics, so an edit to one changes four cards.
 */
const A = "Purchase your first Wobrin, understand gas fees and what's";
const B = 'Create an account, set up your wallet, and more';
/**
 * Stands in for topics that lead nowhere, because the model requires an `onTap`.
 */
const nothing = () => {};

/**
 * The order is the layout: `HelpCenterScreen` puts entries 0 and 1 in the first row, 2 and 3 in
 * the next, and so on.
 */
export const helpCards: readonly HelpCenterCardModel[] = [
  {
    title: 'Getting Started',
    subtitle: A,
    color: 0xff1a84ee,
    // Wrapped in an arrow function so that navigation waits for the tap instead of running while
    // the module loads; `void` drops the returned value.
    onTap: () => void Nav.toNamed(Routes.gettingStartedScreen),
  },
  { title: 'Buy', subtitle: B, color: 0xff2b24f3, onTap: nothing },
  { title: 'Sell', subtitle: A, color: 0xffa61eab, onTap: nothing },
  { title: 'Create', subtitle: B, color: 0xffd13e07, onTap: nothing },
  { title: 'FAQs', subtitle: A, color: 0xffc88601, onTap: nothing },
  { title: 'User Safety', subtitle: B, color: 0xff1c9c82, onTap: nothing },
  { title: 'Partners', subtitle: A, color: 0xff4c86d2, onTap: nothing },
  { title: 'Developers', subtitle: B, color: 0xff004aab, onTap: nothing },
];

/**
 * The background is inline because it varies by topic, while the rest of the look is shared
 * through the stylesheet.
 */
function HelpCenterCard({ c }: { c: HelpCenterCardModel }) {
  return (
    <div {...tapTarget(c.onTap)} className={css.topicCard} style={{ background: argb(c.color) }}>
      <div className={css.topicTitle}>{c.title}</div>
      <div className={css.gap} />
      <div className={css.subtitle}>{c.subtitle}</div>
    </div>
  );
}

export function HelpCenterScreen() {
  // The index of each row's left card; the right one is the next entry, so 6 draws Partners and,
  // at 7, Developers. New topics must be added in pairs with a new start here. With an odd count,
  // the right card would receive undefined and fail on reading `c.onTap`.
  const rows = [0, 2, 4, 6];
  return (
    <Scaffold appBar={<PrimaryAppBar leading={<BackBox />} title={title('Help Center')} />}>
      {rows.map((r) => (
        <div key={r} className={css.row}>
          <HelpCenterCard c={helpCards[r]} />
          <HelpCenterCard c={helpCards[r + 1]} />
        </div>
      ))}
    </Scaffold>
  );
}

/**
 * Call this beside the `ScrollBox`, within a positioned box, as both callers do. Inside the list,
 * the button would scroll away with the content.
 */
const fab = (label: string, onClick: () => void) => (
  <div aria-label={label} {...tapTarget(onClick)} className={css.chatButton}>
    <QuestionAnswer className={icons.sizeDefault10} />
  </div>
);

export function GettingStartedScreen() {
  // The question's text is also its React key, so two entries must not read the same.
  const questions = [
    'How do I create a Wobrin account?',
    'How do I purchase Ethereum?',
    'How do I search for Wobrin?',
  ];
  // Scaffold scrolling is off because the list scrolls within `startedBox`, which keeps the
  // floating button in place over it.
  return (
    <Scaffold
      scroll={false}
      appBar={
        <PrimaryAppBar
          leading={<BackBox />}
          title={title('Help Center')}
          actions={[
            <div
              key="q"
              aria-label="Support"
              {...tapTarget(() => void Nav.toNamed(Routes.supportBoxScreen))}
              className={css.initial}
            >
              ?
            </div>,
          ]}
        />
      }
    >
      <div className={css.startedBox}>
        <ScrollBox className={css.startedList}>
          <div className={text.cardHeadTitle}>Getting Started</div>
          <div className={text.commonSubTextTitle}>
            Learn how to create an account, set up your wallet, and what you can do on Wobrin
          </div>
          {questions.map((q) => (
            <div key={q}>
              <div {...tapTarget(undefined)} className={css.faqRow}>
                <span>{q}</span>
                <NavigateNext className={icons.size48} />
              </div>
              <Divider thickness={1.5} />
            </div>
          ))}
        </ScrollBox>
        {fab('Help', () => void Nav.toNamed(Routes.helpScreen))}
      </div>
    </Scaffold>
  );
}

export function HelpScreen() {
  // The initialiser runs on the first render, so one holder lasts while the screen is mounted. A
  // plain `new TextHolder()` in the body would make a fresh one at each render and lose what was
  // typed. There is no setter because the holder itself isn't replaced.
  const [search] = useState(() => new TextHolder());
  // `endDrawer` is given to both the scaffold and its bar, as on the home page; keep the two in
  // step.
  return (
    <Scaffold
      scroll={false}
      endDrawer
      appBar={<PrimaryAppBar endDrawer leading={<BackBox />} title={title('Help')} />}
    >
      <InputStyles />
      <div className={css.chatBox}>
        <ScrollBox className={css.faqList}>
          <SearchInputWidget holder={search} hint="How an we help?" label="Search help" onSearch={() => {}} />
        </ScrollBox>
        {fab('Chat', () => {})}
      </div>
    </Scaffold>
  );
}

export function SupportBoxScreen() {
  // Kept in state for the same reason as the search holder in `HelpScreen`: the field must see the
  // same object on later renders.
  const [message] = useState(() => new TextHolder());
  // `align` picks the style variant, so the time sits on the same side as the bubble below it.
  const time = (align: 'left' | 'right') => <div className={css.time[align]}>8:30 PM</div>;
  // Unlike the two list screens, this one leaves scrolling to the scaffold, since `chatColumn` can
  // grow past its minimum height. The form cancels its submit event because pressing Enter in the
  // message field would otherwise make the browser submit the form and reload the page.
  return (
    <Scaffold appBar={<PrimaryAppBar leading={<BackBox />} title={title('Support Box')} />}>
      <InputStyles />
      <div className={css.chatColumn}>
        <div className={css.received}>
          {time('left')}
          <div className={css.receivedRow}>
            <div className={css.avatarBox}>
              <Picture
                src="assets/templates/wobrin/images/chatProfilePic.png"
                width={48}
                height={48}
                radius="50%"
                fit="cover"
              />
              <span className={css.onlineDot} />
            </div>
            <div data-bubble="left" className={css.bubble.left}>
              How can I help you?
            </div>
          </div>
        </div>
        <div className={css.chatGap} />
        <div>
          {time('right')}
          <div className={css.sentRow}>
            <div data-bubble="right" className={css.bubble.right}>
              How can I help you?
            </div>
            <Picture
              src="assets/templates/wobrin/images/chatProfilePic.png"
              width={15}
              height={15}
              radius="50%"
              fit="cover"
              className={css.readMark}
            />
          </div>
        </div>
        <div className={css.chatGap} />
        <form onSubmit={(e) => e.preventDefault()} className={css.composer}>
          <span {...tapTarget(undefined)} aria-label="Add" className={css.addButton}>
            <FaIcon code={0xf067} color={black(0.5)} size={Dimensions.iconSizeDefault + 10} />
          </span>
          <div className={css.composerField}>
            <SecondaryInputWidget
              holder={message}
              hint="Type a message"
              label="Message"
              fillColor={greyAt(0.1)}
              suffixIcon={<SentimentSatisfied className={icons.supportTool} />}
            />
          </div>
          <Mic titleAccess="Microphone" className={icons.supportTool} />
          <span className={css.halfWidth} />
          <CameraAlt titleAccess="Camera" className={icons.supportTool} />
        </form>
      </div>
    </Scaffold>
  );
}
