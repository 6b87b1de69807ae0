// Moves over 5 px the engines walk accepts, per engine and route, each with the move it was listed
// for. Only moves that come from how the engine rasterises text belong here:
// - Firefox: a line's height. Chromium and WebKit round a font's ascent and descent each to a whole
//   pixel; Firefox draws Roboto's lines within 0.8 px of those (src/app/fonts.css) and rounds Inter's
//   otherwise (18 px text: 22 px lines against 21), so a long text or a long list adds up to more.
// - WebKit: WebKitGTK lays text out at whole-pixel sizes (9.6 px text takes 10 px widths), so texts
//   are a few pixels wider or narrower and lines with little room to spare break at other words.
/** @type {Record<string, Record<string, string>>} engine → route → the move */
export const knownMoves = {
  firefox: {
    '/bottomNavBarScreen':
      'line heights: svg "assets/templates/dunelko/Icon/receive_hi" 26.9 626 40 40 → 26.9 631.5 40 40 (5.5 px)',
    '/dashBordScreen':
      'line heights: svg "assets/templates/dunelko/Icon/receive_hi" 26.9 570 40 40 → 26.9 575.5 40 40 (5.5 px)',
    '/transactionScreen':
      'line heights: svg "assets/templates/dunelko/Icon/receive_hi" 29.8 654 40 40 → 29.8 662.5 40 40 (8.5 px)',
    '/TransactionLogScreen':
      'line heights: svg "assets/templates/dunelko/Icon/receive_hi" 29.8 654 40 40 → 29.8 662.5 40 40 (8.5 px)',
    '/GiftCardLogScreen':
      'line heights: svg "assets/templates/dunelko/Icon/receive_hi" 29.8 654 40 40 → 29.8 662.5 40 40 (8.5 px)',
    '/BillPaymentLogScreen':
      'line heights: svg "assets/templates/dunelko/Icon/send_histo" 29.8 654 40 40 → 29.8 662.5 40 40 (8.5 px)',
    '/MobileTopUpLogScreen':
      'line heights: svg "assets/templates/dunelko/Icon/send_histo" 29.8 654 40 40 → 29.8 662.5 40 40 (8.5 px)',
    '/myWalletScreen': 'line heights: div "" 14.4 258.5 331.2 554 → 14.4 258.5 331.2 561 (7 px)',
    '/aboutUsScreen':
      'line heights: p "A good job description tells people what" 10 384.5 340 275 → 10 394.9 340 291.3 (16.3 px)',
    '/safrelDashBoardScreen': 'line heights: div "" 0 338.1 360 433.9 → 0 338.1 360 442.3 (8.4 px)',
    '/safrelBottomNavBar': 'line heights: div "" 0 366.7 360 433.9 → 0 366.7 360 442.3 (8.4 px)',
    '/aboutUsScreenZerrow':
      'line heights: div "We never store passwords or similarly se" 20 250 320 800 → 20 250 320 820.8 (20.8 px)',
    '/ilvardoSupportScreen': 'line heights: svg "" 26 576 24 24 → 26 583.9 24 24 (7.9 px)',
    '/rendoaYourEarnWallet': 'line heights: span "" 292 547 20 20 → 292 552.5 20 20 (5.5 px)',
    '/rendoaStackMurrelo': 'line heights: svg "" 26 607 24 24 → 26 612.7 24 24 (5.7 px)',
    '/fennocSignUpScreen': 'line heights: div "" 20 170 320 826.8 → 20 170 320 814.3 (12.5 px)',
    '/fennocProfileScreen': 'line heights: button "UPDATE" 20 544.8 320 46.8 → 20 539.5 320 46.8 (5.3 px)',
    '/fennocChangePasswordScreen':
      'line heights: button "CHANGE PASSWORD" 20 399 320 46.8 → 20 393.6 320 46.8 (5.4 px)',
    '/jastrelAboutAppScreen':
      'line heights: div "© 2022 Jastrel Trading Ltd." 16 589 328 16 → 16 596.9 328 16.4 (7.9 px)',
    '/umbrikAboutUsScreen':
      'line heights: p "Umbrik is a simple place to buy, sell an" 27 619 306 55 → 27 641.1 306 58.3 (22.1 px)',
    '/palvethAboutUsScreen':
      'line heights: p "Crafting a compelling job description is" 12 655 336 55 → 12 681.7 336 58.3 (26.7 px)',
    '/sorquinAboutUsScreen': 'line heights: div "© 2022 Sorquin" 0 372 360 19 → 0 377.2 360 19 (5.2 px)',
    '/yolvastEditProfileScreen': 'line heights: span "Road" 18 671 157 18 → 18 665.2 157 18 (5.8 px)',
    '/fennocSupportTicketScreen':
      'line heights: span "Allowed File Extensions: .jpg, jpeg, png" 30 309.2 300 14 → 30 303.6 300 14 (5.6 px)',
  },
  webkit: {
    '/otpVerificationScreen':
      'whole-pixel text: h1 "OTP Verification" 72 8.5 177.9 33 → 72 8.5 185 33 (7.1 px)',
    '/fingerPrintScreen':
      'whole-pixel text: div "Fingerprint Authentication" 24 153 312 29 → 24 138.5 312 58 (29 px)',
    '/signinOTPVerificationScreen':
      'whole-pixel text: h1 "OTP Verification" 72 8.5 177.9 33 → 72 8.5 185 33 (7.1 px)',
    '/resetPasswordScreen': 'whole-pixel text: h1 "Reset Password" 72 8.5 175.7 33 → 72 8.5 181 33 (5.3 px)',
    '/moneyTransferScreen': 'whole-pixel text: h1 "Money Transfer" 72 8.5 173.6 33 → 72 8.5 181 33 (7.4 px)',
    '/addReceipientScreen': 'whole-pixel text: h1 "Add Receipient" 72 8.5 174.4 33 → 72 8.5 180 33 (5.6 px)',
    '/virtualCardScreen': 'whole-pixel text: h1 "Virtual Card" 72 8.5 135.6 33 → 72 8.5 143 33 (7.4 px)',
    '/transactionScreen': 'whole-pixel text: h1 "Transaction" 72 8.5 134.4 33 → 72 8.5 140 33 (5.6 px)',
    '/mobileTopUpScreen': 'whole-pixel text: h1 "Mobile Top Up" 72 8.5 156.9 33 → 72 8.5 162 33 (5.1 px)',
    '/myGiftCardScreen': 'whole-pixel text: h1 "My Giftcard" 72 8.5 129.4 33 → 72 8.5 136 33 (6.6 px)',
    '/buyGiftCardScreen': 'whole-pixel text: h1 "Buy Giftcard" 72 8.5 138.3 33 → 72 8.5 145 33 (6.7 px)',
    '/CardViewScreen': 'whole-pixel text: h1 "Buy Giftcard" 72 8.5 138.3 33 → 72 8.5 145 33 (6.7 px)',
    '/SaveReceipientScreen':
      'whole-pixel text: h1 "Saved Receipients" 72 8.5 205.5 33 → 72 8.5 211 33 (5.5 px)',
    '/TransactionLogScreen':
      'whole-pixel text: h1 "Transaction Log" 72 8.5 178.7 33 → 72 8.5 186 33 (7.3 px)',
    '/GiftCardLogScreen': 'whole-pixel text: h1 "Giftcard Log" 72 8.5 135.4 33 → 72 8.5 143 33 (7.6 px)',
    '/BillPaymentLogScreen':
      'whole-pixel text: h1 "Bill Payment Log" 72 8.5 183.3 33 → 72 8.5 191 33 (7.7 px)',
    '/MobileTopUpLogScreen':
      'whole-pixel text: h1 "Mobile Top Up Log" 72 8.5 201.2 33 → 72 8.5 208 33 (6.8 px)',
    '/ChangePasswordScreen':
      'whole-pixel text: h1 "Change Password" 72 8.5 203.3 33 → 72 8.5 211 33 (7.7 px)',
    '/updateProfileScreen': 'whole-pixel text: h1 "Update Profile" 72 8.5 157.1 33 → 72 8.5 165 33 (7.9 px)',
    '/TwoFactorOtpScreen': 'whole-pixel text: h1 "OTP Verification" 72 8.5 177.9 33 → 72 8.5 185 33 (7.1 px)',
    '/voucherScreen':
      'whole-pixel text: span "4139-6205-8841-3062" 82.5 85.6 132.6 15 → 82.5 85.6 127 15 (5.6 px)',
    '/confirmCreateVoucherCodeOutScreen':
      'whole-pixel text: div "Your voucher has been redeem successfull" 36 410 288 14 → 38.7 410 282.6 14 (5.4 px)',
    '/withdrawScreen': 'whole-pixel text: span "Paypal USD" 138 100.6 150.9 15 → 138 100.6 156 15 (5.1 px)',
    '/addMoneyHistoryScreen':
      'whole-pixel text: span "11:28 AM - 3/1/2022" 258.1 93.1 86.9 11 → 251 93.1 94 11 (7.1 px)',
    '/withdrawHistoryScreen':
      'whole-pixel text: span "11:28 AM - 3/1/2022" 258.1 93.1 86.9 11 → 251 93.1 94 11 (7.1 px)',
    '/mySupportTickets':
      'whole-pixel text: span "Here is details of ticket....." 82.5 106.1 120.2 13 → 82.5 106.1 127.8 13 (7.6 px)',
    '/ombrelProVoucherScreen':
      'whole-pixel text: span "4139-6205-8841-3062" 82.5 85.6 132.6 15 → 82.5 85.6 127 15 (5.6 px)',
    '/ombrelProConfirmCreateVoucherOutScreen':
      'whole-pixel text: div "Your voucher has been created successful" 36 410 287.9 14 → 38.7 410 282.6 14 (5.3 px)',
    '/ombrelProConfirmCreateVoucherCodeOutScreen':
      'whole-pixel text: div "Your voucher has been redeem successfull" 36 410 288 14 → 38.7 410 282.6 14 (5.4 px)',
    '/ombrelProWithdrawScreen':
      'whole-pixel text: span "Paypal USD" 138 100.6 150.9 15 → 138 100.6 156 15 (5.1 px)',
    '/ombrelProAddMoneyHistoryScreen':
      'whole-pixel text: span "11:28 AM - 3/1/2022" 258.1 93.1 86.9 11 → 251 93.1 94 11 (7.1 px)',
    '/ombrelProWithdrawHistoryScreen':
      'whole-pixel text: span "11:28 AM - 3/1/2022" 258.1 93.1 86.9 11 → 251 93.1 94 11 (7.1 px)',
    '/ombrelProMySupportTickets':
      'whole-pixel text: span "Here is details of ticket....." 82.5 106.1 120.2 13 → 82.5 106.1 127.8 13 (7.6 px)',
    '/brumidSplashScreen':
      'whole-pixel text: div "Transfer Money Between Your Accounts" 18 372.3 324 42 → 18.9 379.3 322.2 21 (21 px)',
    '/brumidEmailVerificationScreen':
      'whole-pixel text: b "daniel.brooks@example.com" 82 264 196 18 → 148.7 246 192.8 18 (66.7 px)',
    '/safrelWelcomeScreen':
      'whole-pixel text: div "Safrel is a secure online system. People" 24 462.1 312 81 → 24 452.6 312 100 (19 px)',
    '/mySupportTicketsScreenTulvine':
      'whole-pixel text: div "Ticket Headline" 72 76 135.4 21 → 72 76 128.8 21 (6.6 px)',
    '/pendrakSignUpScreen':
      'whole-pixel text: span "Terms and Conditions & Privacy Policy" 44 499 204.4 14 → 44 483 238.7 30 (34.3 px)',
    '/voucherScreenHolvest':
      'whole-pixel text: span "4139-6205-8841-3062" 82.5 85.6 132.6 15 → 82.5 85.6 127 15 (5.6 px)',
    '/confirmCreateVoucherOutScreenHolvest':
      'whole-pixel text: div "Your voucher has been created successful" 36 410 287.9 14 → 38.7 410 282.6 14 (5.3 px)',
    '/confirmCreateVoucherCodeOutScreenHolvest':
      'whole-pixel text: div "Your voucher has been redeem successfull" 36 410 288 14 → 38.7 410 282.6 14 (5.4 px)',
    '/withdrawScreenHolvest':
      'whole-pixel text: span "Paypal USD" 138 100.6 150.9 15 → 138 100.6 156 15 (5.1 px)',
    '/requestToMeScreenHolvest':
      'whole-pixel text: span "11:28 AM - 3/1/2022" 258.1 88.6 86.9 11 → 251 88.6 94 11 (7.1 px)',
    '/addMoneyHistoryScreenHolvest':
      'whole-pixel text: span "11:28 AM - 3/1/2022" 258.1 93.1 86.9 11 → 251 93.1 94 11 (7.1 px)',
    '/withdrawHistoryScreenHolvest':
      'whole-pixel text: span "11:28 AM - 3/1/2022" 258.1 93.1 86.9 11 → 251 93.1 94 11 (7.1 px)',
    '/mySupportTicketsHolvest':
      'whole-pixel text: span "Here is details of ticket....." 82.5 106.1 120.2 13 → 82.5 106.1 127.8 13 (7.6 px)',
    '/registrationScreenQuimbro':
      'whole-pixel text: button "I have agreed with Terms Of Use & Privac" 65.2 524.5 224.4 11 → 65.2 524.5 231.5 11 (7.1 px)',
    '/signUpSuccessPage':
      'whole-pixel text: div "Successfully Created Account" 31.5 376.5 297 25 → 34.1 376.5 291.8 25 (5.2 px)',
    '/kestrumProfileScreen': 'whole-pixel text: span "Phone Number" 15 498 110.9 19 → 15 498 116 19 (5.1 px)',
    '/wobrinBlogScreen': 'whole-pixel text: div "18 Jan 2022" 140 169 175 14 → 140 169 182.7 14 (7.7 px)',
    '/jastrelGetHelpScreen':
      'whole-pixel text: div "All about trading conditions, order exec" 16 161 328 30 → 16 161 328 15 (15 px)',
    '/umbrikAboutUsScreen':
      'whole-pixel text: p "Umbrik is a simple place to buy, sell an" 27 619 306 55 → 27 597 306 55 (22 px)',
    '/palvethDonateNowScreen':
      'whole-pixel text: p "Equipped with literacy and essential lif" 12 538 336 56 → 12 538 336 70 (14 px)',
    '/palvethAboutUsScreen':
      'whole-pixel text: p "Crafting a compelling job description is" 12 208 336 143 → 12 208 336 132 (11 px)',
    '/sorquinOnboardScreen':
      'whole-pixel text: span "Privacy & Policy" 166.6 642 165 27 → 270.2 658 68.9 11 (103.6 px)',
    '/sorquinSuccessStoryEachScreen':
      'whole-pixel text: div "Equipped with literacy and essential lif" 12 389 336 56 → 12 389 336 70 (14 px)',
    '/nethraOnboardScreen':
      'whole-pixel text: span "See performance with a simple score" 75 445 200 14 → 75 445 194 14 (6 px)',
    '/nethraSignUpCongratulationsScreen':
      'whole-pixel text: div "Your email has been verified successfull" 68.3 409 223.5 14 → 71.2 409 217.5 14 (6 px)',
    '/yolvastResetPasswordScreen':
      'whole-pixel text: div "Reset your password to login back to you" 30 194.2 295.7 14 → 30 190.7 300 28 (14 px)',
    '/yolvastHomeScreen':
      'whole-pixel text: span "20 Jan 2022 • 19:30 PM" 178.3 469.5 166.5 18.5 → 171.4 469.4 173.6 18.6 (7.1 px)',
    '/yolvastTransactionCreatedScreen':
      'whole-pixel text: div "Transaction Created!" 70.3 22.5 219.3 28 → 73.2 22.5 213.6 28 (5.7 px)',
    '/yolvastMyTransactionScreen':
      'whole-pixel text: span "20 Jan 2022 • 19:30 PM" 178.4 83.1 159.5 17.7 → 171.8 83.1 166.2 17.8 (6.7 px)',
    '/yolvastYolvastServicesScreen':
      'whole-pixel text: div "General Merchandise" 68.3 583.6 223.4 28 → 71.3 583.6 217.4 28 (6 px)',
  },
};
