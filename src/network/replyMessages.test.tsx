import type { AxiosResponse } from 'axios';
import { act, render, screen } from '@testing-library/react-native';
import { AppConfig } from '@/config/AppConfig';
import { setAppConfigForTest } from '@/config/AppConfigProvider';
import { DialogHost, openDialogCount } from '@/core/dialogs';
import { installPlatformFakes } from '@/testing/fakes';
import { AppLocale } from '@/l10n';
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';
import { ApiResult } from './ApiResult';
import { statusDialogContent } from '@/widgets/ApiResultDialog';
import { visibleToastMessage } from '@/widgets/toasts';
import { DioInterceptor } from './DioInterceptor';

const reply = (data: unknown, status = 200) =>
  ({
    data,
    status,
    config: { url: 'https://x/api/a', headers: {} },
    headers: {},
  }) as unknown as AxiosResponse;
const interceptor = () => new DioInterceptor({ handleReply: true, captureCookies: false, showLoader: false });

describe('reply messages', () => {
  beforeEach(() => installPlatformFakes());
  afterEach(() => setAppConfigForTest(undefined));

  it.each([
    [{ s: 'w', m: 'careful' }, ['w', 'f'], 1],
    [{ s: 's', m: 'done' }, ['w', 'f', 's'], 1],
    [{ s: 's', m: 'done' }, ['w', 'f'], 0],
    [{ s: 'w', m: '' }, ['w', 'f'], 0],
    [{ m: 'no status' }, ['w', 'f', 's'], 0],
  ] as const)('%j with kinds %j opens %i dialog', (body, kinds, count) => {
    interceptor().showReplyMessage(reply({ ...body }), kinds);
    expect(openDialogCount()).toBe(count);
  });

  it('fills in a success status on ns1 only, and a newer message replaces the open one', () => {
    interceptor().showReplyMessage(reply({ m: 'plain' }), ['s']);
    expect(openDialogCount()).toBe(0);
    setAppConfigForTest(AppConfig.fromJson({ merchant: 'kelp' }));
    const body: Record<string, unknown> = { m: 'first' };
    interceptor().showReplyMessage(reply(body), ['s']);
    expect(body.s).toBe('s');
    interceptor().showReplyMessage(reply({ s: 'f', m: 'second' }), ['f']);
    expect(openDialogCount()).toBe(1);
    render(<DialogHost />);
    expect(screen.getByTestId('status-message-text').props.children).toBe('second \n ');
    act(() => interceptor().showReplyMessage(reply({ s: 'f' }), ['f']));
    expect(openDialogCount()).toBe(0);
  });

  it.each([
    // template, reply, the toast shown
    ['ns1', { s: 'f', m: 'Wrong code' }, 'Wrong code'],
    ['ns1', { s: 's', m: '' }, undefined],
    ['ns1', { s: 'w', m: 'not listed' }, undefined],
    ['ns2', { s: 'f', m: 'Wrong code' }, undefined],
  ] as const)('with the dialog off on %s, %j shows the toast %p and no dialog', (template, body, toast) => {
    jest.useFakeTimers();
    try {
      setAppConfigForTest(AppConfig.fromJson({ merchant: 'kelp', system_template: template }));
      const quiet = new DioInterceptor({
        handleReply: true,
        captureCookies: false,
        showLoader: false,
        showDialog: false,
      });
      quiet.showReplyMessage(reply({ ...body }), ['f', 's']);
      expect(openDialogCount()).toBe(0);
      expect(visibleToastMessage()).toBe(toast);
    } finally {
      jest.advanceTimersByTime(3000);
      jest.useRealTimers();
    }
  });

  it.each([
    [
      { s: 's', title: 'Success', m: 'M' },
      { title: 'Success', message: 'M \n ', type: 'sucesses' },
    ],
    [
      { s: 'f', m: 'M', error: 'null' },
      { message: 'M \n ', type: 'error' },
    ],
    [
      { s: 'w', exception: 'E' },
      { message: 'E \n ', type: 'warn' },
    ],
    [{ m: 'x' }, { type: 'info' }],
    [
      { s: 'w', m: 'M', error: 'E' },
      { title: 'Warning', message: 'M \n E', type: 'warn' },
    ],
    [
      { s: 'f', errors: 'E' },
      { message: ' \n E', type: 'error' },
    ],
  ])('dialog content of %j', (json, expected) => {
    expect(statusDialogContent(ApiResult.fromJson(json))).toMatchObject(expected);
  });

  it('titles a reply "Message" only when its reader left the title absent; a default title is the catalogue\'s word', () => {
    expect(statusDialogContent(new ApiResult('null', 'w', 'M')).title).toBe('Message');
    expect(statusDialogContent(ApiResult.fromJson({ s: 'x', m: 'M' })).title).toBe('Info');
  });

  const zh = lookupAppLocalizations(new AppLocale('zh'));
  it.each([
    ['the default of a success', { s: 's', m: 'M' }, '成功'],
    ['the default of a warning', { s: 'w', m: 'M' }, '警告'],
    ['the default of another status', { s: 'x', m: 'M' }, '信息'],
    ['a sent title, as sent', { s: 's', m: 'M', title: 'Success' }, 'Success'],
    ["a sent title in the operator's words", { s: 'f', m: 'M', title: '存款失败' }, '存款失败'],
  ])('titles a reply under Chinese with %s', (_, json, title) => {
    expect(statusDialogContent(ApiResult.fromJson(json), zh).title).toBe(title);
    expect(statusDialogContent(new ApiResult('null', 'w', 'M'), zh).title).toBe(zh.message);
  });

  it('keeps the default title the flows compare ("Success") on the reply itself', () => {
    expect(ApiResult.fromJson({ s: 's', m: 'M' })).toMatchObject({ title: 'Success', titleGiven: false });
    expect(ApiResult.fromJson({ s: 's', title: 'Success' }).titleGiven).toBe(true);
  });
});
