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
import { Dimensions } from '../../utils/dimensions';
import { darkTeal, grey, lightGrey } from '../../utils/colors';
import { MessageWidget } from '../../widgets/MessageWidget';
import { JAppBar, Page, ScrollBody, Tap } from '../../widgets/layout';

function MessageIcons({ size }: { size: number }) {
  return (
    <span style={{ position: 'relative', width: size * 1.6, height: size * 1.4, display: 'inline-block' }}>
      <Picture src="assets/templates/jastrel/icons/message_icon2.png" width={size} height={size} style={{ position: 'absolute', left: 0, top: 0 }} />
      <Picture src="assets/templates/jastrel/icons/message_icon1.png" width={size} height={size} style={{ position: 'absolute', right: 0, bottom: 0 }} />
    </span>
  );
}

export function HelpScreen() {
  return (
    <Page>
      <div style={{ position: 'relative', height: 220, background: darkTeal, flexShrink: 0 }}>
        <Tap label="Close" onClick={() => Nav.back()} style={{ position: 'absolute', right: 16, top: 16 }}>
          <Picture src="assets/templates/jastrel/icons/close_icon.png" width={24} height={24} />
        </Tap>
        <div style={{ position: 'absolute', left: 20, top: 40 }}>
          <div style={{ color: '#ffffff', fontWeight: 700, fontSize: 28 }}>Hi there</div>
          <div style={{ height: Dimensions.heightSize }} />
          <div style={{ color: grey, width: 250 }}>Ask us anything. Our team are here and happ to help</div>
        </div>
        <div style={{ position: 'absolute', left: 20, bottom: 16, color: 'rgba(255,255,255,0.7)', fontSize: 18 }}>Start a conversation</div>
        <Tap label="Start a conversation" onClick={() => void Nav.toNamed(Routes.supportBox)} style={{ position: 'absolute', right: 40, bottom: -40, width: 100, height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <span style={{ width: 60, height: 60, borderRadius: 30, background: darkTeal, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <MessageIcons size={22} />
          </span>
        </Tap>
      </div>
      <div style={{ marginTop: 60 }}>Search for help</div>
      <div style={{ height: Dimensions.heightSize }} />
      <div style={{ background: '#eeeeee', borderRadius: 5, display: 'flex', alignItems: 'center', padding: '0 10px', height: 44, gap: 8 }}>
        <Search style={{ color: grey }} />
        <InputCss />
        <input aria-label="Search articles..." placeholder="Search articles..." className="jastrel-input" style={{ flex: 1, border: 'none', outline: 'none', background: 'transparent', fontSize: 14, fontFamily: 'inherit' }} />
      </div>
    </Page>
  );
}

export function GetHelpScreen() {
  return (
    <Page
      appBar={
        <JAppBar
          title="Get Help"
          actions={
            <Tap label="Search" style={{ padding: 12, color: grey, display: 'flex' }}>
              <Search />
            </Tap>
          }
        />
      }
    >
      <ScrollBody>
        {getHelpContents().map((t) => (
          <Fragment key={t.title}>
            <div style={{ padding: '12px 16px' }}>
              <div style={{ fontSize: 16, fontWeight: 500 }}>{t.title}</div>
              <div style={{ fontSize: 13, color: '#666' }}>{t.subtitle}</div>
            </div>
            <div style={{ height: 1, background: grey }} />
          </Fragment>
        ))}
      </ScrollBody>
      <Tap label="Help Center" onClick={() => void Nav.toNamed(Routes.helpScreen)} style={{ position: 'absolute', right: 16, bottom: 16, width: 80, height: 80, borderRadius: 40, background: darkTeal, display: 'flex', alignItems: 'center', justifyContent: 'center', boxShadow: '0 3px 6px rgba(0,0,0,0.3)' }}>
        <MessageIcons size={20} />
      </Tap>
    </Page>
  );
}

export function SupportBox() {
  const iconBtn = { padding: 6, color: grey, display: 'flex' } as const;
  return (
    <Page appBar={<JAppBar title="Support Box" />}>
      {/* Drawn from the bottom up: the first message is the lowest. */}
      <div data-scroll="" data-chat="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column-reverse' }}>
        {demoChatMessages().map((m, i) => (
          <MessageWidget key={i} message={m} />
        ))}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '8px', gap: 4, flexShrink: 0 }}>
        <Tap label="Add" style={iconBtn}>
          <AddCircleOutlineOutlined />
        </Tap>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', background: lightGrey, borderRadius: 20, padding: '0 8px', minWidth: 0 }}>
          <input
            aria-label="Type a message"
            placeholder="Type a message"
            className="jastrel-input"
            onKeyDown={(e) => e.key === 'Enter' && e.preventDefault()}
            style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', height: 40, fontSize: 14, fontFamily: 'inherit' }}
          />
          <InputCss />
          <Tap label="Emoji" style={iconBtn}>
            <SentimentSatisfiedAlt />
          </Tap>
        </div>
        <Tap label="Microphone" style={iconBtn}>
          <Mic />
        </Tap>
        <Tap label="Camera" style={iconBtn}>
          <CameraAlt />
        </Tap>
      </div>
    </Page>
  );
}
