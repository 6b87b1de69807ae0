import { Nav, moduleRef, put } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { RatingBar } from '@/core/ui/RatingBar';
import { HomeScreenController } from '../controller/HomeControllers';
import { mockUser } from '../data/models';
import { Dimensions as D } from '../utils/dimensions';
import { CustomStyle } from '../utils/customStyle';
import { dark, fade, primary, red } from '../utils/colors';
import { CustomButtonNewWidget } from '../widgets/buttons';
import { CloseButton, DialogPanel } from '../widgets/dialogs';
import { CustomListTileWidget } from '../widgets/listRows';
import { TitleSubTitleWidget } from '../widgets/TitleSubTitleWidget';
import { InputTextFieldWidget } from '../widgets/underlinedFields';

const ICON = (name: string) => `assets/templates/yolvast/Icons/${name}`;

// The rate-us dialog keeps the first home controller it met for the rest of the run.
const _controller = moduleRef(() => put(HomeScreenController));

const RatingRow = () => (
  <RatingBar
    initialRating={4}
    minRating={1}
    itemSize={40}
    itemPadding={4}
    glow={false}
    onRatingUpdate={(r) => console.info(r.toFixed(1))}
  />
);

export class RateUsWidget {
  static customDialog(): void {
    void Nav.dialog(() => <RateUsDialog />);
  }
}

function RateUsDialog() {
  const c = _controller();
  return (
    <DialogPanel
      inset={{ left: 3 * D.widthSize, right: 3 * D.widthSize, top: 10.6 * D.heightSize, bottom: 10.6 * D.heightSize }}
      style={{
        borderRadius: 2 * D.radius,
        justifyContent: 'center',
        padding: `0 ${0.4 * D.defaultPaddingSize}px ${0.6 * D.defaultPaddingSize}px`,
      }}
    >
      <div style={{ padding: `${5 * D.heightSize}px ${5 * D.widthSize}px ${3 * D.heightSize}px` }}>
        <Picture src="assets/templates/yolvast/Logo/logoappbar.png" alt="Yolvast" width="100%" />
      </div>
      <TitleSubTitleWidget title="Rate Us" subTitle="Tap a star to set your rating. Add more description here if you want." spacingFactor={0.2} />
      <div style={{ height: D.heightSize, flexShrink: 0 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <RatingRow />
      </div>
      <div style={{ height: D.heightSize, flexShrink: 0 }} />
      <InputTextFieldWidget textController={c.commentController} labelText="Write Here Your Comment" />
      <div style={{ height: D.heightSize, flexShrink: 0 }} />
      <button
        type="button"
        onClick={() => c.goToSubmit()}
        style={{ background: 'none', border: 'none', padding: 8, cursor: 'pointer', alignSelf: 'center', ...CustomStyle.textButtonTextStyle }}
      >
        Submit
      </button>
      <CloseButton />
    </DialogPanel>
  );
}

const closeThen = (fn: () => void) => () => {
  Nav.back();
  fn();
};

export function HomeDrawer({ c }: { c: HomeScreenController }) {
  const rows: [string, string, () => void][] = [
    ['My Transaction', 'my_transaction.svg', closeThen(() => c.goToMyTransactionScreen())],
    ['Fee Calculator', 'fee_Calculator.svg', closeThen(() => c.goToFeeCalculatorScreen())],
    ['Yolvast Services', 'yolvast_Services.svg', closeThen(() => c.goToYolvastServices())],
    ['Rate Us', 'rate_us.svg', () => RateUsWidget.customDialog()],
    ['Share App', 'share_app.svg', () => {}],
    ['About Us', 'about_us.svg', closeThen(() => c.goToAboutUsScreen())],
    ['Contact Us', 'contact_us.svg', closeThen(() => c.goToContactUsScreen())],
    ['Privacy & Policy', 'privacy_policy.svg', () => Nav.back()],
    ['Terms & Conditions', 'terms_conditions.svg', () => Nav.back()],
  ];
  const topRight = 4 * D.radius;
  return (
    <nav
      data-scroll=""
      aria-label="Drawer"
      style={{ width: 304, maxWidth: '85vw', height: '100%', background: '#fff', borderTopRightRadius: topRight, overflowY: 'auto', position: 'relative' }}
    >
      <div style={{ height: 18 * D.heightSize, background: primary, borderTopRightRadius: topRight, overflow: 'hidden' }}>
        <Picture src="assets/templates/yolvast/BG/drawer.png" alt="" width="100%" fit="fitWidth" />
      </div>
      <div style={{ marginTop: -6 * D.heightSize, display: 'flex', flexDirection: 'column', alignItems: 'center', position: 'relative' }}>
        <div
          style={{
            width: 11 * D.heightSize,
            height: 11 * D.heightSize,
            borderRadius: 10 * D.radius,
            background: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Picture src="assets/templates/yolvast/user/user1.png" alt={mockUser.name} width={10.5 * D.heightSize} height={10.5 * D.heightSize} radius="50%" fit="cover" />
        </div>
        <div style={{ height: 0.5 * D.defaultPaddingSize, flexShrink: 0 }} />
        <div style={CustomStyle.appBarTitleStyle}>{mockUser.name}</div>
        <div style={{ height: 0.1 * D.defaultPaddingSize, flexShrink: 0 }} />
        <div style={CustomStyle.commonSubTitleStyle}>{mockUser.email}</div>
        <div style={{ height: 1.2 * D.defaultPaddingSize, flexShrink: 0 }} />
        <div style={{ width: '100%', boxSizing: 'border-box', padding: `0 ${0.2 * D.defaultPaddingSize}px` }}>
          {rows.map(([title, icon, tap], i) => (
            <div key={title}>
              {i > 0 ? <div style={{ height: 0.1 * D.heightSize, background: fade(dark, 0.5), flexShrink: 0 }} /> : null}
              <CustomListTileWidget icon={ICON(icon)} title={title} onTap={tap} />
            </div>
          ))}
          <div style={{ height: 2 * D.heightSize, flexShrink: 0 }} />
          <div style={{ padding: `0 ${2 * D.widthSize}px` }}>
            <CustomButtonNewWidget text="Sign Out" color={red} heightFactor={0.6} onTap={() => c.signOut()} />
          </div>
        </div>
        <div style={{ height: D.heightSize, flexShrink: 0 }} />
      </div>
    </nav>
  );
}
