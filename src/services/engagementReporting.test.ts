/*
 * Checks the engagement reporting against a fake SDK that records its calls and can hold or fail a
 * chosen one. Before each test the fakes are installed and the list of captured log lines is
 * emptied; the tests then compare recorded calls and lines with the expected ones. The cases go
 * from reporting that is off, through the order of the set-up, to the calls made once it is on.
 * The SDK key and visitor id are module state, so what a test initialises first decides what its
 * later calls do.
 */
import { createElement } from 'react';
import { addLogSink } from '@/core/log';
import { diffRoutes, notifyObservers } from '@/core/navigation/observers';
import { ScreenVisitObserver } from './screenVisits';
import type { AppRoute } from '@/core/navigation/types';
import { flushPromises, installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import { AnalyticsDetails } from '@/config/siteSettings/subRecords';
import {
  engagementSession,
  initializeEngagementFromSiteSettings,
  engagementState,
  optimoveInitialize,
  optimoveRegisterUser,
  optimoveSignOutUser,
} from './engagementReporting';
import { reportScreenVisit } from './screenVisits';

let fakes: PlatformFakes;
let lines: string[];
let removeSink: () => void;

beforeEach(() => {
  fakes = installPlatformFakes();
  lines = [];
  // The sink reads the variable at each call, so one left over from an earlier test would push
  // into the current list too; that is why it is removed after each test.
  removeSink = addLogSink((_level, line) => lines.push(line));
});
afterEach(() => removeSink());

/**
 * Without a name the route is still a page route, so the missing name alone keeps the observer
 * from reporting it.
 */
const route = (id: string, name?: string): AppRoute => ({
  id,
  settings: { name },
  transition: 'material',
  page: createElement('View'),
  isPageRoute: true,
});

/** Every reporting operation, as callers start them. */
async function useEverything() {
  notifyObservers([new ScreenVisitObserver()], diffRoutes([], [route('a', '/depositPage')]));
  reportScreenVisit('Login');
  engagementSession.registerUser('agent-1', 'p@example.com');
  engagementSession.signOutUser();
  // The calls above are not awaited, so pending promises are run out before the caller looks at
  // the record.
  await flushPromises(20);
}

describe('engagement reporting', () => {
  it.each([
    ['an empty SDK key', ''],
    ['no initialisation at all', undefined],
  ])('never calls the SDK with %s', async (_label, key) => {
    // Undefined skips the initialisation; the empty key runs it, but it returns before asking for
    // the SDK.
    if (key !== undefined) await optimoveInitialize(key);
    await useEverything();
    expect(fakes.engagement.calls).toEqual([]);
  });

  it.each([
    ['another analytics type', { analyticsType: 'other', analyticsCredentials: { mobile_sdk_key: 'k' } }, []],
    ['no credentials', { analyticsType: 'optimove' }, []],
    ['an empty SDK key', { analyticsType: 'optimove', analyticsCredentials: { mobile_sdk_key: '' } }, []],
    [
      'its SDK key',
      { analyticsType: 'optimove', analyticsCredentials: { mobile_sdk_key: 'k' } },
      ['prepare'],
    ],
  ])('starts from the site settings only with %s', async (_label, json, first) => {
    // With prepare failing, a set-up that starts leaves exactly one record, and the awaited call
    // still resolves because the rejection is swallowed there.
    fakes.engagement.failing.add('prepare');
    await initializeEngagementFromSiteSettings(AnalyticsDetails.fromJson(json));
    expect(fakes.engagement.ops).toEqual(first);
  });

  it('sets the SDK up strictly in order, then starts the three calls it does not wait for', async () => {
    // Holding the second step shows that the third does not start until it has finished.
    fakes.engagement.hold('setCredentials');
    const done = optimoveInitialize('sdk-key');
    await flushPromises(10);
    expect(fakes.engagement.ops).toEqual(['prepare', 'setCredentials']);
    fakes.engagement.release('setCredentials');
    // Held before the set-up can get that far, so `done` resolving proves that the device token
    // request is not waited for.
    fakes.engagement.hold('pushRequestDeviceToken');
    await done;
    expect(fakes.engagement.ops).toEqual([
      'prepare',
      'setCredentials',
      'getVisitorId',
      'inAppSetDisplayMode',
      'inAppUpdateConsent',
      'pushRequestDeviceToken',
    ]);
    // Indexes follow the order checked above: 1 is setCredentials, 3 the display mode, 4 the
    // consent.
    expect(fakes.engagement.calls[1].args).toEqual({ optimove: 'sdk-key' });
    expect(fakes.engagement.calls[3].args).toEqual({ displayMode: 'automatic' });
    expect(fakes.engagement.calls[4].args).toEqual({ consentGiven: true });
    expect(engagementState.optimoveVisitorId).toBe('visitor-1');
    expect(lines).toEqual(['Optimove VisitorId -> visitor-1', 'Optimove Package initialization Done']);
  });

  it('ends the set-up at a failing step', async () => {
    fakes.engagement.failing.add('setCredentials');
    // Called directly, the set-up passes the failure on, and neither the visitor id read nor the
    // closing log line is reached.
    await expect(optimoveInitialize('sdk-key')).rejects.toThrow('setCredentials failed');
    expect(fakes.engagement.ops).toEqual(['prepare', 'setCredentials']);
    expect(lines).toEqual([]);
  });

  describe('once on', () => {
    beforeEach(async () => {
      await optimoveInitialize('sdk-key');
      // Drops the records of the set-up, so the tests below see their own calls alone; the key and
      // visitor-1 stay in the module state.
      fakes.engagement.calls = [];
      lines = [];
    });

    it('reports pushed routes under their screen names and fixed names as they are', async () => {
      // Three routes are pushed but two visits result: the unnamed one is skipped, and the path
      // without a screen name goes out as it is.
      notifyObservers(
        [new ScreenVisitObserver()],
        diffRoutes([], [route('a', '/depositPage'), route('b'), route('c', '/no-such-route')]),
      );
      reportScreenVisit('Login');
      await flushPromises(10);
      expect(fakes.engagement.calls).toEqual([
        { op: 'reportScreenVisit', args: { screenName: 'Deposit', screenCategory: undefined } },
        { op: 'reportScreenVisit', args: { screenName: '/no-such-route', screenCategory: undefined } },
        { op: 'reportScreenVisit', args: { screenName: 'Login', screenCategory: undefined } },
      ]);
      expect(lines[0]).toBe('Optimove report ScreenVisit Done: VisitorId -> visitor-1 -> Deposit');
    });

    it.each([
      ['an empty user id', '', 'p@example.com', []],
      ['an empty e-mail', 'agent-1', '', []],
      ['both', 'agent-1', 'p@example.com', ['registerUser', 'getVisitorId']],
    ])('registers the player only with both values: %s', async (_label, userId, email, ops) => {
      await optimoveRegisterUser(userId, email);
      // The visitor id read after a registration is started without waiting, so it needs this
      // flush to be seen.
      await flushPromises(10);
      expect(fakes.engagement.ops).toEqual(ops);
    });

    it('serves the sign-in road without waiting', async () => {
      engagementSession.registerUser('agent-1', 'p@example.com');
      engagementSession.signOutUser();
      await flushPromises(10);
      // Both calls reach the SDK before either awaited result returns, so the two visitor id reads
      // come last.
      expect(fakes.engagement.ops).toEqual(['registerUser', 'signOutUser', 'getVisitorId', 'getVisitorId']);
    });

    it('signs out and reads the visitor id again', async () => {
      // The sign-out line is written before the id is read again, so it still shows visitor-1 and
      // only the next line shows the new id.
      fakes.engagement.visitorId = 'visitor-2';
      await optimoveSignOutUser();
      await flushPromises(10);
      expect(fakes.engagement.ops).toEqual(['signOutUser', 'getVisitorId']);
      expect(lines).toEqual([
        'Optimove Signout User Done: VisitorId -> visitor-1',
        'Optimove VisitorId -> visitor-2',
      ]);
    });

    it('keeps SDK failures from the callers that do not wait and skips their log lines', async () => {
      fakes.engagement.failing = new Set(['reportScreenVisit', 'registerUser', 'signOutUser']);
      await useEverything();
      // No getVisitorId appears: a rejected call leaves its function before the log line and the
      // refresh.
      expect(fakes.engagement.ops).toEqual([
        'reportScreenVisit',
        'reportScreenVisit',
        'registerUser',
        'signOutUser',
      ]);
      expect(lines).toEqual([]);
    });

    it('is off again after an initialisation with the empty key', async () => {
      // The empty key replaces the earlier one, which switches every operation off without a call
      // to the SDK.
      await optimoveInitialize('');
      await useEverything();
      expect(fakes.engagement.calls).toEqual([]);
    });
  });
});
