/*
 * Checks how the registration settings, the sign-up promotion and the site's patterns are read
 * from JSON and written back. Most settings cases start from one complete fixture and override a
 * single key, so a failure points at that key. The cases separate input that makes the whole read
 * throw from input that merely leaves a value absent.
 */
import { JsonReadError } from '@/core/json';
import { addLogSink } from '@/core/log';
import { SignupPromotion } from '@/network/SignupPromotion';
import views from '../../../devserver/fixtures/register/views.json';
import {
  CountryPhoneCode,
  defaultRegisterCountry,
  writeCountryList,
} from '@/config/siteSettings/CountryPhoneCode';
import { RegisterSettings, RegisterViewReply } from './RegisterSettings';
import { sitePattern } from './sitePattern';

/**
 * A complete, valid reply body. The overrides are spread over it at the top level, so a nested
 * value such as banks is replaced whole, not merged.
 */
const base = (views['one-step'] as { data: Record<string, unknown> }).data;
const read = (overrides: Record<string, unknown>) => RegisterSettings.fromJson({ ...base, ...overrides });

describe('RegisterSettings', () => {
  it('gives no settings for a reply without "data", and writes an empty object then', () => {
    const reply = RegisterViewReply.fromJson(views['no-data']);
    expect(reply.data).toBeUndefined();
    expect(reply.toJson()).toEqual({});
  });

  it.each([
    [
      'a list of texts',
      ['Telegram', 'Mobile'],
      [
        ['0', 'Telegram'],
        ['1', 'Mobile'],
      ],
    ],
    ['an object', { tg: 'Telegram' }, [['tg', 'Telegram']]],
    ['a number', 7, []],
  ])('reads "social_medias" given as %s', (_kind, value, expected) => {
    // List entries get their index as a text key, objects keep their member names, and any other
    // kind gives an empty list instead of an error.
    expect(read({ social_medias: value }).social_medias.map((o) => [o.key, o.name])).toEqual(expected);
  });

  it.each(['is_register_need_acc', 'is_show_email', 'acc_no_length', 'pwd_regex', 'is_disable_otp'])(
    'fails when the required "%s" is missing',
    (key) => {
      // Deleting from a copy matters: base is shared, and removing the key there would break the
      // cases that follow.
      const json: Record<string, unknown> = { ...base };
      delete json[key];
      expect(() => RegisterSettings.fromJson(json)).toThrow(JsonReadError);
    },
  );

  it('reads flags as JSON booleans only', () => {
    expect(() => read({ is_show_email: '1' })).toThrow(JsonReadError);
  });

  it('reads banks: "_id" objects, lengths from numbers or texts, absent bounds as 0; a plain-text id fails', () => {
    const s = read({
      banks: [
        { _id: { $oid: 'b1' }, min_length: 8, max_length: '12' },
        { id: null, min_length: '8' },
      ],
    });
    // The text "12" is read as 12. The second bank has a null id, read as absent, and no
    // max_length, which becomes 0.
    expect(s.banks?.map((b) => [b.id?.oid, b.min_length, b.max_length])).toEqual([
      ['b1', 8, 12],
      [undefined, 8, 0],
    ]);
    expect(() => read({ banks: [{ id: 'b1' }] })).toThrow(JsonReadError);
    expect(() => read({ banks: [{ min_length: 'eight' }] })).toThrow(JsonReadError);
    expect(() => read({ banks: ['BCA'] })).toThrow(JsonReadError);
  });

  it('contains a failure inside "fund_methods": the list is absent and the rest reads', () => {
    // A number where provider_name expects text makes the entry fail, and with it the whole list.
    // The token check then shows that the rest of the settings was still read.
    const s = read({ fund_methods: [{ provider_name: 5 }] });
    expect(s.fund_methods).toBeUndefined();
    expect(s.register_token).toBe('reg-token-1');
    expect(
      read({ fund_methods: { d: { provider_name: 'DANA', max_length: 13 } } }).fund_methods?.[0]
        .provider_name,
    ).toBe('DANA');
  });

  it('takes country codes from the member names and picks "id" in any case as the default', () => {
    const s = read({
      countryList: {
        my: { name: 'Malaysia', phone: '60' },
        ID: { name: 'Indonesia', phone: '62', code: 'xx' },
      },
    });
    // The "code" member "xx" is ignored in favour of the member name "ID", whose case is kept; the
    // default lookup still matches it. A code of the wrong type fails all the same.
    expect(s.countryList?.map((c) => c.code)).toEqual(['my', 'ID']);
    expect(defaultRegisterCountry(s.countryList)?.phone).toBe('62');
    expect(() => read({ countryList: { my: { name: 'Malaysia', code: 5 } } })).toThrow(JsonReadError);
  });

  it('takes the first country as the default when none is "id", none for an empty list', () => {
    const list = [new CountryPhoneCode('Malaysia', '60', 'my'), new CountryPhoneCode('Thailand', '66', 'th')];
    expect(defaultRegisterCountry(list)?.code).toBe('my');
    expect(defaultRegisterCountry([])).toBeUndefined();
    expect(list[0].displayText).toBe('Malaysia (+60)');
    // The third country has no code to serve as a member name, so it is left out of the written
    // object.
    expect(writeCountryList([...list, new CountryPhoneCode('x', '1', undefined)])).toEqual({
      my: { name: 'Malaysia', phone: '60' },
      th: { name: 'Thailand', phone: '66' },
    });
  });

  it('writes its keys in order, without banks, e-wallets and the e-mail requirement', () => {
    const s = RegisterSettings.fromJson((views['two-steps'] as { data: unknown }).data);
    const json = s.toJson();
    // Key order is part of the check. username_requirement stands tenth, directly after
    // is_show_email, because this fixture has no pwd_requirement, which would otherwise come
    // between them.
    expect(Object.keys(json).slice(0, 10)).toEqual([
      'is_register_need_acc',
      'is_register_need_e_wallet',
      'is_register_need_bank',
      'referral_code',
      'acc_no_length',
      'pwd_regex',
      'accname_regex',
      'register_token',
      'is_show_email',
      'username_requirement',
    ]);
    expect(json).not.toHaveProperty('banks');
    expect(json).not.toHaveProperty('is_email_required');
    expect(json.countryList).toEqual({
      my: { name: 'Malaysia', phone: '60' },
      id: { name: 'Indonesia', phone: '62' },
    });
  });
});

