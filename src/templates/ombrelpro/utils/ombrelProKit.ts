import { AuthController } from '../controller/AuthController';
import { OnboardController } from '../controller/OnboardController';
import { WelcomeController } from '../controller/WelcomeController';
import { onBoardModePages } from '../data/onboardData';
import { DashboardController } from '../controller/DashboardController';
import { InputImageController } from '../controller/InputImageController';
import { Routes } from '../routes/names';
import { white } from '@/templates/ombrel/utils/colors';
import { CustomStyle } from '@/templates/ombrel/utils/customStyle';
import { Dimensions } from '@/templates/ombrel/utils/dimensions';
import type { OmbrelKit } from '@/templates/ombrel/utils/kit';

export const ombrelProKit: OmbrelKit = {
  routes: Routes,
  assets: {
    logo: 'assets/templates/ombrelpro/images/logo/logo.png',
    appbarLogo: 'assets/templates/ombrelpro/images/logo/appbar_logo.png',
    profileSample: 'assets/templates/ombrelpro/images/profile_sample.png',
    payBill: 'assets/templates/ombrelpro/images/dashboard/pay_bill.png',
    congratulationsSendMoney: 'assets/templates/ombrelpro/images/congratulations_send_money.png',
    incorrectPin: 'assets/templates/ombrelpro/images/incorrect_pin.png',
    successfulResetPin: 'assets/templates/ombrelpro/images/successful_reset_pin.png',
    congratulationScreenInfo: 'assets/templates/ombrelpro/images/congratulation_screen_info.png',
    drawer: {
      home: 'assets/templates/ombrelpro/images/dashboard/home.png',
      withdrawMoney: 'assets/templates/ombrelpro/images/dashboard/withdraw_money.png',
      requestToMe: 'assets/templates/ombrelpro/images/dashboard/request_to_me.png',
      addMoneyHistory: 'assets/templates/ombrelpro/images/dashboard/add_money_history.png',
      withdrawHistory: 'assets/templates/ombrelpro/images/dashboard/withdraw_history.png',
      myQrcode: 'assets/templates/ombrelpro/images/dashboard/my_qrcode.png',
      settings: 'assets/templates/ombrelpro/images/dashboard/settings.png',
      support: 'assets/templates/ombrelpro/images/dashboard/support.png',
      logout: 'assets/templates/ombrelpro/images/dashboard/logout.png',
    },
  },
  controllers: {
    Auth: AuthController,
    Onboard: OnboardController,
    Welcome: WelcomeController,
    Dashboard: DashboardController,
    InputImage: InputImageController,
  },
  onboardPages: onBoardModePages,
  ownRepresentativeFirstName: true,
  shades: {
    forgotPasswordLink: white(0.8),
    recoveryIntro: white(0.6),
    congratulationsNote: white(0.8),
    signUpIntro: white(0.6),
  },
  limitText: 'Limit' + ': 1.00 -  100,000.00 USD',
  successHeading: () => ({ fontSize: Dimensions.smallTextSize, color: white(0.8) }),
  successMessage: () => CustomStyle.bankToOmbrelReviewStyle,
};
