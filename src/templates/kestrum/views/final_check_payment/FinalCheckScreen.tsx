import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { Routes } from '../../routes/names';
import { KestrumAppBar, Page, ScrollBody, VGap } from '../../widgets/layout';
import { WaveBadge } from '../../widgets/WaveBadge';
import { Dimensions } from '../../utils/dimensions';
import { purple, white } from '../../utils/colors';
import { tapTarget } from '@/core/ui/Tappable';

const sections = [
  { title: 'Amount Information', label: 'Amount', value: '€  10 = GNF 100 000' },
  { title: 'Agency Information', label: 'Agency', value: 'Name of Agency' },
  { title: 'Beneficiary Information', label: 'Full Name', value: 'Enter Full Name' },
  { title: 'Payment Information', label: 'Enter Card Number', value: '+1 000 00 00 ' },
] as const;

function TopViewSet() {
  const H = Dimensions.heightSize;
  const small = { fontWeight: 700, fontSize: Dimensions.smallTextSize, whiteSpace: 'pre' } as const;
  return (
    <div style={{ position: 'relative', height: Screen.height * 0.6, flexShrink: 0, background: purple }}>
      <Picture
        src="assets/templates/kestrum/images/logo/uplong.png"
        width="100%"
        height="100%"
        fit="fill"
        style={{ position: 'absolute', top: 0, left: 0 }}
      />
      <div
        style={{
          position: 'absolute',
          left: Dimensions.marginSize / 2,
          top: Dimensions.marginSize / 2,
          right: Dimensions.marginSize / 2,
        }}
      >
        {sections.map((s) => (
          <div key={s.title} data-section={s.title}>
            <div style={{ color: '#ffffff', fontWeight: 700 }}>{s.title}</div>
            <VGap h={H / 2} />
            <div style={{ height: 2, background: '#ffffff' }} />
            <VGap h={H / 2} />
            <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
              <span style={{ ...small, color: white(0.5) }}>{s.label}</span>
              <span data-value style={{ ...small, color: '#ffffff' }}>
                {s.value}
              </span>
            </div>
            <VGap h={2 * H} />
          </div>
        ))}
      </div>
    </div>
  );
}

export function FinalCheckScreen() {
  return (
    <Page
      appBar={
        <KestrumAppBar
          centerTitle
          title={
            <span style={{ fontWeight: 700, fontSize: Dimensions.defaultTextSize }}>Payment Review</span>
          }
        />
      }
    >
      <ScrollBody>
        <TopViewSet />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <WaveBadge>
            {/* Only the words react, not the badge around them. */}
            <span
              style={{ cursor: 'pointer' }}
              {...tapTarget(() => void Nav.toNamed(Routes.paymentSucessScreen))}
            >
              Tap to Confirm{' '}
            </span>
          </WaveBadge>
        </div>
      </ScrollBody>
    </Page>
  );
}
