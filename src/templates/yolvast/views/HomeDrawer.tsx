/*
 * Builds the side drawer of the home screen and the rate-us dialog that one of its rows opens. The
 * drawer works on the home controller handed to it as a prop, and its rows are plain data: a
 * title, an icon file and a tap handler. Rows that lead to another screen close the drawer first,
 * while the rating row opens its dialog without closing it. The dialog takes its controller from
 * the module-wide _controller instead, so the two can be working on different instances.
 */
import { Nav, moduleRef, put } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { RatingBar } from '@/core/ui/RatingBar';
import { HomeScreenController } from '../controller/HomeControllers';
import { mockUser } from '../data/models';
import { Dimensions as D } from '../utils/dimensions';
import { red } from '../utils/colors';
import { CustomButtonNewWidget } from '../widgets/buttons';
import { CloseButton, DialogPanel } from '../widgets/dialogs';
import { CustomListTileWidget } from '../widgets/listRows';
import { TitleSubTitleWidget } from '../widgets/TitleSubTitleWidget';
import { InputTextFieldWidget } from '../widgets/underlinedFields';
import { text } from '../styles/text.css';
import * as css from './HomeDrawer.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

const ICON = (name: string) => `assets/templates/yolvast/Icons/${name}`;

// The rate-us dialog keeps the first home controller it met for the rest of the run.
const _controller = moduleRef(() => put(HomeScreenController));

/**
 * The callback formats the number with one decimal, so a tap on the fourth star that reports 4 is
 * logged as "4.0".
 */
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
    // The void drops whatever Nav.dialog returns, so a caller is not told when the dialog closes
    // or with what result.
    void Nav.dialog(() => <RateUsDialog />);
  }
}

function RateUsDialog() {
  // The first call creates or finds the controller through put; later openings get the same one.
  // The comment field and Submit both use it, so they stay on one instance whichever drawer opened
  // the dialog.
  const c = _controller();
  return (
    <DialogPanel label="Rate Us" className={css.rateUs}>
      <div className={css.rateUsLogo}>
        <Picture src="assets/templates/yolvast/Logo/logoappbar.png" alt="Yolvast" width="100%" />
      </div>
      <TitleSubTitleWidget
        title="Rate Us"
        subTitle="Tap a star to set your rating. Add more description here if you want."
        spacingFactor={0.2}
      />
      <div className={css.gap1} />
      <div className={css.stars}>
        <RatingRow />
      </div>
      <div className={css.gap1} />
      <InputTextFieldWidget textController={c.commentController} labelText="Write Here Your Comment" />
      <div className={css.gap1} />
      <button type="button" onClick={() => c.goToSubmit()} className={css.submit}>
        Submit
      </button>
      <CloseButton />
    </DialogPanel>
  );
}

/**
 * Returns a handler and does nothing until the tap. It wraps the rows that navigate, so that
 * coming back from the new screen does not show the drawer still open.
 */
const closeThen = (fn: () => void) => () => {
  // Going back must come first. After fn has opened a screen, that screen would be on top, and
  // Nav.back() would close it instead of the drawer.
  Nav.back();
  fn();
};

export function HomeDrawer({ c }: { c: HomeScreenController }) {
  // Order here is the order on screen. Titles serve as React keys further down, so two rows must
  // not share one. The second entry is a file name under the Icons folder and must match it letter
  // for letter, including the capital in fee_Calculator.svg.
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
  // The separator is drawn before each row except the first, so nine rows get eight lines and none
  // hangs above the list or below it.
  return (
    <ScrollBox as="nav" aria-label="Drawer" className={css.drawer}>
      <div className={css.header}>
        <Picture src="assets/templates/yolvast/BG/drawer.png" alt="" width="100%" fit="fitWidth" />
      </div>
      <div className={css.body}>
        <div className={css.avatar}>
          <Picture
            src="assets/templates/yolvast/user/user1.png"
            alt={mockUser.name}
            width={10.5 * D.heightSize}
            height={10.5 * D.heightSize}
            radius="50%"
            fit="cover"
          />
        </div>
        <div className={css.gapAvatar} />
        <div className={text.appBarTitleStyle}>{mockUser.name}</div>
        <div className={css.gapName} />
        <div className={text.commonSubTitleStyle}>{mockUser.email}</div>
        <div className={css.gapRows} />
        <div className={css.rows}>
          {rows.map(([title, icon, tap], i) => (
            <div key={title}>
              {i > 0 ? <div className={css.separator} /> : null}
              <CustomListTileWidget icon={ICON(icon)} title={title} onTap={tap} />
            </div>
          ))}
          <div className={css.gap2} />
          <div className={css.signOut}>
            <CustomButtonNewWidget text="Sign Out" color={red} heightFactor={0.6} onTap={() => c.signOut()} />
          </div>
        </div>
        <div className={css.gap1} />
      </div>
    </ScrollBox>
  );
}
