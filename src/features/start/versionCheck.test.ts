/*
 * Checks which builds get no update, an optional one or a forced one, and what number a dotted
 * version becomes. The `check` helper turns raw configuration fields and a build number into one
 * result, which is compared whole with one of three shared outcomes. Cases with a version block
 * vary the build number and those without vary the version text, because the check reads only one
 * of the two.
 */
import { AppConfig } from '@/config/AppConfig';
import { AppConfigProvider, setAppConfigForTest } from '@/config/AppConfigProvider';
import { AppInfoProvider } from '@/core/AppInfoProvider';
import { installPlatformFakes } from '@/testing/fakes';
import { checkAppVersion, versionNumberOf } from './versionCheck';

/**
 * The configuration is set before the provider is made, as the provider is given none directly.
 */
function check(config: Record<string, unknown>, buildNumber: string, version = '1.0.0') {
  installPlatformFakes();
  setAppConfigForTest(AppConfig.fromJson(config));
  const info = new AppInfoProvider();
  info.packageInfo = { appName: 'a', packageName: 'p', version, buildNumber, buildSignature: '' };
  return checkAppVersion(new AppConfigProvider(), info);
}

const block = (fields: Record<string, unknown>) => ({ version_update: fields });
/**
 * No constant stands for a forced update that is not available: with or without a block, a forced
 * result is also an available one.
 */
const none = { updateAvailable: false, forceUpdate: false };
const optional = { updateAvailable: true, forceUpdate: false };
const forced = { updateAvailable: true, forceUpdate: true };

describe('checkAppVersion', () => {
  // Both bounds are exclusive: build 5 is not below 5 but is below 7, so its update is optional,
  // and build 7 is below neither. An empty block uses 1 for both numbers, which forces build 0 and
  // leaves build 1 alone.
  it.each([
    [
      'build 4 below the minimum',
      block({ min_supported_version: 5, version_code: 7, template: 'ns-v2' }),
      '4',
      forced,
    ],
    [
      'build 5 at the minimum',
      block({ min_supported_version: 5, version_code: 7, template: 'ns-v2' }),
      '5',
      optional,
    ],
    ['build 6', block({ min_supported_version: 5, version_code: 7, template: 'ns-v2' }), '6', optional],
    [
      'build 7 at the version code',
      block({ min_supported_version: 5, version_code: 7, template: 'ns-v2' }),
      '7',
      none,
    ],
    ['build 8', block({ min_supported_version: 5, version_code: 7, template: 'ns-v2' }), '8', none],
    ['another template forces every build', block({ version_code: 7, template: 'ns-v3' }), '9', forced],
    ['empty block, build 0', block({}), '0', forced],
    ['empty block, build 1', block({}), '1', none],
    ['a build number "12a" counts as 0', block({}), '12a', forced],
    ['no "version" text does not skip the block', block({ min_supported_version: 3 }), '2', forced],
  ])('%s', (_name, config, build, expected) => {
    expect(check(config, build)).toEqual(expected);
  });

  // 1.2.10 counts as 10210 against 10209, so it forces. A fourth piece is dropped, which makes
  // both 2.0.0.x texts 20000.
  it.each([
    ['1.2.10', '1.2.9', forced],
    ['1.2', '1.2.0', none],
    ['2.0.0.9', '2.0.0.1', none],
    [undefined, '1.0.0', none],
    ['', '1.0.0', none],
  ])('without a block, configuration %s against app %s', (version, app, expected) => {
    expect(check(version === undefined ? {} : { version }, '1', app)).toEqual(expected);
  });
});

describe('versionNumberOf', () => {
  // A minor of 100 weighs as much as one major: 1.100 and 2.0 both give 20000. An unreadable piece
  // counts as 0 without spoiling the others, so 1.x.3 is 10000 + 0 + 3.
  it.each([
    ['1.2.10', 10210],
    [' 1 . 2 . 3 ', 10203],
    ['1.100', 20000],
    ['2.0', 20000],
    ['1.x.3', 10003],
    ['', 0],
    ['7', 70000],
  ])('%s → %d', (text, number) => {
    expect(versionNumberOf(text)).toBe(number);
  });
});
