/*
 * Provides the support pages, which lead from one to the next: the topic list's round button
 * navigates to the greeting page's route, whose start button goes on to the support chat. Topics
 * and messages come from the sample data module and are read during render, with no state kept
 * here. Text fields are uncontrolled, so what is typed stays in the DOM and is not searched or
 * sent. Each field carries the "jastrel-input" class and has InputCss rendered beside it.
 */
import { InputCss } from '../../widgets/inputs';
import { Fragment } from 'react';
import AddCircleOutlineOutlined from '@mui/icons-material/AddCircleOutlineOutlined';
import CameraAlt from '@mui/icons-material/CameraAlt';
import Mic from '@mui/icons-material/Mic';
import Search from '@mui/icons-material/Search';
import SentimentSatisfiedAlt from '@mui/icons-material/SentimentSatisfiedAlt';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { demoChatMessages } from '../../data/helpData';
import { getHelpContents } from '../../data/helpData';
import { Routes } from '../../routes/names';
import { cx } from '@/core/ui/cx';
import { MessageWidget } from '../../widgets/MessageWidget';
import { JAppBar, Page, ScrollBody, Tap } from '../../widgets/layout';
import * as css from './HelpScreens.css';
import { useLayerTitle } from '@/core/ui/layerName';
import { ScrollBox } from '@/core/ui/ScrollBox';

/**
 * Overlaps two pictures of the same size, the second on top because it comes later in the markup.
 * The frame is 1.6 by 1.4 times the size: at 22 it is 35.2 by 30.8, so the pictures share a patch
 * 8.8 wide and 13.2 high. A smaller factor would hide more of the back picture.
 */
function MessageIcons({ size }: { size: number }) {
  return (
    <span className={css.icons} style={{ width: size * 1.6, height: size * 1.4 }}>
      <Picture
        src="assets/templates/jastrel/icons/message_icon2.png"
        width={size}
        height={size}
        className={css.iconBack}
      />
      <Picture
        src="assets/templates/jastrel/icons/message_icon1.png"
        width={size}
        height={size}
        className={css.iconFront}
      />
    </span>
  );
}

/**
 * Draws its own header in place of the app bar the other two pages use, so it also brings its own
 * close button, which goes back one step. The start text and the round button are separate
 * elements; only the button responds to a press, and it repeats the text as its label.
 */
export function HelpScreen() {
  // Spread onto the "Hi there" heading, which serves as this page's title. The role and aria-level
  // follow the spread in the markup, so they win over anything of the same name in it.
  const titleProps = useLayerTitle();
  return (
    <Page>
      <div className={css.header}>
        <Tap label="Close" onClick={() => Nav.back()} className={css.close}>
          <Picture src="assets/templates/jastrel/icons/close_icon.png" width={24} height={24} />
        </Tap>
        <div className={css.greeting}>
          <div {...titleProps} role="heading" aria-level={1} className={css.hi}>
            Hi there
          </div>
          <div className={css.gap} />
          <div className={css.ask}>Ask us anything. Our team are here and happ to help</div>
        </div>
        <div className={css.start}>Start a conversation</div>
        <Tap
          label="Start a conversation"
          onClick={() => void Nav.toNamed(Routes.supportBox)}
          className={css.startButton}
        >
          <span className={css.startCircle}>
            <MessageIcons size={22} />
          </span>
        </Tap>
      </div>
      <div className={css.searchTitle}>Search for help</div>
      <div className={css.gap} />
      <div className={css.search}>
        <Search className={css.searchIcon} />
        <InputCss />
        <input
          aria-label="Search articles..."
          placeholder="Search articles..."
          className={cx('jastrel-input', css.searchInput)}
        />
      </div>
    </Page>
  );
}

/**
 * Lists each topic with a rule beneath it. The pair sits in a keyed Fragment, because the short
 * form of a fragment cannot take a key, and the key is the title, so titles have to be unique.
 */
export function GetHelpScreen() {
  // The help button is a sibling of ScrollBody, not a child, so it stays put while the topics
  // scroll. The Search action in the bar has no handler.
  return (
    <Page
      appBar={
        <JAppBar
          title="Get Help"
          actions={
            <Tap label="Search" className={css.barAction}>
              <Search />
            </Tap>
          }
        />
      }
    >
      <ScrollBody>
        {getHelpContents().map((t) => (
          <Fragment key={t.title}>
            <div className={css.topic}>
              <div className={css.topicTitle}>{t.title}</div>
              <div className={css.topicSubtitle}>{t.subtitle}</div>
            </div>
            <div className={css.rule} />
          </Fragment>
        ))}
      </ScrollBody>
      <Tap label="Help Center" onClick={() => void Nav.toNamed(Routes.helpScreen)} className={css.helpCenter}>
        <MessageIcons size={20} />
      </Tap>
    </Page>
  );
}

/**
 * Shows the sample messages above a composer that stays in place. Pressing Enter in the field has
 * its default action cancelled, so it does not submit a form around it; the typed text remains.
 * The icon buttons carry labels for assistive technology but no handlers.
 */
export function SupportBox() {
  // Messages are keyed by index, which suits a fixed list; inserting a new one at the front would
  // shift every key, and any state held in a message would move to its neighbour.
  return (
    <Page appBar={<JAppBar title="Support Box" />}>
      {/* Drawn from the bottom up: the first message is the lowest. */}
      <ScrollBox data-chat="" className={css.chat}>
        {demoChatMessages().map((m, i) => (
          <MessageWidget key={i} message={m} />
        ))}
      </ScrollBox>
      <div className={css.composer}>
        <Tap label="Add" className={css.iconButton}>
          <AddCircleOutlineOutlined />
        </Tap>
        <div className={css.messageBox}>
          <input
            aria-label="Type a message"
            placeholder="Type a message"
            className={cx('jastrel-input', css.messageInput)}
            onKeyDown={(e) => e.key === 'Enter' && e.preventDefault()}
          />
          <InputCss />
          <Tap label="Emoji" className={css.iconButton}>
            <SentimentSatisfiedAlt />
          </Tap>
        </div>
        <Tap label="Microphone" className={css.iconButton}>
          <Mic />
        </Tap>
        <Tap label="Camera" className={css.iconButton}>
          <CameraAlt />
        </Tap>
      </div>
    </Page>
  );
}
