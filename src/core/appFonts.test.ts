import { installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import {
  appFonts,
  firstScreenFontsSettled,
  fontLoadPlan,
  laterAppFonts,
  loadFirstScreenFonts,
  resetAppFontsForTest,
  type AppFontFamily,
} from './appFonts';

const icons: AppFontFamily[] = [
  'Material Design Icons',
  'AppIcons',
  'IcomoonLatest',
  'DodUzave',
  'ProductAdvantagesIcons',
];

describe('which fonts load when', () => {
  it.each([
    // The browser draws every weight of the one family from its regular face.
    ['web', ['Poppins', ...icons], ['Poppins-Medium', 'Poppins-SemiBold', 'Poppins-Bold', 'HasilIcon']],
    // Android's text names the face of its weight; the landing draws 400 to 700.
    ['android', ['Poppins', 'Poppins-Medium', 'Poppins-SemiBold', 'Poppins-Bold', ...icons], ['HasilIcon']],
  ])("%s: the first screen's fonts first, the rest later, each font once", (os, first, later) => {
    const plan = fontLoadPlan(os);
    expect(plan.first).toEqual(first);
    expect(plan.later).toEqual(later);
    expect([...plan.first, ...plan.later].sort()).toEqual(Object.keys(appFonts).sort());
  });

  describe('the loads', () => {
    let fakes: PlatformFakes;
    beforeEach(() => {
      fakes = installPlatformFakes();
      resetAppFontsForTest();
    });

    it.each([
      // A web face costs nothing until drawn: made known with the first load, so a page opened early draws its glyphs.
      ['web', ['load', 'whenDrawn']],
      // Android registers the files themselves: only once the landing is in.
      ['android', ['load']],
    ])(
      "%s: the first screen's load starts once; the later fonts are made known once",
      async (os, beforeLanding) => {
        const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
        const was = Platform.OS;
        Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
        try {
          await Promise.all([loadFirstScreenFonts(), loadFirstScreenFonts()]);
          expect(fakes.fonts.calls.map((c) => c.how)).toEqual(beforeLanding);
          await laterAppFonts.load();
          await laterAppFonts.load();
          expect(fakes.fonts.calls).toEqual([
            { how: 'load', families: fontLoadPlan().first },
            { how: 'whenDrawn', families: fontLoadPlan().later },
          ]);
        } finally {
          Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
        }
      },
    );

    it('the landing waits for the first fonts while they load, and not for a failed load', async () => {
      await expect(firstScreenFontsSettled()).resolves.toBeUndefined(); // nothing started: no wait
      fakes.fonts.holdLoads = true;
      void loadFirstScreenFonts();
      let settled = false;
      const waiting = firstScreenFontsSettled().then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      fakes.fonts.settle();
      await waiting;
      expect(settled).toBe(true);

      resetAppFontsForTest();
      fakes.fonts.failure = new Error('font file missing');
      void loadFirstScreenFonts();
      await expect(firstScreenFontsSettled()).resolves.toBeUndefined();
    });

    it('a load that never ends holds the landing no longer than the limit', async () => {
      jest.useFakeTimers();
      try {
        fakes.fonts.holdLoads = true;
        void loadFirstScreenFonts();
        let settled = false;
        const waiting = firstScreenFontsSettled(3000).then(() => (settled = true));
        await jest.advanceTimersByTimeAsync(0);
        expect(settled).toBe(false);
        await jest.advanceTimersByTimeAsync(3000);
        await waiting;
        expect(settled).toBe(true);
      } finally {
        jest.useRealTimers();
      }
    });
  });
});
