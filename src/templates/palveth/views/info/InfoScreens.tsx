import { SharedStyle } from '@/core/ui/SharedStyle';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import QuestionAnswer from '@mui/icons-material/QuestionAnswer';
import { Nav } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { Picture } from '@/core/ui/Picture';
import { Screen, h, w } from '@/core/screen';
import { Page, ScrollBody, PalvethAppBar } from '../../widgets/layout';
import { TextLabelsWidget } from '../../widgets/labels';
import { MessageWidget } from '../../widgets/MessageWidget';
import { demoChatMessages } from '../../model/ChatMessage';
import { CustomStyler } from '../../utils/customStyler';
import { Dimensions } from '../../utils/dimensions';
import { accent, accentA, white } from '../../utils/colors';
import { verticalSpace } from '../../utils/size';
import { helpCenterQuestions, Images } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import { AccomplishedList, UrgentPair } from '../profile/ProfileScreen';

export function HelpCenterScreen() {
  return (
    <Page appBar={<PalvethAppBar title="Help Center" />}>
      <ScrollBody>
        {helpCenterQuestions.map((q, i) => (
          <div
            key={i}
            data-question={i}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              margin: `10px ${Dimensions.marginSize / 2}px`,
              flexShrink: 0,
            }}
          >
            <span
              style={{
                ...CustomStyler.helpCenterQnStyle,
                width: Screen.width * 0.6,
                display: '-webkit-box',
                WebkitLineClamp: 3,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {q}
            </span>
            <button
              type="button"
              aria-label={`Open: ${q}`}
              onClick={() => {}}
              style={{ background: 'none', border: 'none', color: white(), display: 'flex', cursor: 'pointer', padding: 8 }}
            >
              <ArrowForwardIos />
            </button>
          </div>
        ))}
      </ScrollBody>
      <button
        type="button"
        aria-label="Live Chat"
        onClick={() => void Nav.toNamed(Routes.liveChatScreen)}
        style={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          width: 56,
          height: 56,
          borderRadius: '50%',
          background: accent,
          border: 'none',
          color: white(),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxShadow: '0 3px 6px rgba(0,0,0,0.4)',
          cursor: 'pointer',
        }}
      >
        <QuestionAnswer />
      </button>
    </Page>
  );
}

export function LiveChatScreen() {
  return (
    <Page appBar={<PalvethAppBar title="Live Chat" />}>
      {/* Bottom-up: the first message sits lowest and the thread scrolls from the bottom. */}
      <div data-scroll="" data-thread="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column-reverse' }}>
        {demoChatMessages.map((m, i) => (
          <MessageWidget key={i} message={m} />
        ))}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          border: `1px solid ${white(0.6)}`,
          borderRadius: 30,
          margin: 10,
          padding: '4px 4px 4px 16px',
          flexShrink: 0,
        }}
      >
        {/* The template's field hint: white, 14, weight 600. */}
        <SharedStyle name="palveth-chat-field" css=".palveth-chat-field::placeholder{color:#ffffff;font-size:14px;font-weight:600}" />
        <input
          aria-label="Message"
          placeholder="Compose your message....."
          className="palveth-chat-field"
          style={{ flex: 1, minWidth: 0, background: 'transparent', border: 'none', outline: 'none', color: white(), fontFamily: 'inherit', fontSize: 14 }}
        />
        <button
          type="button"
          aria-label="Send"
          onClick={() => {}}
          style={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            background: accent,
            border: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
            flexShrink: 0,
          }}
        >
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
  let s = '';
  for (let i = 0; s.length < length; i++) s += (i % 2 === 0 ? filler : fillerVariant) + ' ';
  return s.slice(0, length - 1).trimEnd() + '.';
}

export const aboutParagraphs = [
  'Crafting a compelling job description is essential to helping you attract the most qualified candidates for your job. With more than 25 million jobs listed Indeed, a gr eat job description can help your jobs stand out from a rest. Your job description are wh',
  fillerOf(896),
  fillerOf(1728),
  'Crafting a compelling job description is essential to helping you attract the most qualified candites for your job. With more than 25 million jobs listed Indeed, a gr eat job description can help your jobs stand out from a rest. Your job description are where you start your company and you job to your future hire.',
];

export function AboutUsScreen() {
  return (
    <Page appBar={<PalvethAppBar title="About us" />}>
      <ScrollBody>
        <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          <Picture src={Images.logo} width={w(200)} alt="Palveth" />
        </div>
        <div style={{ margin: `0 ${Dimensions.marginSize / 2}px`, flexShrink: 0 }}>
          {aboutParagraphs.map((p, i) => (
            <div key={i}>
              {i > 0 ? verticalSpace(h(20)) : null}
              <p data-paragraph={i} style={{ ...CustomStyler.aboutUsDesStyle, textAlign: 'justify', margin: 0 }}>
                {p}
              </p>
            </div>
          ))}
        </div>
        {verticalSpace(h(20))}
        <div style={{ textAlign: 'center', flexShrink: 0, marginBottom: 16 }}>
          <div style={CustomStyler.copyrightStyle}>© 2022 Palveth</div>
          <div style={CustomStyler.websiteStyle}>www.palveth.example</div>
        </div>
      </ScrollBody>
    </Page>
  );
}

function RoundBack() {
  return (
    <button
      type="button"
      aria-label="Back"
      onClick={() => Nav.back()}
      style={{
        width: 36,
        height: 36,
        borderRadius: '50%',
        background: accentA(0.6),
        border: 'none',
        color: white(),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <ArrowBack style={{ fontSize: 20 }} />
    </button>
  );
}

export function DonationKiosksScreen() {
  return (
    <Page appBar={<PalvethAppBar title="Donation Kiosks" leading={<RoundBack />} />}>
      <ScrollBody>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
          <Picture src={Images.donationKiosks} width={120} height={120} fit="contain" />
          <div style={CustomStyler.donationKiosksTitleStyle}>Donation Kiosks</div>
          <div style={CustomStyler.donationKiosksSubTitleStyle}>Nigerian Foundation</div>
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
