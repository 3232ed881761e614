import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { Promotion } from './promotionData';
import { PromotionDetailDialog } from './PromotionDetailDialog';
import { PromotionTileDialog } from './PromotionTileDialog';
import { promotionPeriodText, promotionRemainingTimeText, promotionsInCategory } from './promotionTexts';

const promotion = (json: Record<string, unknown>) =>
  Promotion.fromJson({ rowId: 1, name: 'Gift', image: 'https://img.example/p.png', ...json });

describe('promotion texts', () => {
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

  it.each<[string | undefined, number | undefined, string | undefined, string]>([
    ['1', 5, '0', '1 Tahun 5 Hari '],
    ['0', 0, '3', '3 Jam'],
    ['0', 65, '0', '2 Bulan 5 Hari '],
    ['0', 60, '0', '2 Bulan '],
    ['0', 30, '2', '30 Hari 2 Jam'],
    [undefined, undefined, undefined, ''],
  ])('remaining time (%s, %s, %s) is %j', (years, days, hours, text) => {
    expect(promotionRemainingTimeText(years, days, hours)).toBe(text);
  });

  it('a promotion without "filterTypes" is listed only under the empty word', () => {
    const data = {
      promoCategories: [],
      banners: [promotion({ rowId: 1 }), promotion({ rowId: 2, filterTypes: 'Deposit' })],
      toJson: () => ({}),
    };
    expect(promotionsInCategory(data, '').map((p) => p.rowId)).toEqual([1, 2]);
    expect(promotionsInCategory(data, 'deposit').map((p) => p.rowId)).toEqual([2]);
    expect(promotionsInCategory(undefined, '')).toEqual([]);
  });
});

describe('the promotion dialogs', () => {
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
    expect(screen.getByTestId('promotion-detail-remaining').props.children).toBe('2 Bulan 5 Hari ');
    expect(screen.getByText(/there/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('promotion-detail-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    view.rerender(
      <PromotionDetailDialog
        promotion={promotion({ no_limit: true, remaining_days: 65 })}
        onClose={onClose}
      />,
    );
    expect(screen.getByTestId('promotion-detail-remaining').props.children).toBe('No Time Limit');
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
    expect(screen.getByTestId('promotion-tile-image')).toBeTruthy();
  });
});
