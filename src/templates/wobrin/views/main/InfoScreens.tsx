/*
 * Draws the about pages, the profile and card forms, and the blog list and article, all framed by
 * Scaffold with a PrimaryAppBar on top. The text comes from constants, so the screens take no
 * props. Both forms keep a set of TextHolder objects while mounted and clear them on the way out.
 * The blog list keeps one tab index shared by its tab bar and its pages, and a round button over
 * the cards opens the sort sheet.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import CameraAlt from '@mui/icons-material/CameraAlt';
import Edit from '@mui/icons-material/Edit';
import FilterList from '@mui/icons-material/FilterList';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState, type ReactNode } from 'react';
import { Nav } from '@/core/nav';
import { keepSheetOpen, showModalDraggableSheet } from '@/core/ui/ModalDraggableSheet';
import { Picture } from '@/core/ui/Picture';
import { TextHolder } from '@/core/ui/TextHolder';
import { Screen, h, w } from '@/core/screen';
import { Strings } from '../../data/strings';
import { blue, blueAt, faintShadow, black, greyColor } from '../../utils/colors';
import { CustomStyle } from '../../utils/customStyle';
import { Dimensions } from '../../utils/dimensions';
import { BackBox, PrimaryAppBar, tabBarLook } from '../../widgets/appbar';
import { GuestBlogPost } from '../../widgets/blogCards';
import { PrimaryButton } from '../../widgets/buttons';
import {
  DatePickerInputWidget,
  DropDownInputWidget,
  PhoneNumberWithCountryCodeInput,
} from '../../widgets/pickerFields';
import { InputStyles, TextLabel } from '../../widgets/fieldBase';
import { PaymentInputWidget, SecondaryInputWidget } from '../../widgets/textFields';
import { SignInIcons } from '../../widgets/buttons';
import { Between, Divider, Scaffold } from '../../widgets/layout';
import { SwipeTabBar, SwipeTabPages } from '@/core/ui/SwipeTabs';
import { tapTarget } from '@/core/ui/Tappable';

const title = (t: string) => <span style={CustomStyle.appBarTitleStyle}>{t}</span>;
// The white bar's icons are grey and 30 large.
const plainBack = (
  <IconButton aria-label="Back" onClick={() => Nav.back()} sx={{ color: greyColor }}>
    <ArrowBack sx={{ fontSize: 30 }} />
  </IconButton>
);

/**
 * Shared by AboutUsScreen and BlogDetailsScreen. The line breaks inside the string show only
 * because both places set `white-space: pre-wrap`; with normal handling they would collapse into
 * spaces.
 */
export const DETAILS_TEXT =
  'The distinct construction of each NFT has the potential for several use cases. For example, they are an ideal vehicle to digitally represent physical assets like real estate and artwork. Because they are based on blockchains, NFTs can also be used to remove intermediaries and connect artists with audiences or for identity management. NFTs can remove intermediaries, simplify transactions, and create newmarket\nThe distinct construction of each NFT has the potential for several use cases. For example, they are an ideal vehicle to digitally represent physical assets like real estate and artwork. Because they are based on blockchains, NFTs cana\nlso be used to remove intermediaries and connect artists with audiences or for identity management. NFTs can remove intermediaries, simplify transactions, and create new market The distinct construction of each NFT has the potential for \nseveral use cases. For example, they are an ideal vehicle to digitally represent physical assets like real estate and artwork. Because they are based on blockchains, NFTs can also be used to remove intermediaries and connect artists with audiences or for identity management. NFTs can remove intermediaries, simplify transactions, and create new market\n  ';

const BIO =
  'A gift from times passed. The first of the smiths had carved these.A gift to chronville long ago, when the king was still a child and his father set sail to other reals. A gift from times passed. The first of the smiths had carved these.A gift to chronvi';

/**
 * The gap comes before the row, so the first row stands clear of the block heading and nothing is
 * added after the last. Labels are printed as given, so a colon has to be part of the string.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <>
      <div style={{ height: Dimensions.heightSize / 2 }} />
      <Between style={CustomStyle.commonSubTextTitle}>
        <span>{label}</span>
        <span>{value}</span>
      </Between>
    </>
  );
}

/**
 * Lays out five blocks with four dividers between them. The helpers are called as plain functions;
 * used as components, they would be new types on every render and React would remount what they
 * draw.
 */
