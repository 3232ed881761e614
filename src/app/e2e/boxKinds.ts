/**
 * Every kind of box (dialog, sheet, pop-up, pop-over, drawer) the app can show, by the stable name
 * its opener gives (its `kind`, else its test ID). The e2e build's inventory lists them; a test holds
 * the list to the openers in the source, so a new box without a listed kind fails it.
 */
export const boxKinds: readonly string[] = [
  // Frame: drawers, pop-overs and panels.
  'startDrawer',
  'endDrawer',
  'account-buttons-popover',
  'account-popover',
  'account-quick-menu',
  'chat-popover',
  'deposit-popover',
  'funds-popover',
  'games-popover',
  'records-popover',
  'region-language-dialog',
  'transactions-popover',
  'wallet-dropdown-popover',
  'wallet-popover',
  // Shared: language, loaders, replies, pictures.
  'image-popup-dialog',
  'image-preview',
  'language-picker-dialog',
  'reply-message-dialog',
  'request-loader-dialog',
  // Sign-in and account.
  'dial-code-picker-dialog',
  'forced-input-refusal-dialog',
  'forgot-password-dialog',
  'login-popup-dialog',
  'logout-message-dialog',
  'password-success-dialog',
  'register-dialog',
  'second-pin-dialog',
  'sign-in-step-dialog',
  // Deposit and referral.
  'add-account-dialog-host',
  'add-bank-dialog-host',
  'deposit-loading-dialog',
  'deposit-notice-dialog',
  'deposit-promotion-picker-dialog',
  'referral-add-bank-dialog',
  'session-ended-dialog',
  // Games.
  'game-exit-prompt',
  'game-filter-dialog',
  'game-launch-error-dialog',
  'game-launch-popup-dialog',
  'game-maintenance-dialog',
  'game-search-dialog',
  'provider-filter-dialog',
  'search-provider-filter-dialog',
  // History.
  'date-range-dialog',
  'player-report',
  // Rewards.
  'check-in-modal',
  'country-code-picker-modal',
  'delete-address-modal',
  'member-verification-dialog',
  'prize-shipping-modal',
  'redeem-prize-modal',
  'reward-result',
  'spin-wheel-modal',
  'ticket-exchange-modal',
  'ticket-redeemed-modal',
  // Promotions.
  'bonus-history-dialog-host',
  'bonus-warning-dialog',
  'claim-log-presets',
  'claim-logs-dialog',
  'my-promo-add-bank-dialog-host',
  'promotion-detail-dialog-barrier',
  'promotion-tile-dialog-barrier',
  'rebate-claim-result-dialog',
  'recent-bonus-history-host',
  // Support.
  'complaint-dialog',
  'complaint-result-dialog',
  // The e2e build's fault page, in a box.
  'e2e-fault-box',
  'e2e-fault-box-a',
  'e2e-fault-box-b',
  'e2e-fault-clipped-box',
  'e2e-fault-page-box',
];
