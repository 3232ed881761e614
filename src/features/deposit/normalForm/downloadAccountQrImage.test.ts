/** @jest-environment node */
import type { ReactElement } from 'react';
import * as snackBar from '@/core/snackBar';
import { installAppHttpClientFactory } from '@/network/AppHttpClientFactory';
import { saveFilePlatform } from '@/platform/saveFile';
import type { FakeSaveFile } from '@/platform/saveFile/fake';
import { installPlatformFakes } from '@/testing/fakes';
import { startDevServer, type DevServer } from '@/testing/network';
import { downloadAccountQrImage } from './downloadAccountQrImage';

// Requests go over HTTP to a local server; the save dialog and the snack bar are replaced, so the
// messages shown are the observable result.
describe('downloadAccountQrImage against the stand-in file host', () => {
  let server: DevServer;
  let shown: string[];
  beforeAll(async () => {
    server = await startDevServer({ brand: 'kelp' });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    installPlatformFakes();
    installAppHttpClientFactory();
    shown = [];
    // The expectation runs inside the code under test. If it throws, the download's catch calls
    // this mock again, and that second throw rejects the awaited call, so the case still fails.
    jest.spyOn(snackBar, 'showSnackBar').mockImplementation(({ content, durationMs }) => {
      expect(durationMs).toBe(4000);
      shown.push((content as ReactElement<{ text: string }>).props.text);
    });
  });
  afterEach(() => jest.restoreAllMocks());
  // A function, so the fake is looked up after beforeEach has installed it.
  const saver = () => saveFilePlatform.get() as FakeSaveFile;

  it('saves the bank QR image as "qr_" + ms + ".png" and says where', async () => {
    // Pins the time that becomes part of the file name.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    await downloadAccountQrImage(`${server.url}/bank/qr-bca.png`);
    expect(saver().saved.map((s) => [s.fileName, s.mimeType])).toEqual([
      ['qr_1700000000123.png', 'image/png'],
    ]);
    expect(shown).toEqual(['✅ Image saved at: /saved/qr_1700000000123.png']);
  });

  // A cancelled save returns no path, hence no "Error:" prefix; the other two throw.
  it.each<[string, (fake: FakeSaveFile) => void, string, RegExp]>([
    [
      'a cancelled dialog',
      (f) => void (f.cancel = true),
      '/e-wallet/qr.png',
      /^❌ Failed to download image$/,
    ],
    [
      'a missing image',
      () => undefined,
      '/bank/missing.png',
      /^❌ Error: Request failed with status code 404$/,
    ],
    ['a failing save', (f) => void (f.failWith = 'disk full'), '/bank/qr.png', /^❌ Error: disk full$/],
  ])('%s ends in its snack bar', async (_name, arrange, file, message) => {
    arrange(saver());
    await downloadAccountQrImage(`${server.url}${file}`);
    // Exactly one message: an outcome must not report both success and failure.
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatch(message);
  });

  it('a network error says so', async () => {
    await downloadAccountQrImage('http://127.0.0.1:1/bank/qr.png');
    // Only the prefix is checked, since the connection error's wording can vary.
    expect(shown[0]).toMatch(/^❌ Error: /);
    expect(saver().saved).toEqual([]);
  });
});