function AboutSection() {
  // Adds space above the line only. The space below it is the top margin of the block that
  // follows.
  const divider = () => (
    <>
      <div style={{ height: Dimensions.heightSize / 2 }} />
      <Divider thickness={1.5} />
    </>
  );
  const block = (heading: string, body: ReactNode) => (
    <div style={{ margin: `${h(10)}px ${w(20)}px 0` }}>
      <div style={CustomStyle.commonTextTitleBlack}>{heading}</div>
      {body}
    </div>
  );
  // For bodies that are one plain div (Address and Bio). InfoRow already starts with the same gap,
  // so adding this before rows would double it.
  const gap = <div style={{ height: Dimensions.heightSize / 2 }} />;
  return (
    <div>
      {block('Address', <>{gap}<div style={CustomStyle.commonSubTextTitle}>221 Harbour Street, Brooklyn, NY 11201</div></>)}
      {divider()}
      {block('Contact', <><InfoRow label="Email:" value="jonathan.reed@example.com" /><InfoRow label="Phone" value="+1 555 010 2040" /></>)}
      {divider()}
      {block('Basic info', <><InfoRow label="Gender:" value="Male:" /><InfoRow label="Birthday" value="10 Jan 1889" /><InfoRow label="Language" value="English" /></>)}
      {divider()}
      {block('Achieve', <><InfoRow label="Items:" value="30" /><InfoRow label="Owners:" value="200" /><InfoRow label="Traded:" value="250" /></>)}
      {divider()}
      {block('Bio', <>{gap}<div style={CustomStyle.commonSubTextTitle}>{BIO}</div></>)}
    </div>
  );
}

export function AboutScreen() {
  return (
    <Scaffold appBar={<PrimaryAppBar leading={plainBack} title={title('ABOUT')} />}>
      <AboutSection />
    </Scaffold>
  );
}

// The version line is empty; it still holds one line of height.
export const VERSION_TEXT = '';

/**
 * Spacing is derived from `heightSize`: half of it under the pictures, one and a half under the
 * tagline. The long text sets `whiteSpace` after the style spread, so pre-wrap wins even if the
 * shared style sets it too.
 */
export function AboutUsScreen() {
  const hs = Dimensions.heightSize;
  return (
    <Scaffold appBar={<PrimaryAppBar leading={<BackBox />} title={title('About')} />}>
      <div style={{ margin: 20 }}>
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-end', gap: Dimensions.widthSize / 2 }}>
          <Picture src="assets/templates/wobrin/images/shopping_man.png" width={150} height={150} />
          <ShoppingCart sx={{ color: black(0.5), fontSize: Dimensions.iconSizeDefault * 2 }} />
        </div>
        <div style={{ height: hs / 2 }} />
        <div style={{ textAlign: 'center', color: '#000', fontSize: Dimensions.smallestTextSize + 3, fontWeight: 400 }}>We&apos;re in Business to improve Lives</div>
        <div style={{ height: hs * 1.5 }} />
        <div style={{ ...CustomStyle.commonSubTextTitle, whiteSpace: 'pre-wrap' }}>{DETAILS_TEXT}</div>
        <PrimaryButton text="Read More" outlineColor={blue} outlineWidth={0} />
        <div style={{ margin: `${h(20)}px ${w(30)}px` }}>
          <Between style={{ color: blue, fontSize: Dimensions.smallestTextSize, fontWeight: 300 }}>
            <span>Terms of Service</span>
            <span style={{ width: 10, height: 10, borderRadius: '50%', background: black(0.5) }} />
            <span>Privacy Policy</span>
          </Between>
          <div style={{ height: hs * 1.5 }} />
          <div data-version="" style={{ textAlign: 'center', minHeight: '1lh', ...CustomStyle.commonSubTextTitle }}>
            {VERSION_TEXT}
          </div>
        </div>
      </div>
    </Scaffold>
  );
}

/**
 * Fill for the text, dropdown and date fields of both forms. The phone input is passed no fill, so
 * its wrapper div paints this tint instead.
 */
