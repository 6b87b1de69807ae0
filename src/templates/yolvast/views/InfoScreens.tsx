/*
 * Four static or nearly static pages: notifications, services, about and contact. Each one builds
 * a Page with its own app bar and puts its content in a ScrollBody. The first three render data
 * fixed in code or returned by a model function, while the contact form binds its fields to text
 * holders owned by a controller. The notification list is the only page that limits how many rows
 * it draws at first.
 */
import { useController } from '@/core/nav';
import { h } from '@/core/screen';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { rowsInView } from '@/core/ui/BelowFold';
import { Picture, assetUrl } from '@/core/ui/Picture';
import { ContactUsScreenController } from '../controller/DrawerControllers';
import { notificationModelData } from '../data/models';
import { Dimensions as D } from '../utils/dimensions';
import { fade } from '../utils/colors';
import { CustomButtonWidget } from '../widgets/buttons';
import { Labelled } from '../widgets/formRows';
import { Page, ScrollBody, vGap, YAppBar } from '../widgets/pageLayout';
import { RoundInputTextFieldWidget } from '../widgets/roundFields';
import { TitleSubTitleWidget } from '../widgets/TitleSubTitleWidget';
import { ScaleToFit } from '../widgets/ScaleToFit';
import { statusLook } from '../widgets/transactionWidgets';
import { ABOUT_BG } from './TransactionScreens';
import { text } from '../styles/text.css';
import * as css from './InfoScreens.css';

/**
 * Draws one card per notification. The row estimate uses h(NOTIFICATION_HEIGHT), and the card's
 * class sets its height from the same constant, so the two must keep sharing it: a taller card
 * with an unchanged constant would make the estimate too high, a shorter one too low.
 */
export function NotificationScreen() {
  // The full list is read first because its length is the total given to useFirstFrameCount. That
  // hook has to run on every render, so it must not be moved behind an early return for an empty
  // list. With no notifications the slice is empty and only the bar and an empty body are drawn.
  const all = notificationModelData();
  // The rows a screen's height holds are drawn first (the app bar's height is the margin), the rest right after.
  const rows = all.slice(0, useFirstFrameCount(all.length, rowsInView(h(css.NOTIFICATION_HEIGHT))));
  return (
    <Page appBar={<YAppBar title="Notification" />}>
      <ScrollBody label="Notification" className={css.list}>
        {rows.map((n, i) => {
          // The status decides the chip's look. The background is the status colour passed through
          // fade with 0.2, and look.style is spread after it, so a background given in look.style
          // would win.
          const look = statusLook(n.status);
          // An index works as the key here because rows is a slice from the start of the list:
          // when more rows are added, those already drawn keep their index. The data attribute
          // counts from 1, so the first row is marked 1 while its key is 0.
          return (
            <div key={i} data-notification={i + 1} className={css.notification}>
              <ScaleToFit>
                <div className={css.notificationLine}>
                  <Picture
                    src={n.image}
                    alt=""
                    width={3.5 * D.iconSizeDefault}
                    height={3.5 * D.iconSizeDefault}
                    radius="50%"
                    fit="cover"
                  />
                  <div className={css.grow}>
                    <div className={css.titleRow}>
                      <span className={text.copyrightTextStyle}>{n.title}</span>
                      <span
                        data-chip=""
                        className={css.chip}
                        style={{ background: fade(look.color, 0.2), ...look.style }}
                      >
                        {n.status}
                      </span>
                    </div>
                    <div className={text.commonSubTitleStyle}>{n.date}</div>
                    <div className={css.message}>{n.message}</div>
                  </div>
                </div>
              </ScaleToFit>
            </div>
          );
        })}
      </ScrollBody>
    </Page>
  );
}

/**
 * Each entry is picture path, title, then description, in that order, as the screen destructures
 * them by position. The title also serves as the React key, so two entries must not share one.
 */
