/**
 * Fixed texts of the account pages that several routes show (fixedTexts.ts names the routes): the
 * lists are shared, so one page on two routes passes the same texts on both.
 */

/** My promotions: the joined promotion's two types and the bonus history box's title and labels. */
export const myPromoTexts = [
  'Bonus Give Ahead',
  'Bonus is given after reaching TurnOver requirements',
  'Bonus history (Last 10 records)',
  'Bonus Event',
  'Bonus Credit Amount',
  'Turnover Multiply',
  'Turnover Target',
  'Reached Turnover',
  'Created Date',
  'Winning Multiply',
  'Reached Winning',
  'Winning Target',
  'Bonus End Date',
  'Status',
];

/** The recent bonus history box: its title and its cards' captions. */
export const recentBonusHistoryTexts = [
  'Bonus history (Last 5 records)',
  'Bonus Event',
  'Bonus Code',
  'Bonus Credit Amount',
  'Turnover Multiply',
  'Reached Turnover',
  'Turnover Target',
  'Winning Multiply',
  'Reached Winning',
  'Winning Target',
  'Created Date',
  'Bonus End Date',
  'Status',
];

/** The pages pyxv2's account page ("/profile", under the bar's avatar) opens. */
export const pyxv2AccountPageTexts = [
  {
    brand: '*',
    route: '/profile/account-security',
    texts: ['Security Settings', 'Change Password', 'Second Pin', 'Reset', '2FA'],
    reason:
      'the security settings page titles itself and labels its password row, second PIN, reset button and two-factor row in English as written',
  },
  {
    brand: '*',
    route: '/myBonusPage',
    texts: recentBonusHistoryTexts,
    reason:
      "my bonus's history button opens the recent bonus history box, which titles itself and captions its cards' values in English as written",
  },
];
