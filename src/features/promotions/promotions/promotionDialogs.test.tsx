/*
 * Checks the texts that describe a promotion's validity and remaining time, the category filter,
 * and the two dialogs that show them. The text tests call the functions directly with promotions
 * parsed from small JSON objects, in the current language or a named one. The dialog tests render
 * a promotion, look elements up by test id, then render again with another promotion to see which
 * parts change or disappear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';
import type { LanguageSet } from '@/l10n/catalogue';
import { AppLocale } from '@/l10n/locale';
import { Promotion } from './promotionData';
import { PromotionDetailDialog } from './PromotionDetailDialog';
import { PromotionTileDialog } from './PromotionTileDialog';
import { promotionPeriodText, promotionRemainingTimeText, promotionsInCategory } from './promotionTexts';

/**
 * The given keys come last and so override the defaults. Going through fromJson means a
 * description reaches the dialogs already wrapped in its document.
 */
const promotion = (json: Record<string, unknown>) =>
  Promotion.fromJson({ rowId: 1, name: 'Gift', image: 'https://img.example/p.png', ...json });

describe('promotion texts', () => {
  // Each row gives the case, the promotion's keys and the expected line. The row with both dates
  // also guards the order of the localized text's arguments, where the end date is passed first.
  it.each<[string, Record<string, unknown>, string]>([
    [
      '"expiredTime" 1 whatever the dates',
      { expiredTime: 1, datefrom: '2024-05-01', dateto: '2024-05-31' },
      'Valid for unlimited time',
    ],
    [
      'both dates',
      { expiredTime: 0, datefrom: '2024-05-01', dateto: '2024-05-31' },
      'Valid from 2024-05-01 till 2024-05-31',
    ],
    ['a missing date is an empty line', { datefrom: '2024-05-01' }, ''],
  ])('the period line: %s', (_, json, text) => {
    expect(promotionPeriodText(promotion(json), currentAppLocalizations())).toBe(text);
  });

  // The expected blanks at the end are deliberate: years, months and days each add one after their
  // unit, hours do not. The rows 30, 60 and 65 surround the change to months: 30 stays "30 Days",
  // 60 is exactly 2 months with no days part, and 65 leaves 5 days.
  it.each<[string | undefined, number | undefined, string | undefined, string]>([
    ['1', 5, '0', '1 Years 5 Days '],
    ['0', 0, '3', '3 Hours'],
    ['0', 65, '0', '2 Months 5 Days '],
    ['0', 60, '0', '2 Months '],
    ['0', 30, '2', '30 Days 2 Hours'],
    [undefined, undefined, undefined, ''],
  ])('remaining time (%s, %s, %s) is %j', (years, days, hours, text) => {
    expect(promotionRemainingTimeText(years, days, hours, currentAppLocalizations())).toBe(text);
  });

  // The units follow the app's language: a fixed language showed Malay under every other one.
  it.each<[LanguageSet, string]>([
    ['zh', '1 年 2 个月 5 天 3 小时'],
    ['zh_HK', '1 年 2 個月 5 天 3 小時'],
    ['ms', '1 Tahun 2 Bulan 5 Hari 3 Jam'],
    ['th', '1 ปี 2 เดือน 5 วัน 3 ชั่วโมง'],
  ])('remaining time in %s', (set, text) => {
    // With 1 year, 65 days and 3 hours every part appears, so each language has to supply all four
    // units.
    expect(promotionRemainingTimeText('1', 65, '3', lookupAppLocalizations(AppLocale.parse(set)))).toBe(text);
  });

  it('a promotion without "filterTypes" is listed only under the empty word', () => {
    const data = {
      promoCategories: [],
      banners: [promotion({ rowId: 1 }), promotion({ rowId: 2, filterTypes: 'Deposit' })],
      // Needed only for the object to fit the PromotionsData type; the filter reads nothing but
      // the banners.
      toJson: () => ({}),
    };
    expect(promotionsInCategory(data, '').map((p) => p.rowId)).toEqual([1, 2]);
    // The lower-case word finds "Deposit", so case plays no part in the match.
    expect(promotionsInCategory(data, 'deposit').map((p) => p.rowId)).toEqual([2]);
    expect(promotionsInCategory(undefined, '')).toEqual([]);
  });
});

describe('the promotion dialogs', () => {
  // Runs before each dialog test, so every one starts from the same fakes and merchant; the
  // background colour expected in the tile test is checked under this setting.
  beforeEach(() => {
    installPlatformFakes();
    setTestMerchant('lumo', 'ns2');
  });

  it('the detail dialog shows the remaining time, or the no-limit line, and closes', () => {
    const onClose = jest.fn();
    const view = render(
      <PromotionDetailDialog
        promotion={promotion({
          remaining_years: '0',
          remaining_days: 65,
          remaining_hrs: '0',
          description: '<p>Hi <b>there</b></p>',
        })}
        onClose={onClose}
      />,
    );
    // Compares the raw children so that the blank at the end counts; a query by text trims it by
    // default.
    expect(screen.getByTestId('promotion-detail-remaining').props.children).toBe('2 Months 5 Days ');
    expect(screen.getByText(/there/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('promotion-detail-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Pressing close only called the mock, so the dialog is still mounted and can take another
    // promotion.
    view.rerender(
      <PromotionDetailDialog
        promotion={promotion({ no_limit: true, remaining_days: 65 })}
        onClose={onClose}
      />,
    );
    // The no-limit flag wins over the 65 days that are also given.
    expect(screen.getByTestId('promotion-detail-remaining').props.children).toBe('No Time Limit');
    // The second promotion has no description, and queryByTestId returns null for a missing
    // element where getByTestId would throw.
    expect(screen.queryByTestId('promotion-detail-description')).toBeNull();
  });

  it('the tile dialog: validity, the description in a web view, nothing after the picture without one', () => {
    const view = render(
      <PromotionTileDialog
        promotion={promotion({ expiredTime: 1, description: '<p>x</p>' })}
        onClose={() => undefined}
      />,
    );
    expect(screen.getByTestId('promotion-tile-validity').props.children).toBe('Valid for unlimited time');
    expect(screen.getByTestId('promotion-tile-description')).toBeTruthy();
    // Flattening merges a style array into one object, so the check does not depend on how the
    // dialog composes its styles.
    expect(StyleSheet.flatten(screen.getByTestId('promotion-tile-dialog').props.style).backgroundColor).toBe(
      '#204348',
    );
    view.rerender(
      <PromotionTileDialog
        promotion={promotion({ datefrom: '2024-05-01', dateto: '2024-05-31' })}
        onClose={() => undefined}
      />,
    );
    expect(screen.getByTestId('promotion-tile-validity').props.children).toBe(
      'Valid from 2024-05-01 till 2024-05-31',
    );
    expect(screen.queryByTestId('promotion-tile-description')).toBeNull();
    // The picture stays when the description is gone.
    expect(screen.getByTestId('promotion-tile-image')).toBeTruthy();
  });
});
