/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Jakarta"}
 */
import { kickOffText } from './matchViews';

// A kick-off shows in the device's zone: in UTC+7 the same instant is the next day's small hours.
describe('kick-off times in zone Asia/Jakarta', () => {
  it.each([
    ['2026-06-11T19:00:00Z', 'Jun 12 - 02:00 AM'],
    ['2026-06-11T04:30:00Z', 'Jun 11 - 11:30 AM'],
    ['2026-12-31T17:00:00Z', 'Jan 01 - 12:00 AM'],
  ])('%s reads "%s"', (instant, text) => {
    expect(kickOffText(instant)).toBe(text);
  });
});
