// What the engines walk accepts where Firefox or WebKit draws a route otherwise than Chromium, per
// engine and route, each with its cause: the box moves over 5 px (each box by its key and tag,
// x y w h in Chromium → in the engine, held to within 1 px; null: the engine does not draw it) and
// the share of differing pixels over the walk's limit. Any other move or share on a route fails.
// The walk prints, for what it finds unlisted, whole entries ready to review and paste here.
// Only differences that come from how an engine rasterises text, or from what moves on its own,
// belong here:
// - Firefox: a line's height. Chromium rounds a font's ascent and its descent each to a whole pixel,
//   so its `normal` lines are not in proportion to the size (Roboto 10 px: 11, 14 px: 16, 20 px: 24).
//   Firefox rounds Inter's whole line (18 px text: 22 px lines against 21; 22 px: 27 against 26), and
//   draws Roboto's within 0.8 px of Chromium's under the overrides of src/app/fonts.css (10 px: 11.65).
//   A face's overrides are proportions of the size, so no override matches every size: with any,
//   Inter comes out farther off than Firefox's own rounding (0.36 px a line against 0.19, averaged
//   over the app's lines), and Roboto's are the best found. Poppins, Outfit, Teko and Oswald (for
//   AgencyFB) already come out as in Chromium at every size the routes draw, bar AgencyFB 22 px.
// - WebKit: WebKitGTK lays text out at whole-pixel sizes (9.6 px text takes 10 px widths), so texts
//   are a few pixels wider or narrower and lines with little room to spare break at other words.
/** @type {Record<string, Record<string, import('./engineCheck.mjs').Entry>>} engine → route → entry */
export const accepted = {
  firefox: {
    '/bottomNavBarScreen': {
      cause:
        'line heights: Roboto 20 px lines 23.2 against 24, Inter 18 px lines 22 against 21, Inter 22 px lines 27 against 26',
      moves: [
        ['0.0.1.0.1.5.4.0.0', 'svg', [26.9, 642, 40, 40], [26.9, 647.5, 40, 40]], // "assets/templates/dunelko/Icon/"
        ['0.0.1.0.1.5.4.1.1.0', 'span', [75.3, 664, 113.7, 19], [75.4, 669.5, 113.7, 19]], // "#TN-20236598"
      ],
    },
    '/dashBordScreen': {
      cause: 'line heights: Inter 18 px lines 22 against 21, Inter 22 px lines 27 against 26',
      moves: [
        ['0.0.1.5.4.0.0', 'svg', [26.9, 586, 40, 40], [26.9, 591.5, 40, 40]], // "assets/templates/dunelko/Icon/"
        ['0.0.1.5.4.1.1.0', 'span', [75.3, 608, 113.7, 19], [75.4, 613.5, 113.7, 19]], // "#TN-20236598"
      ],
    },
    '/transactionScreen': {
      cause: 'line heights: Inter 18 px lines 22 against 21',
      moves: [
        ['0.0.1.8.0.0', 'svg', [29.8, 654, 40, 40], [29.8, 662.5, 40, 40]], // "assets/templates/dunelko/Icon/"
        ['0.0.1.8.1.1.0', 'span', [77.6, 676, 113.7, 19], [77.6, 684.5, 113.7, 19]], // "#TN-20236598"
        ['0.0.1.8', 'div', [22, 642, 316, 64], [22, 650, 316, 65]], // ""
        ['0.0.1.8.1.0.0', 'span', [77.6, 652, 110.8, 19], [77.6, 660, 110.8, 19]], // "Money Receive"
        ['0.0.1.8.1.0.1', 'span', [254.5, 654, 73.5, 15], [254.5, 662, 73.5, 15]], // "29 Sep 2022"
        ['0.0.1.8.1.1.1', 'span', [224.2, 675, 103.8, 21], [224.3, 683, 103.7, 22]], // "269.73 USD"
        ['0.0.1.7.0.0', 'svg', [29.8, 582, 40, 40], [29.8, 589.5, 40, 40]], // "assets/templates/dunelko/Icon/"
        ['0.0.1.7.1.1.0', 'span', [77.6, 604, 113.7, 19], [77.6, 611.5, 113.7, 19]], // "#TN-20236598"
        ['0.0.1.7', 'div', [22, 570, 316, 64], [22, 577, 316, 65]], // ""
        ['0.0.1.7.1.0.0', 'span', [77.6, 580, 90.5, 19], [77.6, 587, 90.5, 19]], // "Money Send"
        ['0.0.1.7.1.0.1', 'span', [266.5, 582, 61.5, 15], [266.5, 589, 61.6, 15]], // "1 Oct 2022"
        ['0.0.1.7.1.1.1', 'span', [224.5, 603, 103.5, 21], [224.5, 610, 103.5, 22]], // "100.00 USD"
        ['0.0.1.6.0.0', 'svg', [29.8, 510, 40, 40], [29.8, 516.5, 40, 40]], // "assets/templates/dunelko/Icon/"
        ['0.0.1.6.1.1.0', 'span', [77.6, 532, 113.7, 19], [77.6, 538.5, 113.7, 19]], // "#TN-20236598"
        ['0.0.1.6', 'div', [22, 498, 316, 64], [22, 504, 316, 65]], // ""
        ['0.0.1.6.1.0.0', 'span', [77.6, 508, 110.8, 19], [77.6, 514, 110.8, 19]], // "Money Receive"
        ['0.0.1.6.1.0.1', 'span', [254.5, 510, 73.5, 15], [254.5, 516, 73.5, 15]], // "29 Sep 2022"
        ['0.0.1.6.1.1.1', 'span', [224.2, 531, 103.8, 21], [224.3, 537, 103.7, 22]], // "269.73 USD"
        ['0.0.1.5.0.0', 'svg', [29.8, 438, 40, 40], [29.8, 443.5, 40, 40]], // "assets/templates/dunelko/Icon/"
        ['0.0.1.5.1.1.0', 'span', [77.6, 460, 113.7, 19], [77.6, 465.5, 113.7, 19]], // "#TN-20236598"
      ],
    },
    '/TransactionLogScreen': {
      cause: 'line heights: Inter 18 px lines 22 against 21',
      moves: [
        ['0.0.1.8.0.0', 'svg', [29.8, 654, 40, 40], [29.8, 662.5, 40, 40]], // "assets/templates/dunelko/Icon/"
        ['0.0.1.8.1.1.0', 'span', [77.6, 676, 113.7, 19], [77.6, 684.5, 113.7, 19]], // "#TN-20236598"
        ['0.0.1.8', 'div', [22, 642, 316, 64], [22, 650, 316, 65]], // ""
        ['0.0.1.8.1.0.0', 'span', [77.6, 652, 110.8, 19], [77.6, 660, 110.8, 19]], // "Money Receive"
        ['0.0.1.8.1.0.1', 'span', [254.5, 654, 73.5, 15], [254.5, 662, 73.5, 15]], // "29 Sep 2022"
        ['0.0.1.8.1.1.1', 'span', [224.2, 675, 103.8, 21], [224.3, 683, 103.7, 22]], // "269.73 USD"
        ['0.0.1.7.0.0', 'svg', [29.8, 582, 40, 40], [29.8, 589.5, 40, 40]], // "assets/templates/dunelko/Icon/"
        ['0.0.1.7.1.1.0', 'span', [77.6, 604, 113.7, 19], [77.6, 611.5, 113.7, 19]], // "#TN-20236598"
        ['0.0.1.7', 'div', [22, 570, 316, 64], [22, 577, 316, 65]], // ""
        ['0.0.1.7.1.0.0', 'span', [77.6, 580, 90.5, 19], [77.6, 587, 90.5, 19]], // "Money Send"
        ['0.0.1.7.1.0.1', 'span', [266.5, 582, 61.5, 15], [266.5, 589, 61.6, 15]], // "1 Oct 2022"
        ['0.0.1.7.1.1.1', 'span', [224.5, 603, 103.5, 21], [224.5, 610, 103.5, 22]], // "100.00 USD"
        ['0.0.1.6.0.0', 'svg', [29.8, 510, 40, 40], [29.8, 516.5, 40, 40]], // "assets/templates/dunelko/Icon/"
        ['0.0.1.6.1.1.0', 'span', [77.6, 532, 113.7, 19], [77.6, 538.5, 113.7, 19]], // "#TN-20236598"
        ['0.0.1.6', 'div', [22, 498, 316, 64], [22, 504, 316, 65]], // ""
        ['0.0.1.6.1.0.0', 'span', [77.6, 508, 110.8, 19], [77.6, 514, 110.8, 19]], // "Money Receive"
        ['0.0.1.6.1.0.1', 'span', [254.5, 510, 73.5, 15], [254.5, 516, 73.5, 15]], // "29 Sep 2022"
        ['0.0.1.6.1.1.1', 'span', [224.2, 531, 103.8, 21], [224.3, 537, 103.7, 22]], // "269.73 USD"
        ['0.0.1.5.0.0', 'svg', [29.8, 438, 40, 40], [29.8, 443.5, 40, 40]], // "assets/templates/dunelko/Icon/"
        ['0.0.1.5.1.1.0', 'span', [77.6, 460, 113.7, 19], [77.6, 465.5, 113.7, 19]], // "#TN-20236598"
      ],
    },
    '/GiftCardLogScreen': {
      cause: 'line heights: Inter 18 px lines 22 against 21',
      moves: [
        ['0.0.1.8.0.0', 'svg', [29.8, 654, 40, 40], [29.8, 662.5, 40, 40]], // "assets/templates/dunelko/Icon/"
        ['0.0.1.8.1.1.0', 'span', [77.6, 676, 114.8, 19], [77.6, 684.5, 114.8, 19]], // "#CN-20236598"
        ['0.0.1.8', 'div', [22, 642, 316, 64], [22, 650, 316, 65]], // ""
        ['0.0.1.8.1.0.0', 'span', [77.6, 652, 66.3, 19], [77.6, 660, 66.4, 19]], // "Buy Card"
        ['0.0.1.8.1.0.1', 'span', [254.5, 654, 73.5, 15], [254.5, 662, 73.5, 15]], // "29 Sep 2022"
        ['0.0.1.8.1.1.1', 'span', [236.6, 675, 91.4, 21], [236.6, 683, 91.4, 22]], // "10.00 USD"
        ['0.0.1.7.0.0', 'svg', [29.8, 582, 40, 40], [29.8, 589.5, 40, 40]], // "assets/templates/dunelko/Icon/"
        ['0.0.1.7.1.1.0', 'span', [77.6, 604, 114.8, 19], [77.6, 611.5, 114.8, 19]], // "#CN-20236598"
        ['0.0.1.7', 'div', [22, 570, 316, 64], [22, 577, 316, 65]], // ""
        ['0.0.1.7.1.0.0', 'span', [77.6, 580, 97.5, 19], [77.6, 587, 97.5, 19]], // "Redeem Card"
        ['0.0.1.7.1.0.1', 'span', [254.5, 582, 73.5, 15], [254.5, 589, 73.5, 15]], // "29 Sep 2022"
        ['0.0.1.7.1.1.1', 'span', [245.2, 603, 82.8, 21], [245.3, 610, 82.8, 22]], // "5.00 USD"
        ['0.0.1.6.0.0', 'svg', [29.8, 510, 40, 40], [29.8, 516.5, 40, 40]], // "assets/templates/dunelko/Icon/"
        ['0.0.1.6.1.1.0', 'span', [77.6, 532, 114.8, 19], [77.6, 538.5, 114.8, 19]], // "#CN-20236598"
        ['0.0.1.6', 'div', [22, 498, 316, 64], [22, 504, 316, 65]], // ""
        ['0.0.1.6.1.0.0', 'span', [77.6, 508, 66.3, 19], [77.6, 514, 66.4, 19]], // "Buy Card"
        ['0.0.1.6.1.0.1', 'span', [254.5, 510, 73.5, 15], [254.5, 516, 73.5, 15]], // "29 Sep 2022"
        ['0.0.1.6.1.1.1', 'span', [236.6, 531, 91.4, 21], [236.6, 537, 91.4, 22]], // "10.00 USD"
        ['0.0.1.5.0.0', 'svg', [29.8, 438, 40, 40], [29.8, 443.5, 40, 40]], // "assets/templates/dunelko/Icon/"
        ['0.0.1.5.1.1.0', 'span', [77.6, 460, 114.8, 19], [77.6, 465.5, 114.8, 19]], // "#CN-20236598"
      ],
    },
    '/BillPaymentLogScreen': {
      cause: 'line heights: Inter 18 px lines 22 against 21',
      moves: [
        ['0.0.1.8.0.0', 'svg', [29.8, 654, 40, 40], [29.8, 662.5, 40, 40]], // "assets/templates/dunelko/Icon/"
        ['0.0.1.8.1.1.0', 'span', [77.6, 676, 104.8, 19], [77.6, 684.5, 104.8, 19]], // "B/N135678951"
        ['0.0.1.8', 'div', [22, 642, 316, 64], [22, 650, 316, 65]], // ""
        ['0.0.1.8.1.0.0', 'span', [77.6, 652, 67, 19], [77.6, 660, 67, 19]], // "Electicity"
        ['0.0.1.8.1.0.1', 'span', [254.5, 654, 73.5, 15], [254.5, 662, 73.5, 15]], // "29 Sep 2022"
        ['0.0.1.8.1.1.1', 'span', [237.5, 675, 90.5, 21], [237.5, 683, 90.5, 22]], // "15.00 USD"
        ['0.0.1.7.0.0', 'svg', [29.8, 582, 40, 40], [29.8, 589.5, 40, 40]], // "assets/templates/dunelko/Icon/"
        ['0.0.1.7.1.1.0', 'span', [77.6, 604, 104.8, 19], [77.6, 611.5, 104.8, 19]], // "B/N135678951"
        ['0.0.1.7', 'div', [22, 570, 316, 64], [22, 577, 316, 65]], // ""
        ['0.0.1.7.1.0.0', 'span', [77.6, 580, 61.8, 19], [77.6, 587, 61.8, 19]], // "Gass Bill"
        ['0.0.1.7.1.0.1', 'span', [254.5, 582, 73.5, 15], [254.5, 589, 73.5, 15]], // "29 Sep 2022"
        ['0.0.1.7.1.1.1', 'span', [237.5, 603, 90.5, 21], [237.5, 610, 90.5, 22]], // "15.00 USD"
        ['0.0.1.6.0.0', 'svg', [29.8, 510, 40, 40], [29.8, 516.5, 40, 40]], // "assets/templates/dunelko/Icon/"
        ['0.0.1.6.1.1.0', 'span', [77.6, 532, 104.8, 19], [77.6, 538.5, 104.8, 19]], // "B/N135678951"
        ['0.0.1.6', 'div', [22, 498, 316, 64], [22, 504, 316, 65]], // ""
        ['0.0.1.6.1.0.0', 'span', [77.6, 508, 76.1, 19], [77.6, 514, 76.1, 19]], // "Telephone"
        ['0.0.1.6.1.0.1', 'span', [254.5, 510, 73.5, 15], [254.5, 516, 73.5, 15]], // "29 Sep 2022"
        ['0.0.1.6.1.1.1', 'span', [245.2, 531, 82.8, 21], [245.3, 537, 82.8, 22]], // "5.00 USD"
        ['0.0.1.5.0.0', 'svg', [29.8, 438, 40, 40], [29.8, 443.5, 40, 40]], // "assets/templates/dunelko/Icon/"
        ['0.0.1.5.1.1.0', 'span', [77.6, 460, 104.8, 19], [77.6, 465.5, 104.8, 19]], // "B/N135678951"
      ],
    },
    '/MobileTopUpLogScreen': {
      cause: 'line heights: Inter 18 px lines 22 against 21',
      moves: [
        ['0.0.1.8.0.0', 'svg', [29.8, 654, 40, 40], [29.8, 662.5, 40, 40]], // "assets/templates/dunelko/Icon/"
        ['0.0.1.8.1.1.0', 'span', [77.6, 676, 104.8, 19], [77.6, 684.5, 104.8, 19]], // "B/N135678951"
        ['0.0.1.8', 'div', [22, 642, 316, 64], [22, 650, 316, 65]], // ""
        ['0.0.1.8.1.0.0', 'span', [77.6, 652, 55.4, 19], [77.6, 660, 55.4, 19]], // "Verizon"
        ['0.0.1.8.1.0.1', 'span', [254.5, 654, 73.5, 15], [254.5, 662, 73.5, 15]], // "29 Sep 2022"
        ['0.0.1.8.1.1.1', 'span', [245.2, 675, 82.8, 21], [245.3, 683, 82.8, 22]], // "5.00 USD"
        ['0.0.1.7.0.0', 'svg', [29.8, 582, 40, 40], [29.8, 589.5, 40, 40]], // "assets/templates/dunelko/Icon/"
        ['0.0.1.7.1.1.0', 'span', [77.6, 604, 104.8, 19], [77.6, 611.5, 104.8, 19]], // "B/N135678951"
        ['0.0.1.7', 'div', [22, 570, 316, 64], [22, 577, 316, 65]], // ""
        ['0.0.1.7.1.0.0', 'span', [77.6, 580, 89.6, 19], [77.6, 587, 89.6, 19]], // "T-Mobile US"
        ['0.0.1.7.1.0.1', 'span', [266.5, 582, 61.5, 15], [266.5, 589, 61.6, 15]], // "1 Oct 2022"
        ['0.0.1.7.1.1.1', 'span', [237.5, 603, 90.5, 21], [237.5, 610, 90.5, 22]], // "15.00 USD"
        ['0.0.1.6.0.0', 'svg', [29.8, 510, 40, 40], [29.8, 516.5, 40, 40]], // "assets/templates/dunelko/Icon/"
        ['0.0.1.6.1.1.0', 'span', [77.6, 532, 104.8, 19], [77.6, 538.5, 104.8, 19]], // "B/N135678951"
        ['0.0.1.6', 'div', [22, 498, 316, 64], [22, 504, 316, 65]], // ""
        ['0.0.1.6.1.0.0', 'span', [77.6, 508, 100.3, 19], [77.6, 514, 100.4, 19]], // "AT&T Mobility"
        ['0.0.1.6.1.0.1', 'span', [266.5, 510, 61.5, 15], [266.5, 516, 61.6, 15]], // "1 Oct 2022"
        ['0.0.1.6.1.1.1', 'span', [236.6, 531, 91.4, 21], [236.6, 537, 91.4, 22]], // "10.00 USD"
        ['0.0.1.5.0.0', 'svg', [29.8, 438, 40, 40], [29.8, 443.5, 40, 40]], // "assets/templates/dunelko/Icon/"
        ['0.0.1.5.1.1.0', 'span', [77.6, 460, 104.8, 19], [77.6, 465.5, 104.8, 19]], // "B/N135678951"
      ],
    },
    '/myWalletScreen': {
      cause: 'line heights: Inter 18 px lines 22 against 21, Inter 22 px lines 27 against 26',
      moves: [
        ['0.0.1.2', 'div', [14.4, 258.5, 331.2, 554], [14.4, 258.5, 331.2, 561]], // ""
        ['0.0.1.2.5.0.0', 'svg', [26.9, 660.5, 40, 40], [26.9, 666, 40, 40]], // "assets/templates/dunelko/Icon/"
        ['0.0.1.2.5.1.1.0', 'span', [75.3, 682.5, 113.7, 19], [75.4, 688, 113.7, 19]], // "#TN-20236598"
      ],
    },
    '/aboutUsScreen': {
      cause:
        'line heights: Roboto 10 px lines 11.65 against 11, in texts of 4 to 25 lines (the last one leaves the screen)',
      moves: [
        ['0.0.1.3.3', 'p', [10, 679.5, 340, 55], null], // "Writing job descriptions is a "
        ['0.0.1.3.2', 'p', [10, 395.5, 340, 264], [10, 406.5, 340, 279.6]], // "A good job description tells p"
        ['0.0.1.3.1', 'p', [10, 232.5, 340, 143], [10, 235.1, 340, 151.4]], // "A good job description tells p"
      ],
    },
    '/safrelDashBoardScreen': {
      cause: 'line heights: Roboto 20 px lines 23.2 against 24, Roboto 14 px lines 16.4 against 16',
      moves: [
        ['0.0.1.0.0', 'div', [0, 338.1, 360, 433.9], [0, 338.1, 360, 442.3]], // ""
        ['0.0.1.0.0.3', 'div', [0, 402.1, 360, 369.9], [0, 402.1, 360, 378.3]], // ""
        ['0.0.1.0.0.3.7.1.0', 'span', [7.2, 669.1, 25, 25], [7.2, 675.5, 25, 25]], // "assets/templates/safrel/icon/w"
        ['0.0.1.0.0.3.7.1.2.1', 'div', [68.2, 681.6, 221.5, 16], [68.2, 688, 221.6, 16.4]], // "March 20, 2022"
        ['0.0.1.0.0.3.7.1.3', 'div', [289.7, 673.6, 63.1, 16], [289.8, 679.7, 63, 16.4]], // "$ 1000.00"
        ['0.0.1.0.0.3.7.0', 'div', [0, 662.4, 360, 1.2], [0, 668.3, 360, 1.2]], // ""
        ['0.0.1.0.0.3.7.1', 'div', [7.2, 665.6, 345.6, 32], [7.2, 671.5, 345.6, 32.8]], // ""
        ['0.0.1.0.0.3.7.1.2.0', 'div', [68.2, 665.6, 221.5, 16], [68.2, 671.5, 221.6, 16.4]], // "Money Withdraw"
        ['0.0.1.0.0.3.6.1.0', 'span', [7.2, 631.9, 25, 25], [7.2, 637.4, 25, 25]], // "assets/templates/safrel/icon/d"
        ['0.0.1.0.0.3.6.1.2.1', 'div', [68.2, 644.4, 221.5, 16], [68.2, 649.9, 221.6, 16.4]], // "March 20, 2022"
        ['0.0.1.0.0.3.6.1.3', 'div', [289.7, 636.4, 63.1, 16], [289.8, 641.7, 63, 16.4]], // "$ 1000.00"
        ['0.0.1.0.0.3.6.0', 'div', [0, 625.2, 360, 1.2], [0, 630.3, 360, 1.2]], // ""
        ['0.0.1.0.0.3.6.1', 'div', [7.2, 628.4, 345.6, 32], [7.2, 633.5, 345.6, 32.8]], // ""
        ['0.0.1.0.0.3.6.1.2.0', 'div', [68.2, 628.4, 221.5, 16], [68.2, 633.5, 221.6, 16.4]], // "Money Deposit"
      ],
    },
    '/safrelBottomNavBar': {
      cause:
        'line heights: Roboto 20 px lines 23.2 against 24, Roboto 14 px lines 16.4 against 16, Roboto 10 px lines 11.7 against 11',
      moves: [
        ['0.0.1.0.1.0.0', 'div', [0, 366.7, 360, 433.9], [0, 366.7, 360, 442.3]], // ""
        ['0.0.1.0.1.0.0.3', 'div', [0, 430.7, 360, 369.9], [0, 430.7, 360, 378.3]], // ""
        ['0.0.1.0.1.0.0.3.6.1.0', 'span', [7.2, 660.5, 25, 25], [7.2, 666, 25, 25]], // "assets/templates/safrel/icon/d"
        ['0.0.1.0.1.0.0.3.6.1.2.1', 'div', [68.2, 673, 221.5, 16], [68.2, 678.5, 221.6, 16.4]], // "March 20, 2022"
        ['0.0.1.0.1.0.0.3.6.1.3', 'div', [289.7, 665, 63.1, 16], [289.8, 670.3, 63, 16.4]], // "$ 1000.00"
        ['0.0.1.0.1.0.0.3.6.0', 'div', [0, 653.8, 360, 1.2], [0, 658.9, 360, 1.2]], // ""
        ['0.0.1.0.1.0.0.3.6.1', 'div', [7.2, 657, 345.6, 32], [7.2, 662.1, 345.6, 32.8]], // ""
        ['0.0.1.0.1.0.0.3.6.1.2.0', 'div', [68.2, 657, 221.5, 16], [68.2, 662.1, 221.6, 16.4]], // "Money Deposit"
      ],
    },
    '/aboutUsScreenZerrow': {
      cause: 'line heights: Roboto 14 px lines 16.4 against 16, in a text of 50 lines',
      moves: [
        ['0.0.1.1.1.0.0', 'div', [0, 121, 360, 800], [0, 121, 360, 820.8]], // "We never store passwords or si"
      ],
    },
    '/ilvardoSupportScreen': {
      cause: 'line heights: Roboto 20 px lines 23.2 against 24, Roboto 14 px lines 16.4 against 16',
      moves: [
        ['0.0.1.9.0.0', 'svg', [26, 576, 24, 24], [26, 583.9, 24, 24]], // ""
        ['0.0.1.9.0.1.1', 'span', [66, 588, 268, 16], [66, 595.9, 268, 16.4]], // "Open"
        ['0.0.1.9.0', 'div', [10, 564, 340, 48], [10, 571.5, 340, 48.8]], // ""
        ['0.0.1.9.0.1.0.0', 'span', [66, 572, 99, 16], [66, 579.5, 99, 16.4]], // "Payment Issues"
        ['0.0.1.9.0.1.0.1', 'b', [258.7, 572, 75.3, 16], [258.7, 579.5, 75.3, 16.4]], // "12-10-2021"
        ['0.0.1.8.0.0', 'svg', [26, 520, 24, 24], [26, 527.1, 24, 24]], // ""
        ['0.0.1.8.0.1.1', 'span', [66, 532, 268, 16], [66, 539.1, 268, 16.4]], // "Open"
        ['0.0.1.8.0', 'div', [10, 508, 340, 48], [10, 514.7, 340, 48.8]], // ""
        ['0.0.1.8.0.1.0.0', 'span', [66, 516, 99, 16], [66, 522.7, 99, 16.4]], // "Payment Issues"
        ['0.0.1.8.0.1.0.1', 'b', [258.7, 516, 75.3, 16], [258.7, 522.7, 75.3, 16.4]], // "12-10-2021"
        ['0.0.1.7.0.0', 'svg', [26, 464, 24, 24], [26, 470.3, 24, 24]], // ""
        ['0.0.1.7.0.1.1', 'span', [66, 476, 268, 16], [66, 482.3, 268, 16.4]], // "Open"
        ['0.0.1.7.0', 'div', [10, 452, 340, 48], [10, 457.8, 340, 48.8]], // ""
        ['0.0.1.7.0.1.0.0', 'span', [66, 460, 99, 16], [66, 465.8, 99, 16.4]], // "Payment Issues"
        ['0.0.1.7.0.1.0.1', 'b', [258.7, 460, 75.3, 16], [258.7, 465.8, 75.3, 16.4]], // "12-10-2021"
        ['0.0.1.6.0.0', 'svg', [26, 408, 24, 24], [26, 413.4, 24, 24]], // ""
        ['0.0.1.6.0.1.1', 'span', [66, 420, 268, 16], [66, 425.4, 268, 16.4]], // "Open"
      ],
    },
    '/rendoaYourEarnWallet': {
      cause:
        'line heights: Roboto 20 px lines 23.2 against 24, Roboto 10 px lines 11.7 against 11, Roboto 14 px lines 16.4 against 16',
      moves: [
        ['0.0.0.7.2.0.0.0.2.16.0', 'span', [19, 671, 25.8, 16], null], // "ROL"
        ['0.0.0.7.2.0.0.0.2.8.1.0.1', 'span', [292, 547, 20, 20], [292, 552.5, 20, 20]], // ""
        ['0.0.0.7.2.0.0.0.2.8.1.1', 'span', [295, 550, 34, 14], [295, 555.5, 34, 14]], // ""
        ['0.0.0.7.2.0.0.0.2.9', 'div', [281.3, 576, 59.7, 24], [281.3, 581.5, 59.7, 24]], // "More"
        ['0.0.0.7.2.0.0.0.2.9.0', 'svg', [317, 576, 24, 24], [317, 581.5, 24, 24]], // ""
        ['0.0.0.7.2.0.0.0.2.10', 'div', [19, 600, 322, 1], [19, 605.5, 322, 1]], // ""
        ['0.0.0.7.2.0.0.0.2.12.0', 'img', [19, 616, 18, 18], [19, 621.5, 18, 18]], // "assets/templates/rendoa/images"
        ['0.0.0.7.2.0.0.0.2.12.1', 'svg', [317, 613, 24, 24], [317, 618.5, 24, 24]], // ""
        ['0.0.0.7.2.0.0.0.2.14.0', 'span', [19, 649, 101.2, 16], [19, 654.5, 101.2, 16.4]], // "Holding Amount"
        ['0.0.0.7.2.0.0.0.2.8.0', 'span', [19, 549, 50.5, 16], [19, 554.3, 50.5, 16.4]], // "ON/OFF"
        ['0.0.0.7.2.0.0.0.2.7', 'div', [19, 522, 322, 16], [19, 527.1, 322, 16.4]], // "0 USD"
        ['0.0.0.7.2.0.0.0.2.7.0', 'span', [19, 522, 142.8, 16], [19, 527.1, 142.8, 16.4]], // "Unrealized Gain & Loss"
      ],
    },
    '/rendoaStackMurrelo': {
      cause: 'line heights: Roboto 20 px lines 23.2 against 24, Roboto 14 px lines 16.4 against 16',
      moves: [
        ['0.0.0.1.2.0.0.0.8.11.0.1', 'svg', [26, 607, 24, 24], [26, 612.7, 24, 24]], // ""
        ['0.0.0.1.2.0.0.0.8.11.1', 'span', [56, 612, 165.1, 14], [56, 617.7, 165.5, 14]], // "I agree to the Terms of Servic"
        ['0.0.0.1.2.0.0.0.10', 'button', [8, 661, 344, 40], [8, 666.7, 344, 40.4]], // "Confirm"
        ['0.0.0.1.2.0.0.0.8.10.0', 'span', [20, 582, 103.8, 14], [20, 587.5, 103.8, 14]], // "Estimated Interests"
        ['0.0.0.1.2.0.0.0.8.10.1', 'span', [270.6, 581, 69.4, 16], [270.6, 586.3, 69.4, 16.4]], // "$10,096.00"
        ['0.0.0.1.2.0.0.0.8.9.0', 'span', [20, 562, 66.7, 14], [20, 567.1, 66.7, 14]], // "Est. APY"
        ['0.0.0.1.2.0.0.0.8.9.0.0', 'svg', [72.7, 562, 14, 14], [72.7, 567.1, 14, 14]], // ""
      ],
      pixels: 0.006,
    },
    '/fennocProfileScreen': {
      cause: 'line heights: Roboto 20 px lines 23.2 against 24',
      moves: [
        ['0.0.1.0.9.0', 'button', [20, 544.8, 320, 46.8], [20, 539.5, 320, 46.8]], // "UPDATE"
      ],
      pixels: 0.008,
    },
    '/fennocChangePasswordScreen': {
      cause: 'line heights: Roboto 20 px lines 23.2 against 24',
      moves: [
        ['0.0.1.0.6.0', 'button', [20, 399, 320, 46.8], [20, 393.6, 320, 46.8]], // "CHANGE PASSWORD"
      ],
      pixels: 0.005,
    },
    '/jastrelOnboardScreen': {
      cause: "picture scaling: Firefox scales the onboarding drawing's thin grey lines down otherwise",
      pixels: 0.004,
    },

    '/jastrelAboutAppScreen': {
      cause: 'line heights: Roboto 20 px lines 23.2 against 24, Roboto 14 px lines 16.4 against 16',
      moves: [
        ['0.0.1.11', 'div', [0, 533, 360, 16], [0, 540.1, 360, 16.4]], // "© 2022 Jastrel Trading Ltd."
        ['0.0.1.10', 'div', [0, 517, 360, 16], [0, 523.7, 360, 16.4]], // "Version 1.0.0 Build 21"
        ['0.0.1.8.1', 'span', [186, 489, 10, 10], [186, 495.5, 10, 10]], // ""
        ['0.0.1.8.0', 'button', [0, 486, 104.7, 16], [0, 492.3, 104.7, 16.4]], // "Terms of Service"
        ['0.0.1.8.2', 'button', [277.3, 486, 82.7, 16], [277.3, 492.3, 82.7, 16.4]], // "PrivacyPolicy"
      ],
    },
    '/umbrikAboutUsScreen': {
      cause: 'line heights: Roboto 10 px lines 11.65 against 11, in texts of 5 to 19 lines',
      moves: [
        ['0.0.1.6', 'p', [27, 619, 306, 55], [27, 641.1, 306, 58.3]], // "Umbrik is a simple place to bu"
        ['0.0.1.5', 'p', [27, 395, 306, 209], [27, 404.8, 306, 221.4]], // "Umbrik is a simple place to bu"
        ['0.0.1.4', 'p', [27, 270, 306, 110], [27, 273.3, 306, 116.5]], // "Umbrik is a simple place to bu"
      ],
    },
    '/palvethAboutUsScreen': {
      cause: 'line heights: Roboto 10 px lines 11.65 against 11, in texts of 4 to 24 lines',
      moves: [
        ['0.0.1.3.0', 'div', [0, 686, 360, 19], null], // "© 2022 Palveth"
        ['0.0.1.1.3.1', 'p', [0, 622, 360, 44], [0, 646.7, 360, 46.6]], // "Crafting a compelling job desc"
        ['0.0.1.1.2.1', 'p', [0, 360, 360, 242], [0, 370.4, 360, 256.3]], // "Crafting a compelling job desc"
        ['0.0.1.1.1.1', 'p', [0, 208, 360, 132], [0, 210.6, 360, 139.8]], // "Crafting a compelling job desc"
      ],
    },
    '/sorquinAboutUsScreen': {
      cause: 'line heights: Roboto 20 px lines 23.2 against 24',
      moves: [
        ['0.0.1.2.0', 'div', [0, 372, 360, 19], [0, 377.2, 360, 19]], // "© 2022 Sorquin"
        ['0.0.1.2.1', 'div', [0, 391, 360, 14], [0, 396.2, 360, 14]], // "www.sorquin.example"
      ],
    },
    '/jastrelEurUsdDetailsScreen': {
      cause:
        "line heights: the article's Roboto lines are each a fraction of a pixel taller in Firefox, in a text of 28 lines",
      moves: [
        ['0.0.1.3', 'div', [20, 300, 320, 448], [20, 300.4, 320, 459.7]], // "Lorem ipsum dolor sit amet, co"
      ],
    },
    '/addFundScreenQuimbro': {
      cause:
        "the Proceed button's top lies between pixels: Firefox draws its 1 px border on the row above Chromium's, top and bottom",
      pixels: 0.006,
    },
    '/withdrawScreenQuimbro': {
      cause:
        "the Proceed button's top lies between pixels: Firefox draws its 1 px border on the row above Chromium's, top and bottom",
      pixels: 0.006,
    },
    '/CreateNewScreenQuimbro': {
      cause:
        "the Proceed button's top lies between pixels: Firefox draws its 1 px border on the row above Chromium's, top and bottom",
      pixels: 0.006,
    },
    '/nfcSignInScreen': {
      cause:
        "the field's label: drawn floated (13 px) in Chromium's first settled frame and resting (22 px) in Firefox's",
      moves: [
        ['0.0.0.0.5.0.0', 'span', [32, 286.6, 142.9, 13], [32, 300.6, 238.2, 22]], // "Username or Email Address"
      ],
      pixels: 0.009,
    },
    '/nfcSignUpScreen': {
      cause:
        "the field's label: drawn floated (13 px) in Chromium's first settled frame and resting (22 px) in Firefox's",
      moves: [
        ['0.0.0.0.5.0.0.0.0', 'span', [32, 251, 55.9, 13], [32, 265, 93.1, 22]], // "First Name"
      ],
      pixels: 0.006,
    },
    '/fennocSignUpScreen': {
      cause: 'line heights: Roboto 20 px lines 23.2 against 24',
      moves: [
        ['0.0.1.0.3', 'div', [24, 174, 312, 826.8], [24, 174, 312, 814.3]], // ""
        ['0.0.1.0.3.11.2.0.0.0', 'span', [46, 681.2, 20, 20], [46, 672.8, 20, 20]], // "assets/templates/fennoc/Icons/"
        ['0.0.1.0.3.11.2.0.0.0.0', 'svg', [46, 681.2, 20, 20], [46, 672.8, 20, 20]], // ""
        ['0.0.1.0.3.11.2.0.1', 'span', [76, 673.2, 2, 36], [76, 664.8, 2, 36]], // ""
        ['0.0.1.0.3.11.2', 'div', [34, 666.4, 292, 49.6], [34, 658.5, 292, 48.6]], // ""
        ['0.0.1.0.3.11.2.1', 'input', [88, 668.4, 236, 45.6], [88, 660.5, 236, 44.6]], // "?Enter referral code"
        ['0.0.1.0.3.11.0', 'div', [34, 639.4, 292, 24], [34, 632.3, 292, 23.2]], // "Referral Code"
        ['0.0.1.0.3.9.2.0.0.0', 'span', [46, 584.6, 20, 20], [46, 578, 20, 20]], // "assets/templates/fennoc/Icons/"
        ['0.0.1.0.3.9.2.0.0.0.0', 'svg', [46, 584.6, 20, 20], [46, 578, 20, 20]], // ""
        ['0.0.1.0.3.9.2.0.1', 'span', [76, 576.6, 2, 36], [76, 570, 2, 36]], // ""
        ['0.0.1.0.3.9.2', 'div', [34, 569.8, 292, 49.6], [34, 563.7, 292, 48.6]], // ""
        ['0.0.1.0.3.9.2.1', 'input', [88, 571.8, 236, 45.6], [88, 565.7, 236, 44.6]], // "?Enter phone number"
        ['0.0.1.0.3.9.0', 'div', [34, 542.8, 292, 24], [34, 537.5, 292, 23.2]], // "Phone Number"
      ],
    },
    '/fennocSupportTicketScreen': {
      cause: 'line heights: Roboto 20 px lines 23.2 against 24, Roboto 10 px lines 11.6 against 11',
      moves: [
        ['0.0.1.0.0.3', 'span', [14, 301.2, 332, 14], [14, 295.6, 332, 14]], // "Allowed File Extensions: .jpg,"
        ['0.0.1.0.0.4.0', 'button', [14, 315.2, 332, 46.8], [14, 309.6, 332, 46.8]], // "SUBMIT"
        ['0.0.1.0.0.2.0', 'svg', [74.8, 264.2, 22, 22], [74.8, 259, 22, 22]], // "assets/templates/fennoc/Icons/"
      ],
      pixels: 0.005,
    },
    '/yolvastSignUpScreen': {
      cause:
        'line heights: Roboto lines 20.8 against 21 (the resting labels), so the last field starts 6 px higher',
      moves: [
        ['0.0.1.3.11.1.0', 'span', [30, 635.2, 20, 20], [30, 629.3, 20, 20]], // "assets/templates/yolvast/Icons"
        ['0.0.1.3.11.1.0.0', 'svg', [30, 635.2, 20, 20], [30, 629.3, 20, 20]], // ""
        ['0.0.1.3.11.1.1.0', 'span', [58, 634.7, 272, 21], [58, 628.9, 272, 20.8]], // "Address"
        ['0.0.1.3.11.1.1.2', 'input', [63, 627.2, 267, 36], [63, 621.8, 267, 35]], // "Address"
      ],
      pixels: 0.004,
    },
    '/yolvastEditProfileScreen': {
      cause:
        'line heights: Roboto lines 20.8 and 15.6 against 21 and 16 (the resting labels), so the lower rows start up to 7 px higher',
      moves: [
        ['0.0.1.9', 'button', [0, 641, 360, 44.8], [0, 632.4, 360, 44.8]], // "Update"
        ['0.0.1.8.0.0.1.0', 'span', [0, 611, 20, 20], [0, 602.9, 20, 20]], // "assets/templates/yolvast/Icons"
        ['0.0.1.8.0.0.1.0.0', 'svg', [0, 611, 20, 20], [0, 602.9, 20, 20]], // ""
        ['0.0.1.8.1.0.1.0', 'span', [180, 611, 20, 20], [180, 602.9, 20, 20]], // "assets/templates/yolvast/Icons"
        ['0.0.1.8.1.0.1.0.0', 'svg', [180, 611, 20, 20], [180, 602.9, 20, 20]], // ""
        ['0.0.1.8.0.0.1.1.1', 'input', [33, 603, 147, 36], [33, 595.4, 147, 35]], // "=42 Maple"
        ['0.0.1.8.1.0.1.1.1', 'input', [213, 603, 147, 36], [213, 595.4, 147, 35]], // "=06241"
        ['0.0.1.8.0.0.0', 'span', [0, 587, 180, 16], [0, 579.8, 180, 15.6]], // "Road"
        ['0.0.1.8.1.0.0', 'span', [180, 587, 180, 16], [180, 579.8, 180, 15.6]], // "Zip Code"
        ['0.0.1.7.0.0.1.0', 'span', [0, 557, 20, 20], [0, 550.3, 20, 20]], // "assets/templates/yolvast/Icons"
        ['0.0.1.7.0.0.1.0.0', 'svg', [0, 557, 20, 20], [0, 550.3, 20, 20]], // ""
        ['0.0.1.7.1.0.1.0', 'span', [180, 557, 20, 20], [180, 550.3, 20, 20]], // "assets/templates/yolvast/Icons"
        ['0.0.1.7.1.0.1.0.0', 'svg', [180, 557, 20, 20], [180, 550.3, 20, 20]], // ""
        ['0.0.1.7.0.0.1.1.1', 'input', [33, 549, 147, 36], [33, 542.8, 147, 35]], // "=Springfield"
        ['0.0.1.7.1.0.1.1.1', 'input', [213, 549, 147, 36], [213, 542.8, 147, 35]], // "=Illinois"
        ['0.0.1.6.0.0.0', 'div', [0, 452, 180, 19], [0, 446.3, 180, 19]], // "Gender"
        ['0.0.1.6.0.0.1.0.0.0', 'span', [0, 491.5, 62.6, 19], [0, 485.8, 62.6, 19]], // "Female"
        ['0.0.1.6.0.0.1.0.1.0', 'svg', [156, 489, 24, 24], [156, 483.3, 24, 24]], // ""
        ['0.0.1.6.1.0', 'div', [180, 452, 180, 56], [180, 446.3, 180, 56]], // ""
        ['0.0.1.6.1.0.0', 'span', [180, 452, 180, 18], [180, 446.3, 180, 18]], // "Birthday"
        ['0.0.1.6.1.0.1.0', 'svg', [180, 476, 24, 24], [180, 470.3, 24, 24]], // ""
        ['0.0.1.7.0.0.0', 'span', [0, 533, 180, 16], [0, 527.3, 180, 15.6]], // "City"
        ['0.0.1.7.1.0.0', 'span', [180, 533, 180, 16], [180, 527.3, 180, 15.6]], // "State"
        ['0.0.1.6.1.0.1.1', 'span', [210, 477.5, 96, 21], [210, 471.9, 96, 20.8]], // "12/08/1994"
        ['0.0.1.5.1.0', 'span', [0, 422, 20, 20], [0, 416.8, 20, 20]], // "assets/templates/yolvast/Icons"
        ['0.0.1.5.1.0.0', 'svg', [0, 422, 20, 20], [0, 416.8, 20, 20]], // ""
      ],
      pixels: 0.04,
    },
    '/requestScreenHolvest': {
      cause:
        "the note card's top lies between pixels at the foot of the screen: Firefox draws its edge on another row than Chromium's",
      pixels: 0.004,
    },
  },
  webkit: {
    '/jastrelPortfolioScreen': {
      cause:
        'WebKit rings the "Invest More" button that takes the focus when the page opens; Chromium rings no control focused by script',
      pixels: 0.005,
    },
    '/aboutUsScreen': {
      cause: 'whole-pixel text: the second paragraph breaks at other words, one line shorter',
      moves: [
        ['0.0.1.3.1', 'p', [10, 232.5, 340, 143], [10, 232.5, 340, 132]], // "A good job description tells p"
        ['0.0.1.3.2', 'p', [10, 395.5, 340, 264], [10, 384.5, 340, 264]], // "A good job description tells p"
        ['0.0.1.3.3', 'p', [10, 679.5, 340, 55], [10, 668.5, 340, 55]], // "Writing job descriptions is a "
      ],
    },

    '/otpVerificationScreen': {
      cause: 'whole-pixel text: h1 "OTP Verification" is 185 × 33 against 177.9 × 33',
      moves: [
        ['0.0.0.1', 'h1', [72, 8.5, 177.9, 33], [72, 8.5, 185, 33]], // "OTP Verification"
      ],
    },
    '/fingerPrintScreen': {
      cause: 'whole-pixel text: h1 "Fingerprint" is 129 × 33 against 122.7 × 33',
      moves: [
        ['0.0.1.0', 'div', [24, 153, 312, 29], [24, 138.5, 312, 58]], // "Fingerprint Authentication"
        ['0.0.1.2', 'div', [24, 188, 312, 40], [24, 202.5, 312, 40]], // "Use fingerprint to get more se"
        ['0.0.1.6', 'div', [24, 416, 312, 24], [24, 430.5, 312, 24]], // "40%"
        ['0.0.1.7', 'div', [24, 440, 312, 20], [24, 454.5, 312, 20]], // "Complete"
        ['0.0.1.9', 'button', [24, 496, 312, 52], [24, 510.5, 312, 52]], // "Confirm"
        ['0.0.1.11', 'button', [141.9, 560, 76.3, 27], [141.6, 574.5, 76.8, 27]], // "Skip Now"
        ['0.0.0.1', 'h1', [72, 8.5, 122.7, 33], [72, 8.5, 129, 33]], // "Fingerprint"
      ],
      pixels: 0.042,
    },
    '/signinOTPVerificationScreen': {
      cause: 'whole-pixel text: h1 "OTP Verification" is 185 × 33 against 177.9 × 33',
      moves: [
        ['0.0.0.1', 'h1', [72, 8.5, 177.9, 33], [72, 8.5, 185, 33]], // "OTP Verification"
      ],
    },
    '/resetPasswordScreen': {
      cause: 'whole-pixel text: h1 "Reset Password" is 181 × 33 against 175.7 × 33',
      moves: [
        ['0.0.0.1', 'h1', [72, 8.5, 175.7, 33], [72, 8.5, 181, 33]], // "Reset Password"
      ],
    },
    '/moneyTransferScreen': {
      cause: 'whole-pixel text: h1 "Money Transfer" is 181 × 33 against 173.6 × 33',
      moves: [
        ['0.0.0.1', 'h1', [72, 8.5, 173.6, 33], [72, 8.5, 181, 33]], // "Money Transfer"
      ],
    },
    '/addReceipientScreen': {
      cause: 'whole-pixel text: h1 "Add Receipient" is 180 × 33 against 174.4 × 33',
      moves: [
        ['0.0.0.1', 'h1', [72, 8.5, 174.4, 33], [72, 8.5, 180, 33]], // "Add Receipient"
      ],
    },
    '/virtualCardScreen': {
      cause: 'whole-pixel text: h1 "Virtual Card" is 143 × 33 against 135.6 × 33',
      moves: [
        ['0.0.0.1', 'h1', [72, 8.5, 135.6, 33], [72, 8.5, 143, 33]], // "Virtual Card"
      ],
    },
    '/transactionScreen': {
      cause: 'whole-pixel text: h1 "Transaction" is 140 × 33 against 134.4 × 33',
      moves: [
        ['0.0.0.1', 'h1', [72, 8.5, 134.4, 33], [72, 8.5, 140, 33]], // "Transaction"
      ],
    },
    '/mobileTopUpScreen': {
      cause: 'whole-pixel text: h1 "Mobile Top Up" is 162 × 33 against 156.9 × 33',
      moves: [
        ['0.0.0.1', 'h1', [72, 8.5, 156.9, 33], [72, 8.5, 162, 33]], // "Mobile Top Up"
      ],
    },
    '/myGiftCardScreen': {
      cause: 'whole-pixel text: h1 "My Giftcard" is 136 × 33 against 129.4 × 33',
      moves: [
        ['0.0.0.1', 'h1', [72, 8.5, 129.4, 33], [72, 8.5, 136, 33]], // "My Giftcard"
      ],
    },
    '/buyGiftCardScreen': {
      cause: 'whole-pixel text: h1 "Buy Giftcard" is 145 × 33 against 138.3 × 33',
      moves: [
        ['0.0.0.1', 'h1', [72, 8.5, 138.3, 33], [72, 8.5, 145, 33]], // "Buy Giftcard"
      ],
    },
    '/CardViewScreen': {
      cause: 'whole-pixel text: h1 "Buy Giftcard" is 145 × 33 against 138.3 × 33',
      moves: [
        ['0.0.0.1', 'h1', [72, 8.5, 138.3, 33], [72, 8.5, 145, 33]], // "Buy Giftcard"
      ],
    },
    '/SaveReceipientScreen': {
      cause: 'whole-pixel text: h1 "Saved Receipients" is 211 × 33 against 205.5 × 33',
      moves: [
        ['0.0.0.1', 'h1', [72, 8.5, 205.5, 33], [72, 8.5, 211, 33]], // "Saved Receipients"
      ],
    },
    '/TransactionLogScreen': {
      cause: 'whole-pixel text: h1 "Transaction Log" is 186 × 33 against 178.7 × 33',
      moves: [
        ['0.0.0.1', 'h1', [72, 8.5, 178.7, 33], [72, 8.5, 186, 33]], // "Transaction Log"
      ],
    },
    '/GiftCardLogScreen': {
      cause: 'whole-pixel text: h1 "Giftcard Log" is 143 × 33 against 135.4 × 33',
      moves: [
        ['0.0.0.1', 'h1', [72, 8.5, 135.4, 33], [72, 8.5, 143, 33]], // "Giftcard Log"
      ],
    },
    '/BillPaymentLogScreen': {
      cause: 'whole-pixel text: h1 "Bill Payment Log" is 191 × 33 against 183.3 × 33',
      moves: [
        ['0.0.0.1', 'h1', [72, 8.5, 183.3, 33], [72, 8.5, 191, 33]], // "Bill Payment Log"
      ],
    },
    '/MobileTopUpLogScreen': {
      cause: 'whole-pixel text: h1 "Mobile Top Up Log" is 208 × 33 against 201.2 × 33',
      moves: [
        ['0.0.0.1', 'h1', [72, 8.5, 201.2, 33], [72, 8.5, 208, 33]], // "Mobile Top Up Log"
      ],
    },
    '/ChangePasswordScreen': {
      cause: 'whole-pixel text: h1 "Change Password" is 211 × 33 against 203.3 × 33',
      moves: [
        ['0.0.0.1', 'h1', [72, 8.5, 203.3, 33], [72, 8.5, 211, 33]], // "Change Password"
      ],
    },
    '/updateProfileScreen': {
      cause: 'whole-pixel text: h1 "Update Profile" is 165 × 33 against 157.1 × 33',
      moves: [
        ['0.0.0.1', 'h1', [72, 8.5, 157.1, 33], [72, 8.5, 165, 33]], // "Update Profile"
      ],
    },
    '/TwoFactorOtpScreen': {
      cause: 'whole-pixel text: h1 "OTP Verification" is 185 × 33 against 177.9 × 33',
      moves: [
        ['0.0.0.1', 'h1', [72, 8.5, 177.9, 33], [72, 8.5, 185, 33]], // "OTP Verification"
      ],
    },
    '/voucherScreen': {
      cause: 'whole-pixel text: span "4139-6205-8841-3062" is 127 × 15 against 132.6 × 15',
      moves: [
        ['0.0.1.0.0.2.0.0.0', 'span', [82.5, 85.6, 132.6, 15], [82.5, 85.6, 127, 15]], // "4139-6205-8841-3062"
        ['0.0.1.0.1.2.0.0.0', 'span', [82.5, 171.9, 132.6, 15], [82.5, 171.9, 127, 15]], // "4139-6205-8841-3062"
        ['0.0.1.0.2.2.0.0.0', 'span', [82.5, 258.1, 132.6, 15], [82.5, 258.1, 127, 15]], // "4139-6205-8841-3062"
        ['0.0.1.0.3.2.0.0.0', 'span', [82.5, 344.4, 132.6, 15], [82.5, 344.4, 127, 15]], // "4139-6205-8841-3062"
        ['0.0.1.0.4.2.0.0.0', 'span', [82.5, 430.6, 132.6, 15], [82.5, 430.6, 127, 15]], // "4139-6205-8841-3062"
      ],
    },
    '/confirmCreateVoucherCodeOutScreen': {
      cause: 'whole-pixel text: div "Your voucher has been redeem s" is 282.6 × 14 against 288 × 14',
      moves: [
        ['0.0.0.3', 'div', [60, 410, 240, 14], [62.7, 410, 234.6, 14]], // "Your voucher has been redeem s"
      ],
    },
    '/withdrawScreen': {
      cause: 'whole-pixel text: span "Paypal USD" is 156 × 15 against 150.9 × 15',
      moves: [
        ['0.0.1.0.1.0', 'span', [138, 80.6, 150.9, 15], [138, 80.6, 156, 15]], // "Paypal USD"
        ['0.0.1.0.1.2', 'span', [138, 101.6, 150.9, 14], [138, 101.6, 156, 14]], // "Limit: 1.00 - 100,000.00 USD"
        ['0.0.1.0.1.4', 'span', [138, 121.6, 150.9, 14], [138, 121.6, 156, 14]], // "Charge: 2.00 USD + 1%"
        ['0.0.1.1.1.0', 'span', [138, 166.9, 153.9, 15], [138, 166.9, 159, 15]], // "Stripe USD"
        ['0.0.1.1.1.2', 'span', [138, 187.9, 153.9, 14], [138, 187.9, 159, 14]], // "Limit: 1.00 - 100,000.00 USD"
        ['0.0.1.1.1.4', 'span', [138, 207.9, 153.9, 14], [138, 207.9, 159, 14]], // "charge: 2.00 USD + 1%"
        ['0.0.1.2.1.0', 'span', [138, 253.1, 153.9, 15], [138, 253.1, 159, 15]], // "Paypal USD"
        ['0.0.1.2.1.2', 'span', [138, 274.1, 153.9, 14], [138, 274.1, 159, 14]], // "Limit: 1.00 - 100,000.00 USD"
        ['0.0.1.2.1.4', 'span', [138, 294.1, 153.9, 14], [138, 294.1, 159, 14]], // "charge: 2.00 USD + 1%"
        ['0.0.1.3.1.0', 'span', [138, 339.4, 153.9, 15], [138, 339.4, 159, 15]], // "Paypal USD"
        ['0.0.1.3.1.2', 'span', [138, 360.4, 153.9, 14], [138, 360.4, 159, 14]], // "Limit: 1.00 - 100,000.00 USD"
        ['0.0.1.3.1.4', 'span', [138, 380.4, 153.9, 14], [138, 380.4, 159, 14]], // "charge: 2.00 USD + 1%"
      ],
    },
    '/addMoneyHistoryScreen': {
      cause: 'whole-pixel text: span "11:28 AM - 3/1/2022" is 94 × 11 against 86.9 × 11',
      moves: [
        ['0.0.1.0.0.2.0.1.0', 'span', [258.1, 93.1, 86.9, 11], [251, 93.1, 94, 11]], // "11:28 AM - 3/1/2022"
        ['0.0.1.0.1.2.0.1.0', 'span', [258.1, 179.4, 86.9, 11], [251, 179.4, 94, 11]], // "11:28 AM - 3/1/2022"
        ['0.0.1.0.2.2.0.1.0', 'span', [258.1, 265.6, 86.9, 11], [251, 265.6, 94, 11]], // "11:28 AM - 3/1/2022"
      ],
    },
    '/withdrawHistoryScreen': {
      cause: 'whole-pixel text: span "11:28 AM - 3/1/2022" is 94 × 11 against 86.9 × 11',
      moves: [
        ['0.0.1.0.0.2.0.1.0', 'span', [258.1, 93.1, 86.9, 11], [251, 93.1, 94, 11]], // "11:28 AM - 3/1/2022"
        ['0.0.1.0.1.2.0.1.0', 'span', [258.1, 179.4, 86.9, 11], [251, 179.4, 94, 11]], // "11:28 AM - 3/1/2022"
        ['0.0.1.0.2.2.0.1.0', 'span', [258.1, 265.6, 86.9, 11], [251, 265.6, 94, 11]], // "11:28 AM - 3/1/2022"
      ],
    },
    '/mySupportTickets': {
      cause: 'whole-pixel text: span "11:28 AM - 3/1/2022" is 94 × 11 against 86.9 × 11',
      moves: [
        ['0.0.1.0.2.1.0.0', 'span', [82.5, 106.1, 120.2, 13], [82.5, 106.1, 127.8, 13]], // "Here is details of ticket....."
        ['0.0.1.1.2.1.0.0', 'span', [82.5, 192.4, 120.2, 13], [82.5, 192.4, 127.8, 13]], // "Here is details of ticket....."
        ['0.0.1.2.2.1.0.0', 'span', [82.5, 278.6, 120.2, 13], [82.5, 278.6, 127.8, 13]], // "Here is details of ticket....."
        ['0.0.1.3.2.1.0.0', 'span', [82.5, 364.9, 120.2, 13], [82.5, 364.9, 127.8, 13]], // "Here is details of ticket....."
        ['0.0.1.4.2.1.0.0', 'span', [82.5, 451.1, 120.2, 13], [82.5, 451.1, 127.8, 13]], // "Here is details of ticket....."
        ['0.0.1.0.2.0.1.0', 'span', [258.1, 80.6, 86.9, 11], [251, 80.6, 94, 11]], // "11:28 AM - 3/1/2022"
        ['0.0.1.1.2.0.1.0', 'span', [258.1, 166.9, 86.9, 11], [251, 166.9, 94, 11]], // "11:28 AM - 3/1/2022"
        ['0.0.1.2.2.0.1.0', 'span', [258.1, 253.1, 86.9, 11], [251, 253.1, 94, 11]], // "11:28 AM - 3/1/2022"
        ['0.0.1.3.2.0.1.0', 'span', [258.1, 339.4, 86.9, 11], [251, 339.4, 94, 11]], // "11:28 AM - 3/1/2022"
        ['0.0.1.4.2.0.1.0', 'span', [258.1, 425.6, 86.9, 11], [251, 425.6, 94, 11]], // "11:28 AM - 3/1/2022"
      ],
    },
    '/ombrelProVoucherScreen': {
      cause: 'whole-pixel text: span "4139-6205-8841-3062" is 127 × 15 against 132.6 × 15',
      moves: [
        ['0.0.1.0.0.2.0.0.0', 'span', [82.5, 85.6, 132.6, 15], [82.5, 85.6, 127, 15]], // "4139-6205-8841-3062"
        ['0.0.1.0.1.2.0.0.0', 'span', [82.5, 171.9, 132.6, 15], [82.5, 171.9, 127, 15]], // "4139-6205-8841-3062"
        ['0.0.1.0.2.2.0.0.0', 'span', [82.5, 258.1, 132.6, 15], [82.5, 258.1, 127, 15]], // "4139-6205-8841-3062"
        ['0.0.1.0.3.2.0.0.0', 'span', [82.5, 344.4, 132.6, 15], [82.5, 344.4, 127, 15]], // "4139-6205-8841-3062"
        ['0.0.1.0.4.2.0.0.0', 'span', [82.5, 430.6, 132.6, 15], [82.5, 430.6, 127, 15]], // "4139-6205-8841-3062"
      ],
    },
    '/ombrelProConfirmCreateVoucherOutScreen': {
      cause: 'whole-pixel text: div "Your voucher has been created " is 282.6 × 14 against 287.9 × 14',
      moves: [
        ['0.0.0.3', 'div', [60, 410, 239.9, 14], [62.7, 410, 234.6, 14]], // "Your voucher has been created "
      ],
    },
    '/ombrelProConfirmCreateVoucherCodeOutScreen': {
      cause: 'whole-pixel text: div "Your voucher has been redeem s" is 282.6 × 14 against 288 × 14',
      moves: [
        ['0.0.0.3', 'div', [60, 410, 240, 14], [62.7, 410, 234.6, 14]], // "Your voucher has been redeem s"
      ],
    },
    '/ombrelProWithdrawScreen': {
      cause: 'whole-pixel text: span "Paypal USD" is 156 × 15 against 150.9 × 15',
      moves: [
        ['0.0.1.0.1.0', 'span', [138, 100.6, 150.9, 15], [138, 100.6, 156, 15]], // "Paypal USD"
        ['0.0.1.0.1.2', 'span', [138, 121.6, 150.9, 14], [138, 121.6, 156, 14]], // "Limit: 1.00 - 100,000.00 USD"
        ['0.0.1.0.1.4', 'span', [138, 141.6, 150.9, 14], [138, 141.6, 156, 14]], // "Charge: 2.00 USD + 1%"
        ['0.0.1.1.1.0', 'span', [138, 206.9, 150.9, 15], [138, 206.9, 156, 15]], // "Stripe USD"
        ['0.0.1.1.1.2', 'span', [138, 227.9, 150.9, 14], [138, 227.9, 156, 14]], // "Limit: 1.00 - 100,000.00 USD"
        ['0.0.1.1.1.4', 'span', [138, 247.9, 150.9, 14], [138, 247.9, 156, 14]], // "charge: 2.00 USD + 1%"
        ['0.0.1.2.1.0', 'span', [138, 313.1, 150.9, 15], [138, 313.1, 156, 15]], // "Paypal USD"
        ['0.0.1.2.1.2', 'span', [138, 334.1, 150.9, 14], [138, 334.1, 156, 14]], // "Limit: 1.00 - 100,000.00 USD"
        ['0.0.1.2.1.4', 'span', [138, 354.1, 150.9, 14], [138, 354.1, 156, 14]], // "charge: 2.00 USD + 1%"
        ['0.0.1.3.1.0', 'span', [138, 419.4, 150.9, 15], [138, 419.4, 156, 15]], // "Paypal USD"
        ['0.0.1.3.1.2', 'span', [138, 440.4, 150.9, 14], [138, 440.4, 156, 14]], // "Limit: 1.00 - 100,000.00 USD"
        ['0.0.1.3.1.4', 'span', [138, 460.4, 150.9, 14], [138, 460.4, 156, 14]], // "charge: 2.00 USD + 1%"
      ],
    },
    '/ombrelProAddMoneyHistoryScreen': {
      cause: 'whole-pixel text: span "11:28 AM - 3/1/2022" is 94 × 11 against 86.9 × 11',
      moves: [
        ['0.0.1.0.0.2.0.1.0', 'span', [258.1, 93.1, 86.9, 11], [251, 93.1, 94, 11]], // "11:28 AM - 3/1/2022"
        ['0.0.1.0.1.2.0.1.0', 'span', [258.1, 179.4, 86.9, 11], [251, 179.4, 94, 11]], // "11:28 AM - 3/1/2022"
        ['0.0.1.0.2.2.0.1.0', 'span', [258.1, 265.6, 86.9, 11], [251, 265.6, 94, 11]], // "11:28 AM - 3/1/2022"
      ],
    },
    '/ombrelProWithdrawHistoryScreen': {
      cause: 'whole-pixel text: span "11:28 AM - 3/1/2022" is 94 × 11 against 86.9 × 11',
      moves: [
        ['0.0.1.0.0.2.0.1.0', 'span', [258.1, 93.1, 86.9, 11], [251, 93.1, 94, 11]], // "11:28 AM - 3/1/2022"
        ['0.0.1.0.1.2.0.1.0', 'span', [258.1, 179.4, 86.9, 11], [251, 179.4, 94, 11]], // "11:28 AM - 3/1/2022"
        ['0.0.1.0.2.2.0.1.0', 'span', [258.1, 265.6, 86.9, 11], [251, 265.6, 94, 11]], // "11:28 AM - 3/1/2022"
      ],
    },
    '/ombrelProMySupportTickets': {
      cause: 'whole-pixel text: span "11:28 AM - 3/1/2022" is 94 × 11 against 86.9 × 11',
      moves: [
        ['0.0.1.0.2.1.0.0', 'span', [82.5, 106.1, 120.2, 13], [82.5, 106.1, 127.8, 13]], // "Here is details of ticket....."
        ['0.0.1.1.2.1.0.0', 'span', [82.5, 192.4, 120.2, 13], [82.5, 192.4, 127.8, 13]], // "Here is details of ticket....."
        ['0.0.1.2.2.1.0.0', 'span', [82.5, 278.6, 120.2, 13], [82.5, 278.6, 127.8, 13]], // "Here is details of ticket....."
        ['0.0.1.3.2.1.0.0', 'span', [82.5, 364.9, 120.2, 13], [82.5, 364.9, 127.8, 13]], // "Here is details of ticket....."
        ['0.0.1.4.2.1.0.0', 'span', [82.5, 451.1, 120.2, 13], [82.5, 451.1, 127.8, 13]], // "Here is details of ticket....."
        ['0.0.1.0.2.0.1.0', 'span', [258.1, 80.6, 86.9, 11], [251, 80.6, 94, 11]], // "11:28 AM - 3/1/2022"
        ['0.0.1.1.2.0.1.0', 'span', [258.1, 166.9, 86.9, 11], [251, 166.9, 94, 11]], // "11:28 AM - 3/1/2022"
        ['0.0.1.2.2.0.1.0', 'span', [258.1, 253.1, 86.9, 11], [251, 253.1, 94, 11]], // "11:28 AM - 3/1/2022"
        ['0.0.1.3.2.0.1.0', 'span', [258.1, 339.4, 86.9, 11], [251, 339.4, 94, 11]], // "11:28 AM - 3/1/2022"
        ['0.0.1.4.2.0.1.0', 'span', [258.1, 425.6, 86.9, 11], [251, 425.6, 94, 11]], // "11:28 AM - 3/1/2022"
      ],
    },
    '/brumidSplashScreen': {
      cause: 'whole-pixel text: div "Transfer Money Between Your Ac" is 322.2 × 21 against 324 × 42',
      moves: [
        ['0.0.0.0.3', 'div', [18, 372.3, 324, 42], [18.9, 379.3, 322.2, 21]], // "Transfer Money Between Your Ac"
        ['0.0.0.0.1', 'img', [55, 112.3, 250, 250], [55, 119.3, 250, 250]], // "assets/templates/brumid/images"
        ['0.0.0.1.2', 'div', [131.3, 566.7, 97.4, 21], [131.7, 559.7, 96.6, 21]], // "Version: 3.0"
      ],
      pixels: 0.011,
    },
    '/brumidEmailVerificationScreen': {
      cause: 'whole-pixel text: div "Enter OTP Sent To:" is 324 × 18 against 324 × 36',
      moves: [
        ['0.0.0.1.3.0', 'b', [82, 264, 196, 18], [148.7, 246, 192.8, 18]], // "daniel.brooks@example.com"
        ['0.0.0.1.3', 'div', [18, 246, 324, 36], [18, 246, 324, 18]], // "Enter OTP Sent To:"
        ['0.0.0.1.5.1.0', 'div', [18, 302, 40, 50], [18, 284, 40, 50]], // ""
        ['0.0.0.1.5.1.1', 'div', [74.8, 302, 40, 50], [74.8, 284, 40, 50]], // ""
        ['0.0.0.1.5.1.2', 'div', [131.6, 302, 40, 50], [131.6, 284, 40, 50]], // ""
        ['0.0.0.1.5.1.3', 'div', [188.4, 302, 40, 50], [188.4, 284, 40, 50]], // ""
        ['0.0.0.1.5.1.4', 'div', [245.2, 302, 40, 50], [245.2, 284, 40, 50]], // ""
        ['0.0.0.1.5.1.5', 'div', [302, 302, 40, 50], [302, 284, 40, 50]], // ""
        ['0.0.0.1.7.0', 'span', [82, 380, 135.6, 16], [82.4, 362, 134.1, 16]], // "Didn't Get OTP Code?"
        ['0.0.0.1.7.1', 'button', [217.7, 372, 60.3, 32], [216.5, 354, 61, 32]], // "RESEND"
        ['0.0.0.1.9', 'button', [18, 424, 324, 44], [18, 406, 324, 44]], // "Verify"
      ],
      pixels: 0.056,
    },
    '/safrelWelcomeScreen': {
      cause: 'whole-pixel text: div "Safrel is a secure online syst" is 312 × 100 against 312 × 81',
      moves: [
        ['0.0.1.0.4', 'div', [24, 462.1, 312, 81], [24, 452.6, 312, 100]], // "Safrel is a secure online syst"
        ['0.0.1.0.1', 'img', [58.3, 105.3, 243.4, 53.8], [58.3, 95.8, 243.4, 53.8]], // "assets/templates/safrel/logo/l"
        ['0.0.1.0.3', 'div', [42.1, 423.1, 275.8, 39], [41.6, 413.6, 276.8, 39]], // "Welcome to Safrel"
        ['0.0.1.0.5', 'button', [24, 543.1, 312, 44.8], [24, 552.6, 312, 44.8]], // "Sign In"
        ['0.0.1.0.7', 'button', [24, 599.9, 312, 44.8], [24, 609.4, 312, 44.8]], // "Sign Up"
      ],
      pixels: 0.049,
    },
    '/mySupportTicketsScreenTulvine': {
      cause: 'whole-pixel text: div "Ticket Headline" is 128.8 × 21 against 135.4 × 21',
      moves: [
        ['0.0.1.0.0.1.0', 'div', [40, 58, 135.4, 21], [40, 58, 128.8, 21]], // "Ticket Headline"
        ['0.0.1.0.0.1.1', 'div', [40, 79, 135.4, 14], [40, 79, 128.8, 14]], // "Ticket message is here..."
        ['0.0.1.0.0.1.2', 'div', [40, 93, 135.4, 11], [40, 93, 128.8, 11]], // "TRX - 21354689"
        ['0.0.1.1.0.1.0', 'div', [40, 108, 135.4, 21], [40, 108, 128.8, 21]], // "Ticket Headline"
        ['0.0.1.1.0.1.1', 'div', [40, 129, 135.4, 14], [40, 129, 128.8, 14]], // "Ticket message is here..."
        ['0.0.1.1.0.1.2', 'div', [40, 143, 135.4, 11], [40, 143, 128.8, 11]], // "TRX - 21354689"
        ['0.0.1.2.0.1.0', 'div', [40, 158, 135.4, 21], [40, 158, 128.8, 21]], // "Ticket Headline"
        ['0.0.1.2.0.1.1', 'div', [40, 179, 135.4, 14], [40, 179, 128.8, 14]], // "Ticket message is here..."
        ['0.0.1.2.0.1.2', 'div', [40, 193, 135.4, 11], [40, 193, 128.8, 11]], // "TRX - 21354689"
        ['0.0.1.3.0.1.0', 'div', [40, 208, 135.4, 21], [40, 208, 128.8, 21]], // "Ticket Headline"
        ['0.0.1.3.0.1.1', 'div', [40, 229, 135.4, 14], [40, 229, 128.8, 14]], // "Ticket message is here..."
        ['0.0.1.3.0.1.2', 'div', [40, 243, 135.4, 11], [40, 243, 128.8, 11]], // "TRX - 21354689"
        ['0.0.1.4.0.1.0', 'div', [40, 258, 135.4, 21], [40, 258, 128.8, 21]], // "Ticket Headline"
        ['0.0.1.4.0.1.1', 'div', [40, 279, 135.4, 14], [40, 279, 128.8, 14]], // "Ticket message is here..."
        ['0.0.1.4.0.1.2', 'div', [40, 293, 135.4, 11], [40, 293, 128.8, 11]], // "TRX - 21354689"
        ['0.0.1.5.0.1.0', 'div', [40, 308, 135.4, 21], [40, 308, 128.8, 21]], // "Ticket Headline"
        ['0.0.1.5.0.1.1', 'div', [40, 329, 135.4, 14], [40, 329, 128.8, 14]], // "Ticket message is here..."
        ['0.0.1.5.0.1.2', 'div', [40, 343, 135.4, 11], [40, 343, 128.8, 11]], // "TRX - 21354689"
        ['0.0.1.6.0.1.0', 'div', [40, 358, 135.4, 21], [40, 358, 128.8, 21]], // "Ticket Headline"
        ['0.0.1.6.0.1.1', 'div', [40, 379, 135.4, 14], [40, 379, 128.8, 14]], // "Ticket message is here..."
        ['0.0.1.6.0.1.2', 'div', [40, 393, 135.4, 11], [40, 393, 128.8, 11]], // "TRX - 21354689"
        ['0.0.1.7.0.1.0', 'div', [40, 408, 135.4, 21], [40, 408, 128.8, 21]], // "Ticket Headline"
        ['0.0.1.7.0.1.1', 'div', [40, 429, 135.4, 14], [40, 429, 128.8, 14]], // "Ticket message is here..."
        ['0.0.1.7.0.1.2', 'div', [40, 443, 135.4, 11], [40, 443, 128.8, 11]], // "TRX - 21354689"
        ['0.0.1.8.0.1.0', 'div', [40, 458, 135.4, 21], [40, 458, 128.8, 21]], // "Ticket Headline"
        ['0.0.1.8.0.1.1', 'div', [40, 479, 135.4, 14], [40, 479, 128.8, 14]], // "Ticket message is here..."
        ['0.0.1.8.0.1.2', 'div', [40, 493, 135.4, 11], [40, 493, 128.8, 11]], // "TRX - 21354689"
        ['0.0.1.9.0.1.0', 'div', [40, 508, 135.4, 21], [40, 508, 128.8, 21]], // "Ticket Headline"
        ['0.0.1.9.0.1.1', 'div', [40, 529, 135.4, 14], [40, 529, 128.8, 14]], // "Ticket message is here..."
        ['0.0.1.9.0.1.2', 'div', [40, 543, 135.4, 11], [40, 543, 128.8, 11]], // "TRX - 21354689"
      ],
    },
    '/pendrakSignUpScreen': {
      cause: 'whole-pixel text: span "United States" is 87 × 16 against 84.8 × 16',
      moves: [
        ['0.0.1.0.11.1.1', 'span', [44, 499, 204.4, 14], [44, 483, 238.7, 30]], // "Terms and Conditions & Privacy"
      ],
    },
    '/voucherScreenHolvest': {
      cause: 'whole-pixel text: span "4139-6205-8841-3062" is 127 × 15 against 132.6 × 15',
      moves: [
        ['0.0.1.0.0.2.0.0.0', 'span', [82.5, 85.6, 132.6, 15], [82.5, 85.6, 127, 15]], // "4139-6205-8841-3062"
        ['0.0.1.0.1.2.0.0.0', 'span', [82.5, 171.9, 132.6, 15], [82.5, 171.9, 127, 15]], // "4139-6205-8841-3062"
        ['0.0.1.0.2.2.0.0.0', 'span', [82.5, 258.1, 132.6, 15], [82.5, 258.1, 127, 15]], // "4139-6205-8841-3062"
        ['0.0.1.0.3.2.0.0.0', 'span', [82.5, 344.4, 132.6, 15], [82.5, 344.4, 127, 15]], // "4139-6205-8841-3062"
        ['0.0.1.0.4.2.0.0.0', 'span', [82.5, 430.6, 132.6, 15], [82.5, 430.6, 127, 15]], // "4139-6205-8841-3062"
      ],
    },
    '/confirmCreateVoucherOutScreenHolvest': {
      cause: 'whole-pixel text: div "Your voucher has been created " is 282.6 × 14 against 287.9 × 14',
      moves: [
        ['0.0.0.3', 'div', [60, 410, 239.9, 14], [62.7, 410, 234.6, 14]], // "Your voucher has been created "
      ],
    },
    '/confirmCreateVoucherCodeOutScreenHolvest': {
      cause: 'whole-pixel text: div "Your voucher has been redeem s" is 282.6 × 14 against 288 × 14',
      moves: [
        ['0.0.0.3', 'div', [60, 410, 240, 14], [62.7, 410, 234.6, 14]], // "Your voucher has been redeem s"
      ],
    },
    '/withdrawScreenHolvest': {
      cause: 'whole-pixel text: span "Paypal USD" is 156 × 15 against 150.9 × 15',
      moves: [
        ['0.0.1.0.1.0', 'span', [138, 100.6, 150.9, 15], [138, 100.6, 156, 15]], // "Paypal USD"
        ['0.0.1.0.1.2', 'span', [138, 121.6, 150.9, 14], [138, 121.6, 156, 14]], // "Limit: 1.00 - 100,000.00 USD"
        ['0.0.1.0.1.4', 'span', [138, 141.6, 150.9, 14], [138, 141.6, 156, 14]], // "Charge: 2.00 USD + 1%"
        ['0.0.1.1.1.0', 'span', [138, 206.9, 150.9, 15], [138, 206.9, 156, 15]], // "Stripe USD"
        ['0.0.1.1.1.2', 'span', [138, 227.9, 150.9, 14], [138, 227.9, 156, 14]], // "Limit: 1.00 - 100,000.00 USD"
        ['0.0.1.1.1.4', 'span', [138, 247.9, 150.9, 14], [138, 247.9, 156, 14]], // "Charge: 2.00 USD + 1%"
        ['0.0.1.2.1.0', 'span', [138, 313.1, 150.9, 15], [138, 313.1, 156, 15]], // "Paypal USD"
        ['0.0.1.2.1.2', 'span', [138, 334.1, 150.9, 14], [138, 334.1, 156, 14]], // "Limit: 1.00 - 100,000.00 USD"
        ['0.0.1.2.1.4', 'span', [138, 354.1, 150.9, 14], [138, 354.1, 156, 14]], // "Charge: 2.00 USD + 1%"
        ['0.0.1.3.1.0', 'span', [138, 419.4, 150.9, 15], [138, 419.4, 156, 15]], // "Paypal USD"
        ['0.0.1.3.1.2', 'span', [138, 440.4, 150.9, 14], [138, 440.4, 156, 14]], // "Limit: 1.00 - 100,000.00 USD"
        ['0.0.1.3.1.4', 'span', [138, 460.4, 150.9, 14], [138, 460.4, 156, 14]], // "Charge: 2.00 USD + 1%"
      ],
    },
    '/requestToMeScreenHolvest': {
      cause: 'whole-pixel text: span "11:28 AM - 3/1/2022" is 94 × 11 against 86.9 × 11',
      moves: [
        ['0.0.1.0.0.2.0.1.0', 'span', [273.1, 88.6, 86.9, 11], [266, 88.6, 94, 11]], // "11:28 AM - 3/1/2022"
        ['0.0.1.1.0.2.0.1.0', 'span', [273.1, 174.9, 86.9, 11], [266, 174.9, 94, 11]], // "11:28 AM - 3/1/2022"
        ['0.0.1.2.0.2.0.1.0', 'span', [273.1, 261.1, 86.9, 11], [266, 261.1, 94, 11]], // "11:28 AM - 3/1/2022"
      ],
    },
    '/addMoneyHistoryScreenHolvest': {
      cause: 'whole-pixel text: span "11:28 AM - 3/1/2022" is 94 × 11 against 86.9 × 11',
      moves: [
        ['0.0.1.0.0.2.0.1.0', 'span', [273.1, 93.1, 86.9, 11], [266, 93.1, 94, 11]], // "11:28 AM - 3/1/2022"
        ['0.0.1.0.1.2.0.1.0', 'span', [273.1, 179.4, 86.9, 11], [266, 179.4, 94, 11]], // "11:28 AM - 3/1/2022"
        ['0.0.1.0.2.2.0.1.0', 'span', [273.1, 265.6, 86.9, 11], [266, 265.6, 94, 11]], // "11:28 AM - 3/1/2022"
      ],
    },
    '/withdrawHistoryScreenHolvest': {
      cause: 'whole-pixel text: span "11:28 AM - 3/1/2022" is 94 × 11 against 86.9 × 11',
      moves: [
        ['0.0.1.0.2.0.1.0', 'span', [258.1, 93.1, 86.9, 11], [251, 93.1, 94, 11]], // "11:28 AM - 3/1/2022"
        ['0.0.1.1.2.0.1.0', 'span', [258.1, 179.4, 86.9, 11], [251, 179.4, 94, 11]], // "11:28 AM - 3/1/2022"
        ['0.0.1.2.2.0.1.0', 'span', [258.1, 265.6, 86.9, 11], [251, 265.6, 94, 11]], // "11:28 AM - 3/1/2022"
      ],
    },
    '/mySupportTicketsHolvest': {
      cause: 'whole-pixel text: span "11:28 AM - 3/1/2022" is 94 × 11 against 86.9 × 11',
      moves: [
        ['0.0.1.0.2.1.0.0', 'span', [82.5, 106.1, 120.2, 13], [82.5, 106.1, 127.8, 13]], // "Here is details of ticket....."
        ['0.0.1.1.2.1.0.0', 'span', [82.5, 192.4, 120.2, 13], [82.5, 192.4, 127.8, 13]], // "Here is details of ticket....."
        ['0.0.1.2.2.1.0.0', 'span', [82.5, 278.6, 120.2, 13], [82.5, 278.6, 127.8, 13]], // "Here is details of ticket....."
        ['0.0.1.3.2.1.0.0', 'span', [82.5, 364.9, 120.2, 13], [82.5, 364.9, 127.8, 13]], // "Here is details of ticket....."
        ['0.0.1.4.2.1.0.0', 'span', [82.5, 451.1, 120.2, 13], [82.5, 451.1, 127.8, 13]], // "Here is details of ticket....."
        ['0.0.1.0.2.0.1.0', 'span', [258.1, 80.6, 86.9, 11], [251, 80.6, 94, 11]], // "11:28 AM - 3/1/2022"
        ['0.0.1.1.2.0.1.0', 'span', [258.1, 166.9, 86.9, 11], [251, 166.9, 94, 11]], // "11:28 AM - 3/1/2022"
        ['0.0.1.2.2.0.1.0', 'span', [258.1, 253.1, 86.9, 11], [251, 253.1, 94, 11]], // "11:28 AM - 3/1/2022"
        ['0.0.1.3.2.0.1.0', 'span', [258.1, 339.4, 86.9, 11], [251, 339.4, 94, 11]], // "11:28 AM - 3/1/2022"
        ['0.0.1.4.2.0.1.0', 'span', [258.1, 425.6, 86.9, 11], [251, 425.6, 94, 11]], // "11:28 AM - 3/1/2022"
      ],
    },
    '/registrationScreenQuimbro': {
      cause: 'whole-pixel text: button "I have agreed with Terms Of Us" is 231.5 × 11 against 224.4 × 11',
      moves: [
        ['0.0.0.1.4.3.1', 'button', [57.2, 524.5, 224.4, 11], [57.2, 524.5, 231.5, 11]], // "I have agreed with Terms Of Us"
      ],
    },
    '/signUpSuccessPage': {
      cause: 'whole-pixel text: div "Successfully Created Account" is 291.8 × 25 against 297 × 25',
      moves: [
        ['0.0.0.2', 'div', [31.5, 376.5, 297, 25], [34.1, 376.5, 291.8, 25]], // "Successfully Created Account"
      ],
    },
    '/kestrumProfileScreen': {
      cause: 'whole-pixel text: span "Birthday" is 66.3 × 19 against 62.5 × 19',
      moves: [
        ['0.0.0.2.4.0.0', 'span', [0, 468, 110.9, 19], [0, 468, 116, 19]], // "Phone Number"
        ['0.0.0.2.4.0.1', 'span', [118.9, 470.5, 241.1, 14], [124, 470.5, 236, 14]], // "+1 000 00 00"
      ],
    },
    '/rendoaSuccessAccountCreated': {
      cause: 'whole-pixel text: div "Successfully created your acco" is 184.8 × 48 against 187.6 × 48',
      moves: [
        ['0.0.0.0.3', 'div', [0, 407, 360, 22], [3.3, 412.5, 353.3, 11]], // "Write down or copy these words"
        ['0.0.0.0.0', 'img', [105, 197, 150, 150], [105, 202.5, 150, 150]], // "assets/templates/rendoa/images"
        ['0.0.0.0.1', 'div', [86.2, 347, 187.6, 48], [87.6, 352.5, 184.8, 48]], // "Successfully created your acco"
        ['0.0.0.0.5.0.0', 'button', [5, 453, 350, 40], [5, 447.5, 350, 40]], // "Continue"
      ],
    },
    '/rendoaFailureAccountCreated': {
      cause: 'whole-pixel text: div "Write down or copy these words" is 353.3 × 11 against 360 × 22',
      moves: [
        ['0.0.0.0.3', 'div', [0, 407, 360, 22], [3.3, 412.5, 353.3, 11]], // "Write down or copy these words"
        ['0.0.0.0.0', 'img', [105, 197, 150, 150], [105, 202.5, 150, 150]], // "assets/templates/rendoa/images"
        ['0.0.0.0.1', 'div', [100.5, 347, 159.1, 48], [101.4, 352.5, 157.2, 48]], // "Sorry! You Wallet Was’t Create"
        ['0.0.0.0.5.0.0', 'button', [5, 453, 350, 40], [5, 447.5, 350, 40]], // "Continue"
      ],
    },
    '/wobrinBlogScreen': {
      cause: 'whole-pixel text: div "18 Jan 2022" is 182.7 × 14 against 175 × 14',
      moves: [
        ['0.0.1.0.0.0.0.0.0.0.0.1.0', 'div', [140, 169, 175, 14], [140, 169, 182.7, 14]], // "18 Jan 2022"
        ['0.0.1.0.0.0.0.0.0.0.0.1.1', 'div', [140, 187, 175, 14], [140, 187, 182.7, 14]], // "Announcing Wobrin New Funding"
        ['0.0.1.0.0.0.0.0.0.1.0.1.0', 'div', [140, 339, 175, 14], [140, 339, 182.7, 14]], // "18 Jan 2022"
        ['0.0.1.0.0.0.0.0.0.1.0.1.1', 'div', [140, 357, 175, 14], [140, 357, 182.7, 14]], // "Announcing Wobrin New Funding"
        ['0.0.1.0.0.0.0.0.0.2.0.1.0', 'div', [140, 509, 175, 14], [140, 509, 182.7, 14]], // "18 Jan 2022"
        ['0.0.1.0.0.0.0.0.0.2.0.1.1', 'div', [140, 527, 175, 14], [140, 527, 182.7, 14]], // "Announcing Wobrin New Funding"
      ],
    },
    '/jastrelGetHelpScreen': {
      cause: 'whole-pixel text: div "All about trading conditions, " is 328 × 15 against 328 × 30',
      moves: [
        ['0.0.1.3.1', 'div', [16, 161, 328, 30], [16, 161, 328, 15]], // "All about trading conditions, "
        ['0.0.1.4', 'div', [0, 203, 360, 1], [0, 188, 360, 1]], // ""
        ['0.0.1.5.0', 'div', [16, 216, 328, 19], [16, 201, 328, 19]], // "Our platforms"
        ['0.0.1.5.1', 'div', [16, 235, 328, 30], [16, 220, 328, 30]], // "Discover out award wining vOre"
        ['0.0.1.6', 'div', [0, 277, 360, 1], [0, 262, 360, 1]], // ""
        ['0.0.1.7.0', 'div', [16, 290, 328, 19], [16, 275, 328, 19]], // "Partnership"
        ['0.0.1.7.1', 'div', [16, 309, 328, 15], [16, 294, 328, 15]], // "Our Affiliate and IB program e"
        ['0.0.1.8', 'div', [0, 336, 360, 1], [0, 321, 360, 1]], // ""
      ],
      pixels: 0.01,
    },
    '/umbrikAboutUsScreen': {
      cause: 'whole-pixel text: p "Umbrik is a simple place to bu" is 306 × 99 against 306 × 110',
      moves: [
        ['0.0.1.6', 'p', [27, 619, 306, 55], [27, 597, 306, 55]], // "Umbrik is a simple place to bu"
        ['0.0.1.4', 'p', [27, 270, 306, 110], [27, 270, 306, 99]], // "Umbrik is a simple place to bu"
        ['0.0.1.5', 'p', [27, 395, 306, 209], [27, 384, 306, 198]], // "Umbrik is a simple place to bu"
      ],
    },
    '/sorquinOnboardScreen': {
      cause: 'whole-pixel text: span "Terms of Service" is 73.6 × 11 against 77.1 × 11',
      moves: [
        ['0.0.0.0.0.2.1.4.3', 'span', [166.6, 642, 165, 27], [270.2, 658, 68.9, 11]], // "Privacy & Policy"
        ['0.0.0.0.0.2.1.0', 'div', [20, 376, 320, 94], [20, 392, 320, 94]], // "Share Kindness Easily Now"
        ['0.0.0.0.0.2.1.1', 'div', [20, 470, 320, 72], [20, 486, 320, 72]], // "Now sharing kindness can be qu"
        ['0.0.0.0.0.2.1.3', 'button', [20, 562, 45, 60], [20, 578, 45, 60]], // "Next"
        ['0.0.0.0.0.2.1.3.0', 'svg', [30.5, 580, 24, 24], [30.5, 596, 24, 24]], // ""
        ['0.0.0.0.0.2.1.4.0', 'span', [30.8, 642, 158.7, 11], [20.9, 658, 156.7, 11]], // "By using this App you agree to"
        ['0.0.0.0.0.2.1.4.1', 'span', [189.5, 642, 77.1, 11], [177.6, 658, 73.6, 11]], // "Terms of Service"
        ['0.0.0.0.0.2.1.4.2', 'span', [266.6, 642, 19.1, 11], [251.2, 658, 19, 11]], // "and"
      ],
    },
    '/sorquinSuccessStoryEachScreen': {
      cause: 'whole-pixel text: span "Donate for Education Developme" is 221.7 × 16 against 218.5 × 16',
      moves: [
        ['0.0.0.1.1', 'div', [12, 389, 336, 56], [12, 389, 336, 70]], // "Equipped with literacy and ess"
        ['0.0.0.1.2.0.0', 'span', [12, 461, 43.7, 11], [12, 475, 44.9, 11]], // "Education"
        ['0.0.0.1.2.0.1', 'span', [65.7, 461, 2.2, 11], [66.9, 475, 2, 11]], // "|"
        ['0.0.0.1.2.0.2', 'span', [78, 461, 68, 11], [78.9, 475, 69.9, 11]], // "March 22, 2022"
        ['0.0.0.1.2.1.0', 'span', [218.2, 461, 62.3, 11], [216, 475, 64, 11]], // "10 Comments"
        ['0.0.0.1.2.1.1', 'span', [290.5, 461, 2.2, 11], [290, 475, 2, 11]], // "|"
        ['0.0.0.1.2.1.2', 'span', [302.7, 461, 45.3, 11], [302, 475, 46, 11]], // "100 Views"
        ['0.0.0.1.3.0', 'img', [12, 488, 40, 40], [12, 502, 40, 40]], // "assets/templates/sorquin/image"
        ['0.0.0.1.3.1.0', 'span', [62, 488, 200.3, 16], [62, 502, 197.4, 16]], // "Amara Okafor"
        ['0.0.0.1.3.1.1', 'span', [62, 508, 200.3, 10], [62, 522, 197.4, 10]], // "i'm thankful to them who donat"
        ['0.0.0.1.3.1.2', 'span', [62, 522, 200.3, 10], [62, 536, 197.4, 10]], // "March 22, 2022"
        ['0.0.0.2.0', 'button', [12, 552, 336, 56], [12, 566, 336, 56]], // "Leave a Comment"
      ],
      pixels: 0.051,
    },
    '/nethraOnboardScreen': {
      cause: 'whole-pixel text: span "Connect multiple social channe" is 176 × 14 against 178.4 × 14',
      moves: [
        ['0.0.0.7.2.1', 'span', [65, 425, 200, 14], [65, 425, 194, 14]], // "See performance with a simple "
      ],
    },
    '/nethraSignUpCongratulationsScreen': {
      cause: 'whole-pixel text: div "Your email has been verified s" is 217.5 × 14 against 223.5 × 14',
      moves: [
        ['0.0.0.4', 'div', [68.3, 409, 223.5, 14], [71.2, 409, 217.5, 14]], // "Your email has been verified s"
      ],
    },
    '/nethraConnectAccountScreen': {
      cause:
        "whole-pixel text: a line of the permissions box breaks at another word, so the box's text runs to a third line",
      moves: [
        ['0.0.1.8.2.1', 'span', [32.5, 624, 307.5, 42], [32.5, 624, 307.5, 56]], // "Many desktop publishing packag"
        ['0.0.1.8.3.0', 'span', [30, 671, 2.5, 2.5], [30, 685, 2.5, 2.5]], // ""
        ['0.0.1.8.3.1', 'span', [32.5, 666, 307.5, 42], [32.5, 680, 307.5, 42]], // "Various versions have evolved "
      ],
    },
    '/yolvastResetPasswordScreen': {
      cause: 'whole-pixel text: div "Add New Password?" is 210.7 × 28 against 215 × 28',
      moves: [
        ['0.0.1.0.2', 'div', [30, 198.2, 295.7, 14], [30, 194.7, 300, 28]], // "Reset your password to login b"
        ['0.0.1.1.0.1.0', 'span', [30, 340.8, 20, 20], [30, 347.8, 20, 20]], // "assets/templates/yolvast/Icons"
        ['0.0.1.1.0.1.0.0', 'svg', [30, 340.8, 20, 20], [30, 347.8, 20, 20]], // ""
        ['0.0.1.1.0.1.1.0', 'span', [58, 340.3, 232, 21], [58, 347.3, 232, 21]], // "New Password"
        ['0.0.1.1.0.1.1.1', 'input', [58, 332.8, 232, 36], [58, 339.8, 232, 36]], // "New Password"
        ['0.0.1.1.0.1.2', 'button', [298, 334.8, 32, 32], [298, 341.8, 32, 32]], // "Show New Password"
        ['0.0.1.1.0.1.2.0', 'svg', [302, 338.8, 24, 24], [302, 345.8, 24, 24]], // ""
        ['0.0.1.1.1.1.0', 'span', [30, 394.8, 20, 20], [30, 401.8, 20, 20]], // "assets/templates/yolvast/Icons"
        ['0.0.1.1.1.1.0.0', 'svg', [30, 394.8, 20, 20], [30, 401.8, 20, 20]], // ""
        ['0.0.1.1.1.1.1.0', 'span', [58, 394.3, 232, 21], [58, 401.3, 232, 21]], // "Confirm Password"
        ['0.0.1.1.1.1.1.1', 'input', [58, 386.8, 232, 36], [58, 393.8, 232, 36]], // "Confirm Password"
        ['0.0.1.1.1.1.2', 'button', [298, 388.8, 32, 32], [298, 395.8, 32, 32]], // "Show Confirm Password"
        ['0.0.1.1.1.1.2.0', 'svg', [302, 392.8, 24, 24], [302, 399.8, 24, 24]], // ""
      ],
      pixels: 0.012,
    },
    '/yolvastHomeScreen': {
      cause: 'whole-pixel text: span "1000.00$" is 134 × 38.3 against 140.2 × 39',
      moves: [
        ['0.0.1.0.0.3.0.0.3.0.0.0.0.2.0', 'span', [178.3, 469.5, 166.5, 18.5], [171.4, 469.4, 173.6, 18.6]], // "20 Jan 2022 • 19:30 PM"
        ['0.0.1.0.0.0.1.1.0.0.0.1', 'span', [259.9, 107.8, 140.2, 39], [266.4, 108, 134, 38.3]], // "1000.00$"
        ['0.0.1.0.0.3.0.0.3.1.0.0.0.2.0', 'span', [182.4, 568, 162.6, 18], [176.1, 568, 168.9, 18]], // "20 Jan 2022 • 19:30 PM"
      ],
    },
    '/yolvastTransactionCreatedScreen': {
      cause: 'whole-pixel text: div "Transaction Created!" is 213.6 × 28 against 219.3 × 28',
      moves: [
        ['0.0.0.0.0', 'div', [70.3, 29.7, 219.3, 28], [73.2, 29.7, 213.6, 28]], // "Transaction Created!"
      ],
    },
    '/yolvastMyTransactionScreen': {
      cause: 'whole-pixel text: span "ID-2356489" is 82.5 × 19 against 86.3 × 19',
      moves: [
        ['0.0.1.0.0.0.0.2.0', 'span', [178.4, 83.1, 159.5, 17.7], [171.8, 83.1, 166.2, 17.8]], // "20 Jan 2022 • 19:30 PM"
        ['0.0.1.8.0.0.0.2.0', 'span', [178.4, 475.1, 159.5, 17.7], [171.8, 475.1, 166.2, 17.8]], // "20 Jan 2022 • 19:30 PM"
        ['0.0.1.6.0.0.0.2.0', 'span', [177.9, 377.1, 160.1, 17.8], [171.7, 377.1, 166.2, 17.8]], // "20 Jan 2022 • 19:30 PM"
        ['0.0.1.10.0.0.0.2.0', 'span', [177.9, 573.1, 160.1, 17.8], [171.7, 573.1, 166.2, 17.8]], // "20 Jan 2022 • 19:30 PM"
        ['0.0.1.2.0.0.0.2.0', 'span', [182.3, 181.6, 155.7, 17.3], [176.3, 181.6, 161.7, 17.3]], // "20 Jan 2022 • 19:30 PM"
        ['0.0.1.4.0.0.0.2.0', 'span', [184.8, 279.9, 153.3, 17], [178.8, 279.9, 159.2, 17]], // "20 Jan 2022 • 19:30 PM"
        ['0.0.1.12.0.0.0.2.0', 'span', [184.8, 671.9, 153.3, 17], [178.8, 671.9, 159.2, 17]], // "20 Jan 2022 • 19:30 PM"
      ],
    },
    '/yolvastYolvastServicesScreen': {
      cause: 'whole-pixel text: div "Domain Names" is 157 × 28 against 160.2 × 28',
      moves: [
        ['0.0.1.1.3.0', 'div', [68.3, 583.6, 223.4, 28], [71.3, 583.6, 217.4, 28]], // "General Merchandise"
      ],
    },

    '/rendoaSendCryptoSuccess': {
      cause:
        'whole-pixel text: the line under the title fits on one line in WebKit (353 wide) where Chromium breaks it in two, so the column above it centres 5.5 lower',
      moves: [
        ['0.0.0.0.3', 'div', [0, 422, 360, 22], [3.3, 427.5, 353.3, 11]], // "Write down or copy these words"
        ['0.0.0.0.0', 'img', [90, 182, 180, 180], [90, 187.5, 180, 180]], // "assets/templates/rendoa/images"
        ['0.0.0.0.1', 'div', [86.2, 362, 187.6, 48], [87.6, 367.5, 184.8, 48]], // "Successfully created your acco"
        ['0.0.0.0.5.0', 'button', [5, 468, 350, 40], [5, 462.5, 350, 40]], // "Done"
      ],
      pixels: 0.004,
    },
    '/dashboardScreenHolvest': {
      cause: 'whole-pixel text: span "11:28 AM - 3/1/2022" is 94 × 11 against 86.9 × 11',
      moves: [
        ['0.0.1.2.1.1.0.0.0.2.0.1.0', 'span', [261.1, 669.9, 86.9, 11], [254, 669.1, 94, 11]], // "11:28 AM - 3/1/2022"
      ],
    },
  },
};
