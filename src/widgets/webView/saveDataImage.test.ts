/*
 * Checks the strict Base64 decoder and the whole path from a data address to a gallery entry, with
 * fakes in place of the platform and web view services. Each save is judged by what the fake
 * gallery holds, the toast on show and the captured log lines. The setup installs new fakes before
 * each test, and single tests then change the package name or make the gallery fail.
 */
import { addLogSink } from '@/core/log';
import { installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import { installWebViewFakes, type WebViewFakes } from '@/testing/webViewFakes';
import { visibleToastMessage } from '@/widgets/toasts';
import { decodeBase64, saveDataImageToDownloads } from './saveDataImage';

const png =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
const jpeg = '/9j/4AAQSkZJRgABAQ==';
const gif = 'R0lGODlhAQABAAAAACw=';

describe('decodeBase64', () => {
  it.each([
    ['', []],
    ['AA==', [0]],
    ['AAE', [0, 1]],
    ['/+8=', [255, 239]],
  ])('decodes %j', (text, bytes) => {
    // Spreads the bytes into a plain array to match the number lists. 'AAE' carries 18 bits
    // without padding, which give the two bytes 0 and 1.
    expect([...decodeBase64(text)]).toEqual(bytes);
  });

  // The decoder's pattern stops all of these but 'A', which passes it and is refused because the
  // lenient decoder returns nothing.
  it.each(['A', 'AA=A', 'A===', '*abc', 'YW Jj'])('refuses %j', (text) => {
    expect(() => decodeBase64(text)).toThrow('invalid Base64 text');
  });
});

describe('saveDataImageToDownloads', () => {
  let platform: PlatformFakes;
  let fakes: WebViewFakes;
  let lines: string[];
  let stop: () => void;
  beforeEach(() => {
    // The toast's own timer.
    jest.useFakeTimers();
    platform = installPlatformFakes();
    fakes = installWebViewFakes();
    // Splitting this name at its points gives 'kelpbrand' at index 1, the album expected below.
    platform.device.package = { ...platform.device.package, packageName: 'com.kelpbrand.app' };
    lines = [];
    stop = addLogSink((_l, line) => lines.push(line));
  });
  afterEach(() => {
    stop();
    // Pending toast timers must run while the fake clock is still installed.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it.each([
    ['a PNG data address', `data:image/png;base64,${png}`, /^QR_Code_\d+\.png$/, 'image/png'],
    ['a JPEG data address', `data:image/jpeg;base64,${jpeg}`, /^QR_Code_\d+\.jpg$/, 'image/jpeg'],
    ['bare Base64', png, /^QR_Code_\d+\.png$/, 'image/png'],
  ])(
    'saves %s into the album named after the middle piece of the package',
    async (_label, url, name, mime) => {
      await saveDataImageToDownloads(url);
      expect(fakes.gallery.saved).toHaveLength(1);
      const [image] = fakes.gallery.saved;
      expect(image.fileName).toMatch(name);
      expect(image.mimeType).toBe(mime);
      expect(image.album).toBe('kelpbrand');
      expect(visibleToastMessage()).toBe('Image downloaded successfully');
      expect(lines).toContain(`QR Code saved at: kelpbrand/${image.fileName}`);
    },
  );

  // The rows fail at successive steps: finding the comma, decoding, recognising the image kind,
  // and naming the album.
  it.each([
    ['no comma', 'data:image/png;base64', undefined, 'the data address has no comma'],
    ['bad Base64', 'data:image/png;base64,@@@', undefined, 'invalid Base64 text'],
    [
      'bytes that are no PNG or JPEG',
      `data:image/gif;base64,${gif}`,
      undefined,
      'the data is not a PNG or JPEG image',
    ],
    [
      'a package name without a point',
      `data:image/png;base64,${png}`,
      'kelpbrand',
      'the package name has no point',
    ],
  ])('reports %s as a failed download and saves nothing', async (_label, url, packageName, reason) => {
    // Only the last row replaces the package name; without a point, the split has no index 1.
    if (packageName) platform.device.package = { ...platform.device.package, packageName };
    await saveDataImageToDownloads(url);
    expect(fakes.gallery.saved).toEqual([]);
    expect(visibleToastMessage()).toBe(`Download failed! ${reason}`);
    expect(lines).toContain(`Error saving QR Code: ${reason}`);
  });

  it('tells the player when the gallery fails or does not take the image', async () => {
    fakes.gallery.failWith = 'storage full';
    await saveDataImageToDownloads(`data:image/png;base64,${png}`);
    expect(visibleToastMessage()).toBe('Download failed! storage full');
    // Cleared so that the second save meets the refusal, which throws nothing and therefore gets
    // its own message without the 'Download failed!' prefix.
    fakes.gallery.failWith = undefined;
    fakes.gallery.refuse = true;
    await saveDataImageToDownloads(`data:image/png;base64,${png}`);
    expect(visibleToastMessage()).toBe('Failed to save image to gallery');
  });
});
