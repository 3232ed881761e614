/*
 * Checks how a country entry is read and written back as JSON, and that the reader refuses a
 * number where text is expected.
 */
import { JsonReadError } from '@/core/json';
import { CountryPhoneCode } from './CountryPhoneCode';

describe('CountryPhoneCode', () => {
  it('writes its entry under its code, or nothing without a code', () => {
    expect(CountryPhoneCode.fromJson({ name: 'Malaysia', phone: '60', code: 'my' }).toJson()).toEqual({
      my: { name: 'Malaysia', phone: '60' },
    });
    // The name is lost too, because the code is the only key it could be written under.
    expect(CountryPhoneCode.fromJson({ name: 'x' }).toJson()).toEqual({});
  });

  it('fails on a phone given as a number', () => {
    expect(() => CountryPhoneCode.fromJson({ phone: 60 })).toThrow(JsonReadError);
  });
});
