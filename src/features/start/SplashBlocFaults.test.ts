/** @jest-environment node */
import { closeAllDialogsForTest } from '@/core/dialogs';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { siteValues } from '@/config/siteValues';
import { getPreferences } from '@/platform/preferences';
import { flushPromises } from '@/testing/fakes';
import { onFakeClock } from '@/testing/clock';
import { until, server, splash, events, errorLogs, setUpSplashBlocWorld } from '@/testing/splashBlocWorld';

// Drives the splash store against a fake backend whose faults are switched on per path through
// `server.state.faults`. The first group runs the whole start with one document broken and checks
// that it ends, and what it does to the page stack. The second reads good site settings, breaks
// the next reply, and compares a snapshot of the stored values taken before and after.
describe('SplashBloc against the stand-in backend', () => {
  setUpSplashBlocWorld();

  describe('the start under the fault table', () => {
    // `PATH` is a placeholder for the request path, used both as a list entry and as an object
    // key.
    const table: Array<[string, Record<string, unknown>]> = [
      ['no reply (hang)', { hang: ['PATH'] }],
      ['malformed JSON', { malformedJson: ['PATH'] }],
      ['wrong kinds', { wrongKinds: ['PATH'] }],
      ['null', { nullBody: ['PATH'] }],
      ['an HTML proxy page', { htmlPage: ['PATH'] }],
      ['a 302', { status: { PATH: 302 } }],
      ['a 500', { status: { PATH: 500 } }],
      ['a dropped connection', { drop: ['PATH'] }],
    ];
    // Replacing in the JSON text reaches keys and values alike, and leaves the shared table
    // unchanged: `{ status: { PATH: 302 } }` becomes `{ status: { '/getHomeView': 302 } }`.
    const arm = (faults: Record<string, unknown>, path: string) =>
      Object.assign(server.state.faults, JSON.parse(JSON.stringify(faults).replace(/PATH/g, path)));

    it.each(table)(
      '"getCommonViewData" with %s: the sequence ends within the time limit without opening the landing page',
      async (_label, faults) => {
        arm(faults, '/getCommonViewData');
        // Both outcomes map to a string, so a rejected start counts as ended too; only a start
        // that never finishes fails `settled`.
        const { settled } = await onFakeClock(() =>
          splash.init().then(
            () => 'ended',
            () => 'failed',
          ),
        );
        expect(settled).toBe(true);
        // A status other than 200 returns early from `fetchCommonData` and an unreadable 200
        // throws, both ahead of the navigation.
        expect(events.filter((e) => e.startsWith('stack'))).toEqual([]);
        closeAllDialogsForTest();
      },
    );

    it.each(table)(
      '"getHomeView" with %s: the sequence ends within the time limit',
      async (_label, faults) => {
        arm(faults, '/getHomeView');
        const { settled, value } = await onFakeClock(() =>
          splash.init().then(
            () => 'ended',
            () => 'failed',
          ),
        );
        expect(settled).toBe(true);
        // A reply that is no dashboard ends the sequence (the page offers Retry); a failed request goes on.
        if (value === 'ended') expect(events).toContain('stack /landingPage');
      },
    );
  });

  describe('a junk site-settings reply changes nothing', () => {
    // Walks every stored key and tries the typed getters in turn, so any change to the mirrored
    // settings shows without listing keys here.
    const snapshot = async () => {
      const prefs = await getPreferences();
      return {
        settings: splash.siteConfig,
        preferences: Object.fromEntries(
          prefs
            .keys()
            .map((key) => [
              key,
              prefs.getStringList(key) ??
                prefs.getString(key) ??
                String(prefs.getBool(key) ?? prefs.getInt(key)),
            ]),
        ),
        title: siteValues.currentSiteTitle,
        logo: splash.logoUrl,
        fileBase: fileBaseUrl(),
        contacts: splash.contactChannels,
      };
    };
    it.each([
      ['wrong kinds', { wrongKinds: ['/getCommonViewData'] }],
      ['an envelope without "website_settings"', { body: { '/getCommonViewData': { s: 's', data: {} } } }],
      ['null', { nullBody: ['/getCommonViewData'] }],
      ['an HTML proxy page', { htmlPage: ['/getCommonViewData'] }],
      ['malformed JSON', { malformedJson: ['/getCommonViewData'] }],
    ])(
      '%s: settings, their mirror and the screen values stay; the failure is reported',
      async (_label, faults) => {
        await splash.fetchCommonData({ openLanding: false });
        await flushPromises(10);
        const before = await snapshot();
        // Proves the first read filled the values; otherwise two blank snapshots could match.
        expect(before.title).not.toBe('');
        Object.assign(server.state.faults, faults);
        // The read throws before `siteConfig` is assigned, and every derived value is set after
        // that.
        await expect(splash.fetchCommonData({ openLanding: false })).rejects.toThrow();
        await flushPromises(10);
        expect(await snapshot()).toEqual(before);
        // The report is sent without being awaited, so its log entry may arrive after the
        // rejection.
        await until(() => errorLogs().some((r) => r.source === 'Splash.SplashBloc.fetchCommonData'));
      },
    );
  });
});
