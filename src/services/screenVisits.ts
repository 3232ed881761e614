import type { AppRoute, NavigatorObserver } from '@/core/navigation/types';
import { reportScreenVisit as reportEngagementScreenVisit } from './engagementReporting';

type ScreenVisitReporter = (routeName: string) => void;

/** Route visits go to the engagement reporting; a failure of the SDK reaches no screen. */
const engagementReporter: ScreenVisitReporter = (routeName) => {
  void reportEngagementScreenVisit(routeName).catch(() => undefined);
};

let reporter: ScreenVisitReporter = engagementReporter;

/** Reports that a named screen was shown, by its route name or by a fixed screen name. */
export function reportScreenVisit(routeName: string): void {
  reporter(routeName);
}

/** Replaces where visits go (tests); without an argument visits go to the engagement reporting again. */
export function setScreenVisitReporter(next: ScreenVisitReporter = engagementReporter): void {
  reporter = next;
}

/** Reports a screen visit for every named page route that is pushed. */
export class ScreenVisitObserver implements NavigatorObserver {
  didPush(route: AppRoute): void {
    const name = route.settings.name;
    if (route.isPageRoute && name) reportScreenVisit(name);
  }
}