const tint = blueAt(0.1);
/**
 * One element can serve many fields, since a React element is only a description and each place
 * that renders it gets its own DOM nodes.
 */
const pencil = <Edit sx={{ fontSize: 20 }} />;
const label = (t: string) => <TextLabel text={t} color={black(0.5)} />;

export function ProfileSettingScreen() {
  // Null means nothing has been picked yet. The dropdown reads its value from here and reports a
  // new choice through `setGender`.
  const [gender, setGender] = useState<string | null>(null);
  // The initialiser runs once per mount, so every render hands the fields the same holders.
  // Building the object directly in the body would replace them on each render, for example
  // whenever a gender is picked.
  const [t] = useState(() => ({ email: new TextHolder(), address: new TextHolder(), birth: new TextHolder(), name: new TextHolder() }));
  // Setup does nothing and only returns the cleanup. Since `t` keeps its identity, ordinary
  // re-renders do not trigger it, and the holders are cleared when the screen unmounts.
  useEffect(() => () => Object.values(t).forEach((x) => x.clear()), [t]);
  // The submit handler cancels the browser default, because Enter in a field could otherwise
  // submit the form and reload the page. In the two-column row, `flex: 1` with `minWidth: 0` keeps
  // the halves equal even when one holds wide content.
  return (
    <Scaffold appBar={<PrimaryAppBar leading={plainBack} title={title('Profile Setting')} />}>
      <InputStyles />
      <div style={{ display: 'flex', justifyContent: 'center', margin: '10px 0' }}>
        <div {...tapTarget(undefined)} aria-label="Profile picture" style={{ position: 'relative', width: 100, height: 100 }}>
          <Picture src="assets/templates/wobrin/images/person.png" width={100} height={100} radius="50%" fit="cover" />
          <CameraAlt sx={{ position: 'absolute', right: 0, bottom: 0, fontSize: Dimensions.iconSizeDefault, color: black(0.6) }} />
        </div>
      </div>
      <form noValidate onSubmit={(e) => e.preventDefault()}>
        {label('Name')}
        <SecondaryInputWidget holder={t.name} hint="Enter your name" fillColor={tint} suffixIcon={pencil} />
        {label('Email')}
        <SecondaryInputWidget holder={t.email} hint="Enter your email" fillColor={tint} suffixIcon={pencil} />
        {label('Phone Number')}
        <div style={{ height: 45, margin: `${Dimensions.heightSize / 2}px 20px 10px`, background: tint, borderRadius: Dimensions.radius / 2 }}>
          <PhoneNumberWithCountryCodeInput />
        </div>
        {label('Address')}
        <SecondaryInputWidget holder={t.address} hint="E.g. State, City, Zip Code, Country." label="Address" fillColor={tint} suffixIcon={pencil} />
        <div style={{ display: 'flex' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            {label('Gender:')}
            <DropDownInputWidget items={['Male', 'Female']} fillColor={tint} hint="Select Gender" value={gender} onChanged={setGender} />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            {label('Date of Birth')}
            <DatePickerInputWidget holder={t.birth} hint="Select" fillColor={tint} />
          </div>
        </div>
      </form>
      <div style={{ margin: '10px 20px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
        <div style={CustomStyle.commonSubTextTitle}>Connect with Social Media</div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <SignInIcons code={0xf09a} label="Facebook" />
          <SignInIcons code={0xf16d} label="Instagram" />
          <SignInIcons code={0xf099} label="Twitter" />
        </div>
        <PrimaryButton text="Update" outlineColor="#fff" outlineWidth={0} />
      </div>
    </Scaffold>
  );
}

/**
 * No `form` element surrounds these fields, so Enter in one of them causes no browser submission.
 */
export function AddCardScreen() {
  const [t] = useState(() => ({ name: new TextHolder(), number: new TextHolder(), month: new TextHolder(), year: new TextHolder(), cvv: new TextHolder() }));
  // Calls `clear()` on all the holders at unmount, card number and CVV included. Looping over
  // `Object.values` means a holder added above is covered without a change here.
  useEffect(() => () => Object.values(t).forEach((x) => x.clear()), [t]);
  // The year column has no caption, so its top padding of `heightSize + 8` moves the input down
  // towards the level of the month input; a `heightSize` of 10 would give 18 pixels. The CVV box
  // takes half of `Screen.width` as read at render, so 390 gives 195.
  return (
    <Scaffold appBar={<PrimaryAppBar leading={<BackBox />} title={title('Add Card')} />}>
      <InputStyles />
      <div style={{ paddingTop: 10 }}>
        {label('Name on Card')}
        <SecondaryInputWidget holder={t.name} hint="Enter name on your card" fillColor={tint} suffixIcon={pencil} />
        {label('Card Number')}
        <div style={{ margin: '0 20px 10px' }}>
          <PaymentInputWidget holder={t.number} hint="Enter your card number" suffixIcon={pencil} suffixColor={black(0.5)} enabledBorder="#fff" focusedBorder="#fff" />
        </div>
        <div style={{ display: 'flex' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            {label('Expiry Date')}
            <SecondaryInputWidget holder={t.month} hint="Month" fillColor={tint} suffixIcon={pencil} />
          </div>
          <div style={{ flex: 1, minWidth: 0, paddingTop: Dimensions.heightSize + 8 }}>
            <SecondaryInputWidget holder={t.year} hint="Year" fillColor={tint} suffixIcon={pencil} />
          </div>
        </div>
        <div style={{ width: Screen.width / 2 }}>
          {label('CVV/CVC2')}
          <SecondaryInputWidget holder={t.cvv} hint="Enter" label="CVV/CVC2" fillColor={tint} suffixIcon={pencil} />
        </div>
        <div style={{ margin: '10px 20px' }}>
          <PrimaryButton text="Add Card" outlineColor={blue} outlineWidth={0} />
        </div>
      </div>
    </Scaffold>
  );
}

/**
 * Passed as the tap handler of BlogTab's round button. `void` discards the call's result, so
 * nothing here waits for the sheet.
 */
function sortByDayBottomSheet(): void {
  // With `closeOnBareTap` on, the three rows and the Apply box spread `keepSheetOpen` to be exempt
  // from closing the sheet on a tap, and a new row needs the same spread. The sheet's radius is 5
  // more than that of the white panel inside it.
  void showModalDraggableSheet(
    () => (
      <div style={{ background: '#fff', borderTopLeftRadius: Dimensions.radius, borderTopRightRadius: Dimensions.radius, minHeight: '100%' }}>
        <div {...keepSheetOpen} {...tapTarget(undefined)} data-entry="Sort by Date" style={{ minHeight: 48, display: 'flex', alignItems: 'center', padding: '0 16px', gap: Dimensions.widthSize }}>
          <span style={{ color: blue, fontSize: Dimensions.mediumTextSize, fontWeight: 500 }}>Sort by Date</span>
          <ArrowDownward sx={{ color: blue }} />
        </div>
        <Divider />
        <div {...keepSheetOpen} {...tapTarget(undefined)} data-entry="Sort by Month" style={{ minHeight: 48, display: 'flex', alignItems: 'center', padding: '0 16px', ...CustomStyle.categoryTextTitle }}>
          Sort by Month
        </div>
        <Divider />
        <div {...keepSheetOpen} {...tapTarget(undefined)} data-entry="Sort by Year" style={{ minHeight: 48, display: 'flex', alignItems: 'center', padding: '0 16px', ...CustomStyle.categoryTextTitle }}>
          Sort by Year
        </div>
        <div {...keepSheetOpen} style={{ margin: `${h(10)}px ${w(15)}px` }}>
          <PrimaryButton text="Apply" outlineColor={blue} outlineWidth={0} />
        </div>
      </div>
    ),
    { initialChildSize: 0.4, radius: Dimensions.radius + 5, closeOnBareTap: true },
  );
}

/**
 * Eight identical cards, created once when the module loads. They need no keys of their own
 * because BlogTab wraps each card in a keyed div.
 */
const guestPosts = Array.from({ length: 8 }, () => (
  <GuestBlogPost image="assets/templates/wobrin/images/guest_post_sample.png" date="18 Jan 2022" title="Undead Pastel Club " number="#8110" />
));

/**
 * The round button is a sibling of the scrolling list inside a relatively positioned box, so it
 * stays 30 pixels from the corner while the cards move beneath it. `minHeight: 0` lets that box
 * shrink below its content; without it the list could force the box taller and push the lower
 * button down. The list is also capped at `Screen.height / 1.4`, so a height of 840 allows at most
 * 600.
 */
function BlogTab({ cards }: { cards: readonly ReactNode[] }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <div data-scroll="" style={{ height: '100%', maxHeight: Screen.height / 1.4, overflowY: 'auto' }}>
          {cards.map((c, i) => (
            <div key={i}>{c}</div>
          ))}
        </div>
        <div
          aria-label="Sort"
          {...tapTarget(sortByDayBottomSheet)}
          style={{ position: 'absolute', right: 30, bottom: 30, width: 50, height: 50, borderRadius: '50%', background: blue, color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
        >
          <FilterList sx={{ fontSize: Dimensions.iconSizeDefault + 10 }} />
        </div>
      </div>
      <div style={{ margin: `${h(10)}px ${w(20)}px` }}>
        <PrimaryButton text="Visit wobrin.example/blog" outlineColor={blue} outlineWidth={0} />
      </div>
    </div>
  );
}

export function BlogScreen() {
  // The single source for the chosen tab: the bar and the pages both read this index and both
  // report changes through `setTab`, which keeps them in step.
  const [tab, setTab] = useState(0);
  // The result of `tabBarLook()` is spread last, so a prop it returns takes precedence over one of
  // the same name written before it.
  const bar = <SwipeTabBar labels={['Announcement', 'Guest Post']} index={tab} onChoose={setTab} {...tabBarLook()} />;
  // Scaffold's own scrolling is off because each BlogTab has its own scroll area, which needs a
  // bounded height to work within. The page order must follow the labels in the bar: index 0 is
  // the announcements, index 1 the guest posts.
  return (
    <Scaffold
      scroll={false}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
      appBar={<PrimaryAppBar elevation={0} height={100} leading={<BackBox />} title={title('Blog')} bottom={bar} />}
    >
      <SwipeTabPages
        pages={[<BlogTab key="a" cards={Strings.announcementList} />, <BlogTab key="g" cards={guestPosts} />]}
        index={tab}
        onChoose={setTab}
        height="100%"
      />
    </Scaffold>
  );
}

/**
 * The banner is 170 high around a picture of 150, and `overflow: hidden` clips its content to the
 * rounded corners. In the long text `whiteSpace` stands before the style spread, so a `whiteSpace`
 * added to commonSubTextTitle would override pre-wrap and lose the line breaks.
 */
export function BlogDetailsScreen() {
  return (
    <Scaffold appBar={<PrimaryAppBar leading={<BackBox />} title={title('Blog')} />}>
      <div style={{ margin: `${h(15)}px ${w(20)}px`, fontSize: Dimensions.largeTextSize, fontWeight: 600 }}>Announcing Wobrin New Funding</div>
      <div style={{ margin: `0 ${w(40)}px 0 ${w(20)}px`, display: 'flex', alignItems: 'center' }}>
        <span style={CustomStyle.commonSubTextTitle}>18 Jan 2022</span>
        <span style={{ ...CustomStyle.commonSubTextTitle, margin: `0 ${w(20)}px` }}>By</span>
        <span style={{ color: '#000', fontSize: Dimensions.smallestTextSize, fontWeight: 600 }}>Maya Lindqvist</span>
      </div>
      <div
        data-card="blog-banner"
        style={{ height: 170, margin: `${h(10)}px ${w(20)}px`, background: blue, borderRadius: Dimensions.radius, boxShadow: faintShadow, display: 'flex', alignItems: 'center', overflow: 'hidden' }}
      >
        <Picture src="assets/templates/wobrin/images/welcome/welcome_logo.png" width={150} height={150} />
        <div style={{ width: Dimensions.widthSize }} />
        <div style={{ flex: 1, color: '#fff', fontSize: Dimensions.smallestTextSize, fontWeight: 200 }}>Announcing Wobrin New Funding</div>
      </div>
      <div style={{ margin: `${h(15)}px ${w(20)}px`, whiteSpace: 'pre-wrap', ...CustomStyle.commonSubTextTitle }}>{DETAILS_TEXT}</div>
    </Scaffold>
  );
}