describe('SignupPromotion', () => {
  it('writes the period as calendar dates and keeps any JSON in "jackpot_text"', () => {
    const p = SignupPromotion.fromJson({
      name: 'Welcome',
      datefrom: '2024-03-05T10:00:00',
      jackpot_text: { x: [1] },
      created_at: '2024-03-05T10:00:00Z',
    });
    const json = p.toJson();
    // Absent values are written as null instead of being dropped, so the count stays 28 although
    // the input has four keys. datefrom loses its time of day, while created_at keeps it and gains
    // milliseconds.
    expect(Object.keys(json)).toHaveLength(28);
    expect(json.datefrom).toBe('2024-03-05');
    expect(json.dateto).toBeNull();
    expect(json.jackpot_text).toEqual({ x: [1] });
    expect(json.created_at).toBe('2024-03-05T10:00:00.000Z');
    expect(SignupPromotion.fromJson({ name_lang_2: 'Harian' }).title).toBe('Harian');
    expect(SignupPromotion.fromJson({}).title).toBe('');
  });

  // The number 20240305 fails although its digits look like a date: it is not text.
  it.each([['not a date'], [20240305]])('fails on the date-time %p', (value) => {
    expect(() => SignupPromotion.fromJson({ datefrom: value })).toThrow(JsonReadError);
  });
});

describe('sitePattern', () => {
  it('drops the delimiters, compiles once and treats a broken or empty pattern as absent, logging it', () => {
    const lines: string[] = [];
    const stop = addLogSink((_l, line) => lines.push(line));
    expect(sitePattern('/^[a-z]{3}$/')?.source).toBe('^[a-z]{3}$');
    // Identity, not equality, is compared, so the second call must return the very same RegExp
    // object.
    expect(sitePattern('/^[a-z]{3}$/')).toBe(sitePattern('/^[a-z]{3}$/'));
    // The broken pattern is asked for twice, yet one log line is expected below, so the failed
    // result has to be remembered too.
    expect(sitePattern('/([a-z/')).toBeUndefined();
    expect(sitePattern('/([a-z/')).toBeUndefined();
    expect(sitePattern('')).toBeUndefined();
    stop();
    expect(lines.filter((l) => l.includes('does not compile'))).toHaveLength(1);
  });
});
