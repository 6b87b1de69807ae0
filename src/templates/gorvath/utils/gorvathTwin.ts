/*
 * Gathers the route names, sizes, styles, gateways, controllers, colours and picture paths of one
 * twin into a single TwinConfig, the type that TwinContext carries and useTwin hands to the shared
 * screens. The screens take these values from the context, so they need no import from this twin.
 * Most parts are built in their own modules and only referenced here; the look and the asset paths
 * are written out in place. The language controller is passed as a function, so it is made on the
 * first call and not when this module loads.
 */
import { moduleRef, put } from '@/core/nav';
import { controllers } from '../controller/controllers';
import { Routes } from '../routes/names';
import { gateways } from '../data/gateways';
import { Dimensions } from './dimensions';
import { CustomStyle } from './customStyle';
import { Themes } from './themes';
import { gorvathBlue, gorvathViolet, hexAt, themePrimary } from './colors';
import type { TwinConfig } from './twin';
import { gorvathLook } from '../styles/twinVars.css';

/** The language screen's controller, kept once made for the rest of the run. */
const _controller = moduleRef(() => put(controllers.LanguageSettingsController));

/**
 * The colours under look are plain strings for code that needs a value at run time, while
 * lookClass sets CSS custom properties for the stylesheets. Several entries exist in both, such as
 * sendIcon and uploadBorder, so a change here has to be made in gorvathLook too. hexAt drops the
 * leading # and parses the rest as hexadecimal, so it needs the full six-digit form: '#461CBD'
 * becomes 0x461CBD, drawn at opacity 0.2 for imageButtonFill. A null monthFontSize leaves the
 * month label to follow the day's size.
 */
export const gorvathTwin: TwinConfig = {
  title: 'Gorvath',
  routes: Routes,
  dims: Dimensions,
  lookClass: gorvathLook,
  styles: CustomStyle,
  gateways,
  Themes,
  languageController: _controller,
  controllers,
  look: {
    splashGradient: [gorvathBlue, gorvathViolet],
    version: '1.0',
    loginLinkColors: [gorvathBlue, gorvathViolet],
    passwordPictureTint: '#9e9e9e',
    imageButtonWidth: 80,
    imageButtonFill: hexAt(gorvathViolet, 0.2),
    cameraButton: hexAt(gorvathViolet, 0.8),
    uploadBorder: hexAt(gorvathViolet, 0.6),
    supportBubble: hexAt(gorvathViolet, 0.2),
    sendIcon: gorvathViolet,
    qrTint: themePrimary,
    walletStrip: false,
    monthFontSize: null,
  },
  assets: {
    icon: 'assets/templates/gorvath/images/icon.png',
    onboard: [
      'assets/templates/gorvath/images/onboard/one.png',
      'assets/templates/gorvath/images/onboard/two.png',
      'assets/templates/gorvath/images/onboard/three.png',
    ],
    password: 'assets/templates/gorvath/svg/password.svg',
    success: 'assets/templates/gorvath/icons/success.png',
    user: 'assets/templates/gorvath/images/user.png',
    bgForDark: 'assets/templates/gorvath/images/bg_for_dark.png',
    bgForWhite: 'assets/templates/gorvath/images/bg_for_white.png',
    currencyIcon: 'assets/templates/gorvath/svg/gbp.svg',
    drawer: {
      changeLanguage: 'assets/templates/gorvath/svg/change_password.svg',
      cashIn: 'assets/templates/gorvath/svg/cashin.svg',
      cashOut: 'assets/templates/gorvath/svg/cashout.svg',
      sendMoney: 'assets/templates/gorvath/svg/send_money.svg',
      pending: 'assets/templates/gorvath/svg/pending.svg',
      requestMoney: 'assets/templates/gorvath/svg/request_money.svg',
      twoFA: 'assets/templates/gorvath/svg/tw0fa.svg',
      kyc: 'assets/templates/gorvath/svg/kyc.svg',
      support: 'assets/templates/gorvath/svg/support.svg',
      password: 'assets/templates/gorvath/svg/password.svg',
      logout: 'assets/templates/gorvath/svg/logout.svg',
    },
    preview: {
      receiver: 'assets/templates/gorvath/svg/receiver.svg',
      gatewayName: 'assets/templates/gorvath/svg/gateway_name.svg',
      recipientWillGet: 'assets/templates/gorvath/svg/receipent_will_gets.svg',
      charge: 'assets/templates/gorvath/svg/charge.svg',
      payableAmount: 'assets/templates/gorvath/svg/payable_amount.svg',
      top: 'assets/templates/gorvath/images/onboard/three.png',
    },
    qrcode: 'assets/templates/gorvath/svg/qrcode.svg',
    flags: {
      english: 'assets/templates/gorvath/flag/english.png',
      arabic: 'assets/templates/gorvath/flag/arabic.png',
      spain: 'assets/templates/gorvath/flag/spain.png',
    },
  },
};