const SERVICES: [string, string, string][] = [
  [
    'assets/templates/yolvast/Clipart/domain_name.svg',
    'Domain Names',
    'Yolvast is the leading way to pay when domain names are bought and sold. Past transactions include example.com, sample.net, demo.org, mockshop.com, startpage.io, quickbuy.co, newsline.net, homebase.org, cloudnest.io, bluebird.com and greenleaf.net.',
  ],
  [
    'assets/templates/yolvast/Clipart/general_merchandise.svg',
    'General Merchandise',
    'From computer hardware to luxury goods, merchandise can be bought and sold safely and easily all over the world under the protection of Yolvast.',
  ],
  [
    'assets/templates/yolvast/Clipart/motor_vehicles.svg',
    'Motor Vehicles',
    'Whether you buy a classic car, a used sailboat or even an aircraft engine, Yolvast secures the money transfer and the delivery of the vehicle with every sale, and our experienced staff can help with shipping documents, titles, liens and more.',
  ],
];

/**
 * Inside the map callback, text is the entry's description and hides the imported text styles of
 * the same name. The gap is added before every entry but the first: with three entries, vGap(3)
 * appears twice, between them and not above the first.
 */
export function YolvastServicesScreen() {
  return (
    <Page appBar={<YAppBar title="Yolvast Services" />}>
      <ScrollBody label="Yolvast Services">
        {SERVICES.map(([pic, title, text], i) => (
          <div key={title} className={css.service}>
            {i > 0 ? vGap(3) : null}
            <Picture src={pic} alt="" height={15 * D.heightSize} />
            {vGap(1)}
            <TitleSubTitleWidget title={title} subTitle={text} />
          </div>
        ))}
      </ScrollBody>
    </Page>
  );
}

/**
 * The sentences are joined with a plain +, so S2, S3 and S4 carry their own leading space. S1 has
 * none because it opens each paragraph.
 */
const S1 =
  'It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.';
const S2 =
  ' The point of using placeholder text is that it has a more-or-less normal distribution of letters.';
const S3 = ' Many desktop publishing packages use it as their default model text.';
const S4 = ' Various versions have evolved over the years, sometimes by accident.';
const PARAGRAPHS = [S1 + S2 + S3 + S4 + S1 + S2 + S3, S1 + S2 + S3, S1 + S2];

/**
 * The artwork is a CSS background on the page itself, so it goes through assetUrl here, whereas
 * the logo hands its path straight to Picture. With contain the image is scaled to fit whole, and
 * it is anchored to the right edge, leaving any spare width on the left. The paragraphs are a
 * fixed list, which makes index keys stable.
 */
export function AboutUsScreen() {
  return (
    <Page
      appBar={<YAppBar title="About Us" />}
      style={{
        backgroundImage: `url("${assetUrl(ABOUT_BG)}")`,
        backgroundPosition: 'right center',
        backgroundRepeat: 'no-repeat',
        backgroundSize: 'contain',
      }}
    >
      <ScrollBody>
        <Picture
          src="assets/templates/yolvast/Logo/logoappbar.png"
          alt="Yolvast"
          height={40}
          className={css.logo}
        />
        {PARAGRAPHS.map((p, i) => (
          <p key={i} className={css.paragraph}>
            {p}
          </p>
        ))}
        <div className={css.owner}>Yolvast is owned by Yolvast Holdings</div>
        <div className={css.rights}>
          <div>All rights reserved.</div>
          <div>Yolvast Holdings Ltd.</div>
        </div>
      </ScrollBody>
    </Page>
  );
}

/**
 * The typed subject and description live in the controller's text holders, not in component state,
 * so this function keeps nothing between renders itself.
 */
export function ContactUsScreen() {
  const controller = useController(ContactUsScreenController);
  return (
    <Page appBar={<YAppBar title="Contact Us" />}>
      <ScrollBody>
        <Labelled label="Subject">
          <RoundInputTextFieldWidget textController={controller.subjectController} hintText="Enter Subject" />
        </Labelled>
        <Labelled label="Description">
          <RoundInputTextFieldWidget
            textController={controller.descriptionController}
            hintText="Enter Description"
            maxLines={5}
          />
        </Labelled>
        <CustomButtonWidget text="Send" onTap={() => console.info('Send')} />
      </ScrollBody>
    </Page>
  );
}
