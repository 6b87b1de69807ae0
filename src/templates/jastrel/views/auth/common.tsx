import type { ReactNode } from 'react';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import { Nav } from '@/core/nav';
import { FaIcon } from '@/core/ui/FaIcon';
import { Routes } from '../../routes/names';
import { Dimensions } from '../../utils/dimensions';
import { greyGreen } from '../../utils/colors';
import { BackButton, JAppBar, Page, ScrollBody, Tap } from '../../widgets/layout';
import { tapTarget } from '@/core/ui/Tappable';

export function HelpAction() {
  return (
    <Tap label="Help" onClick={() => void Nav.toNamed(Routes.getHelpScreen)} style={{ padding: 12, color: greyGreen, display: 'flex' }}>
      <HelpOutlineOutlined />
    </Tap>
  );
}

/** The account screens' frame: a flat white bar with an iOS back arrow and a bouncing list. */
export function AuthPage({ title, help = false, children }: { title?: string; help?: boolean; children: ReactNode }) {
  return (
    <Page appBar={<JAppBar title={title} leading={<BackButton ios />} actions={help ? <HelpAction /> : null} />}>
      <ScrollBody style={{ padding: 8, alignItems: 'stretch' }}>{children}</ScrollBody>
    </Page>
  );
}

/** A remember-me style check box: white when ticked, grey-green tick and outline. */
export function CheckBox({ checked, onChange, label }: { checked: boolean; onChange: (v: boolean) => void; label: string }) {
  return (
    <button
      type="button"
      aria-checked={checked}
      aria-label={label}
      {...tapTarget(() => onChange(!checked), { role: 'checkbox' })}
      style={{ width: 18, height: 18, margin: 12, padding: 0, border: `1px solid ${greyGreen}`, borderRadius: 2, background: '#ffffff', color: greyGreen, cursor: 'pointer', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0, fontSize: 14, lineHeight: 1 }}
    >
      {checked ? '✓' : ''}
    </button>
  );
}

/** "Next to Jastrel? Sign up", the "or" row and the three brand buttons (which do nothing). */
export function AuthBottom({ question, link, onLink }: { question: string; link: string; onLink: () => void }) {
  const divider = <div style={{ flex: 1, height: 1, background: '#e0e0e0', margin: '0 10px' }} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ display: 'flex', color: greyGreen, fontSize: 14 }}>
        <span style={{ whiteSpace: 'pre' }}>{question}</span>
        <Tap onClick={onLink} style={{ color: greyGreen }}>
          {link}
        </Tap>
      </div>
      <div style={{ height: Dimensions.heightSize }} />
      <div style={{ display: 'flex', alignItems: 'center', width: '100%', height: 50 }}>
        {divider}
        <span style={{ color: greyGreen, fontSize: Dimensions.smallTextSize, fontWeight: 100 }}>or</span>
        {divider}
      </div>
      <div style={{ height: Dimensions.heightSize }} />
      <div style={{ display: 'flex', gap: 12 }}>
        {[
          [0xf1a0, 'Google'],
          [0xf39e, 'Facebook'],
          [0xf179, 'Apple'],
        ].map(([code, name]) => (
          <Tap key={name} label={String(name)} style={{ width: 40, height: 40, borderRadius: 20, background: greyGreen, padding: 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <FaIcon code={Number(code)} style="brands" size={20} color="#ffffff" />
          </Tap>
        ))}
      </div>
    </div>
  );
}

