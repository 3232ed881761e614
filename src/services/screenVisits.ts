import { log } from '@/core/log';

type ScreenVisitReporter = (routeName: string) => void;

let reporter: ScreenVisitReporter = (routeName) => log.debug(`ℹ️ screen visit ${routeName}`);

/** Reports that a named screen was shown (the engagement reporting installs its reporter). */
export function reportScreenVisit(routeName: string): void {
  reporter(routeName);
}

export function setScreenVisitReporter(next: ScreenVisitReporter): void {
  reporter = next;
}
