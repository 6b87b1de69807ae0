import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Nav, useController } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Picture } from '@/core/ui/Picture';
import { HomeController } from '../../controller/HomeController';
import { Routes } from '../../routes/names';
import { black, dark, primary, text } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { InputAmountTextFieldWidget } from '../../widgets/inputs';
import { PrimaryButtonWidget } from '../../widgets/PrimaryButtonWidget';
import { BackBox, Card, Gap, goBack, Heading, Page, ScrollList, SharedTabSection, SpreadRow, TermsRow } from '../../widgets/common';

const DISCLAIMER =
  'Murrelo strives to offer its users only the best DeFi Mining projects. However, Murrelo only acts as a platform to showcase projects and provide users with related services, such as accessing funds on behalf of the user and distributing earnings, etc. Murrelo does not assume liability for any losses incurred due to project on-chain contract security issues.';

/** The staking page: a disclaimer and two Murrelo rows (also every import tab's page). */
export function LockedDefi() {
  const d = Dimensions;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: Screen.height }}>
      <Card style={{ padding: 8, display: 'flex', gap: 8, alignItems: 'flex-start' }}>
        <InfoOutlined sx={{ color: 'rgba(86, 29, 59, 0.8)', fontSize: d.iconSizeDefault }} />
        <div
          data-disclaimer=""
          style={{ fontSize: d.extraSmallTextSize, color: primary, textAlign: 'justify', display: '-webkit-box', WebkitLineClamp: 20, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {DISCLAIMER}
        </div>
      </Card>
      <div data-scroll="" style={{ height: 100, overflowY: 'auto', flexShrink: 0 }}>
        {[0, 1].map((i) => (
          <div key={i} data-stake-row="" style={{ display: 'flex', justifyContent: 'flex-end', padding: '4px 16px' }}>
            <div style={{ width: 140, height: 2 * d.heightSize, display: 'flex', alignItems: 'center', gap: 4 }}>
              <Picture src="assets/templates/rendoa/images/addwallet/bnb.png" width={2 * d.heightSize} height={2 * d.heightSize} />
              <span style={{ fontSize: d.smallTextSize }}>MURRELO</span>
              <span style={{ color: dark, background: 'rgba(237, 173, 83, 0.263)', borderRadius: 10, padding: '0 4px', fontSize: d.extraSmallTextSize }}>MURRELO</span>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

export function StackingCrypto() {
  const d = Dimensions;
  return (
    <Page style={{ padding: d.defaultPaddingSize }}>
      <ScrollList>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <BackBox onTap={goBack} margin={0} />
          <Gap w={d.widthSize} />
          <Heading>Stacking Crypto</Heading>
        </div>
        <Gap h={d.heightSize} />
        <div style={{ fontSize: d.smallTextSize, color: text(0.5) }}>Type Of Staking</div>
        <Gap h={d.heightSize} />
        <SharedTabSection labels={['Locked', 'DeFi']} pages={[<LockedDefi key="locked" />, <LockedDefi key="defi" />]} />
      </ScrollList>
    </Page>
  );
}

function DateValue() {
  return (
    <div style={{ textAlign: 'right', color: black(0.54) }}>
      <div>2022-01-30</div>
      <div>21:11</div>
    </div>
  );
}

/** The lock form; its amount field is the shared home text. */
export function ThirtyDaysOption() {
  useController(HomeController);
  const d = Dimensions;
  const label = { fontSize: d.smallTextSize };
  const value = { color: black(0.54) };
  const rule = <div style={{ height: 1, background: black(0.5), margin: '6px 0' }} />;
  return (
    <div style={{ padding: 8, display: 'flex', flexDirection: 'column' }}>
      <div>Lock Amount</div>
      <InputAmountTextFieldWidget hintText="Please enter the amount" />
      <div style={{ fontSize: d.smallTextSize, color: black(0.5) }}>Available Balance: 0 EHT</div>
      <Gap h={d.heightSize} />
      <div>Locked Amount Limitation</div>
      <div>
        <span style={{ color: black(0.5), whiteSpace: 'pre' }}>{'Minimum:   '}</span>0 USD
      </div>
      <div>
        <span style={{ color: black(0.5), whiteSpace: 'pre' }}>{'Maximum:   '}</span>100.00000
      </div>
      <Gap h={d.heightSize} />
      <Card style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <SpreadRow>
          <span style={label}>Summary</span>
          {/* No action, as designed. */}
          <span style={{ ...value, display: 'flex', alignItems: 'center' }}>
            Show-Less <ArrowDropDown />
          </span>
        </SpreadRow>
        {rule}
        {['Stake Date', 'Value Date'].map((l) => (
          <SpreadRow key={l}>
            <span style={label}>{l}</span>
            <DateValue />
          </SpreadRow>
        ))}
        <SpreadRow>
          <span style={label}>Interest Period</span>
          <span style={value}>1 Day</span>
        </SpreadRow>
        <SpreadRow>
          <span style={label}>Interest End Date</span>
          <DateValue />
        </SpreadRow>
        <SpreadRow>
          <span style={label}>Redemption Period</span>
          <span style={value}>1 Day</span>
        </SpreadRow>
        <SpreadRow>
          <span style={label}>Redemption Date</span>
          <DateValue />
        </SpreadRow>
        {rule}
        <SpreadRow>
          <span style={{ ...label, display: 'flex', alignItems: 'center', gap: 4 }}>
            Est. APY <InfoOutlined sx={{ fontSize: 14 }} />
          </span>
          <span style={{ color: 'rgba(38, 38, 38, 0.5)' }}>0.00 %</span>
        </SpreadRow>
        <SpreadRow>
          <span style={label}>Estimated Interests</span>
          <span style={{ color: 'green' }}>$10,096.00</span>
        </SpreadRow>
        {/* Its change is not stored, so the box stays unticked. */}
        <TermsRow checked={false} />
      </Card>
      <Gap h={d.heightSize} />
      <PrimaryButtonWidget title="Confirm" onPressed={() => void Nav.toNamed(Routes.flexibleSaving)} />
    </div>
  );
}

function recurrcingsCycle() {
  return <SharedTabSection labels={['30 Days', '60 Days']} pages={[<ThirtyDaysOption key="30" />, <ThirtyDaysOption key="60" />]} />;
}

export function StakeMurrelo() {
  const d = Dimensions;
  return (
    <Page>
      <ScrollList>
        <div style={{ padding: d.defaultPaddingSize, paddingBottom: 0 }}>
          {/* This header's arrow has no tap; the system back still closes the screen. */}
          <div style={{ background: '#fff', borderRadius: 5, padding: 8, display: 'inline-flex' }}>
            <ArrowBack />
          </div>
          <Gap h={d.heightSize} />
          <Heading>Stake Murrelo</Heading>
          <div>Duration</div>
        </div>
        {recurrcingsCycle()}
      </ScrollList>
    </Page>
  );
}
