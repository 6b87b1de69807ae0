/*
 * Gathers what is Brumid's own, its routes, sizes, styles, gateways, controllers, colours and
 * asset paths, into one `TwinConfig`. The template's page table hands that object to
 * `buildTwinPages`, which makes the pages from it. The look travels in two forms: as plain values
 * under `look`, and as CSS variables set by the `brumidLook` class.
 */
import { moduleRef, put } from '@/core/nav';
import type { TwinConfig } from '@/templates/gorvath/utils/twin';
import { hexAt, primaryAt } from '@/templates/gorvath/utils/colors';
import { controllers } from '../controller/controllers';
import { Routes } from '../routes/names';
import { gateways } from '../data/gateways';
import { Dimensions } from './dimensions';
import { CustomStyle } from './customStyle';
import { Themes } from './themes';
import { brumidBlue, brumidIndigo, brumidNavy } from './colors';
import { brumidLook } from '../styles/look.css';

/** The language screen's controller, kept once made for the rest of the run. */
const _controller = moduleRef(() => put(controllers.LanguageSettingsController));

/**
 * Several `look` values are also set in `styles/look.css.ts`: the image button's width (85) and
 * fill, the camera button, the upload border, the send icon and the month font size (15). Change
 * them in both places, or the plain value and the CSS variable drift apart. Some pictures serve
 * twice as well: `onboard/3.png` is both the last onboarding picture and the top of the preview,
 * so replacing that file changes both.
 */
export const brumidTwin: TwinConfig = {
  title: 'Brumid',
  routes: Routes,
  dims: Dimensions,
  lookClass: brumidLook,
  styles: CustomStyle,
  gateways,
  Themes,
  languageController: _controller,
  controllers,
  look: {
    splashGradient: [brumidNavy, brumidIndigo],
    version: '3.0',
    loginLinkColors: [brumidBlue, brumidBlue],
    passwordPictureTint: primaryAt(0.8),
    imageButtonWidth: 85,
    imageButtonFill: brumidBlue,
    cameraButton: hexAt(brumidIndigo, 0.8),
    uploadBorder: hexAt(brumidBlue, 0.6),
    supportBubble: hexAt(brumidBlue, 0.2),
    sendIcon: brumidIndigo,
    qrTint: brumidIndigo,
    walletStrip: true,
    monthFontSize: 15,
  },
  assets: {
    icon: 'assets/templates/brumid/images/icon.png',
    onboard: [
      'assets/templates/brumid/images/onboard/1.png',
      'assets/templates/brumid/images/onboard/2.png',
      'assets/templates/brumid/images/onboard/3.png',
    ],
    password: 'assets/templates/brumid/svg/password.svg',
    success: 'assets/templates/brumid/icons/success.png',
    user: 'assets/templates/brumid/images/user.png',
    bgForDark: 'assets/templates/brumid/images/bg_for_dark.png',
    bgForWhite: 'assets/templates/brumid/images/bg_for_white.png',
    currencyIcon: null,
    drawer: {
      changeLanguage: 'assets/templates/brumid/svg/change_password.svg',
      cashIn: 'assets/templates/brumid/svg/cashin.svg',
      cashOut: 'assets/templates/brumid/svg/cashout.svg',
      sendMoney: 'assets/templates/brumid/svg/send_money.svg',
      pending: 'assets/templates/brumid/svg/pending.svg',
      requestMoney: 'assets/templates/brumid/svg/request_money.svg',
      twoFA: 'assets/templates/brumid/svg/2fa.svg',
      kyc: 'assets/templates/brumid/svg/kyc.svg',
      support: 'assets/templates/brumid/svg/support.svg',
      password: 'assets/templates/brumid/svg/password.svg',
      logout: 'assets/templates/brumid/svg/logout.svg',
    },
    preview: {
      receiver: 'assets/templates/brumid/svg/receiver.svg',
      gatewayName: 'assets/templates/brumid/svg/gateway_name.svg',
      recipientWillGet: 'assets/templates/brumid/svg/receipent_will_gets.svg',
      charge: 'assets/templates/brumid/svg/charge.svg',
      payableAmount: 'assets/templates/brumid/svg/payable_amount.svg',
      top: 'assets/templates/brumid/images/onboard/3.png',
    },
    qrcode: 'assets/templates/brumid/svg/qrcode.svg',
    flags: {
      english: 'assets/templates/brumid/flag/english.png',
      arabic: 'assets/templates/brumid/flag/arabic.png',
      spain: 'assets/templates/brumid/flag/spain.png',
    },
  },
};
