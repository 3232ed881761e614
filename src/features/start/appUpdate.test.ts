/*
 * Checks the pure helpers behind the updater page: naming the downloaded file, choosing its
 * directory, thinning progress reports and copying the download state. The directory is resolved
 * against a fake platform whose answers and failure are set per case. The text forms of a refused
 * configuration request and of the memo topic are covered at the end.
 */
import { FakeAppUpdate } from '@/platform/appUpdate/fake';
import {
  DownloadProgress,
  downloadFileName,
  percentLabel,
  progressToShow,
  resolveDownloadDirectory,
  UnsafeDownloadError,
} from './appUpdate';
import { ConfigRefusedError } from '@/config/ConfigFetchError';
import { memoTopicFor } from './memoTopic';

describe('downloadFileName', () => {
  // The name comes from the URL's pathname, which leaves out the query and keeps percent-encoding:
  // in "my%20app(1).apk" only the "%" and the parentheses become "_", giving "my_20app_1_.apk".
  // The last row is the longest name accepted: 251 + 4 = 255.
  it.each([
    ['https://cdn.test/apps/kelp-1.2.apk', 'kelp-1.2.apk'],
    ['https://cdn.test/apps/kelp.apk?v=2&x=/../../etc', 'kelp.apk'],
    ['https://cdn.test/apps/my%20app(1).apk', 'my_20app_1_.apk'],
    ['http://127.0.0.1:8080/apk/kelp.apk', 'kelp.apk'],
    [`https://cdn.test/apps/${'k'.repeat(251)}.apk`, `${'k'.repeat(251)}.apk`],
  ])('%s → %s', (url, name) => {
    expect(downloadFileName(url)).toBe(name);
  });

  // URL parsing resolves "/apps/.." to "/", so that row is refused for an empty name, like the one
  // ending in "/". The 252 + 4 = 256 row is one past the limit.
  it.each([
    ['plain http off loopback', 'http://cdn.test/kelp.apk'],
    ['another scheme', 'file:///sdcard/kelp.apk'],
    ['a URL ending in "/"', 'https://cdn.test/apps/'],
    ['a name of dots only', 'https://cdn.test/apps/..'],
    ['a name of 256 bytes', `https://cdn.test/apps/${'k'.repeat(252)}.apk`],
    ['a name of 404 characters', `https://cdn.test/apps/${'k'.repeat(400)}.apk`],
  ])('refuses %s', (_name, url) => {
    expect(() => downloadFileName(url)).toThrow(UnsafeDownloadError);
  });
});

describe('progressToShow', () => {
  // 424 of 1000 is 42.4, only 0.8 from 41.6, so nothing is redrawn; 426 gives 42.6, a full point.
  // The distance is absolute, so a fall from 50 to 40 counts too.
  it.each([
    ['a step under one point is not redrawn', 41.6, 424, 1000, undefined],
    ['a step of one point or more is', 41.6, 426, 1000, 42.6],
    ['a length not given is ignored', 0, 500, 0, undefined],
    ['a negative length is ignored', 0, 500, -1, undefined],
    ['backwards by a point counts', 50, 400, 1000, 40],
  ])('%s', (_name, shown, received, total, expected) => {
    const result = progressToShow(shown, received, total);
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(result).toBeCloseTo(expected);
  });

  it.each([
    [42.6, '43\t%'],
    [0, '0\t%'],
    [100, '100\t%'],
  ])('labels %d as %j', (progress, label) => expect(percentLabel(progress)).toBe(label));
});

describe('resolveDownloadDirectory', () => {
  // A missing downloads directory and a failed request take different roads: undefined falls to
  // documents, while a throw goes straight to the temporary directory.
  it.each([
    ['the downloads directory', '/downloads', false, '/downloads'],
    ['the documents directory without one', undefined, false, '/documents'],
    ['the temporary directory when asking fails', '/downloads', true, '/tmp'],
  ])('%s', async (_name, downloads, failing, expected) => {
    const platform = new FakeAppUpdate();
    platform.downloadsDir = downloads;
    platform.directoryFailure = failing;
    await expect(resolveDownloadDirectory(platform)).resolves.toBe(expected);
  });
});

it('DownloadProgress copies keep the fields not given', () => {
  const done = new DownloadProgress().copyWith({ status: 'completed', progress: 100, filePath: '/d/a.apk' });
  // Leaving out filePath keeps it, whereas passing it as undefined would clear it, because
  // copyWith looks for the key itself.
  expect(done.copyWith({ status: 'error' })).toMatchObject({
    status: 'error',
    progress: 100,
    filePath: '/d/a.apk',
  });
});

describe('text forms', () => {
  it.each([
    [undefined, 'App config service refused the request with status 500'],
    ['bad key', 'App config service refused the request with status 500: bad key'],
  ])('ConfigFetchError with details %s', (details, text) => {
    const error = new ConfigRefusedError(500, details);
    expect(String(error)).toBe(text);
    expect([error.code, error.data]).toEqual([500, details]);
  });

  // encodeURIComponent leaves "!" alone, so a second pass writes its code 33 as %21.
  it.each([
    ['kelp-dkey-7f3a', 'memo_kelp-dkey-7f3a'],
    [undefined, 'memo_'],
    ['a b/c!', 'memo_a%20b%2Fc%21'],
  ])('memo topic of d-key %s', (key, topic) => {
    expect(memoTopicFor(key)).toBe(topic);
    expect(topic).toMatch(/^[a-zA-Z0-9-_.~%]{1,900}$/);
  });
});
