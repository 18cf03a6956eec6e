/**
 * Crash reporting in the web build: the browser's console already keeps the history, so nothing
 * is held in memory; a web reporter plugs in through `setCrashReporter`, as on phones.
 */
import type { CrashReporter } from './crash';

export type { CrashReporter } from './crash';

let reporter: CrashReporter | undefined;

export const crash = {
  log(message: string): void {
    console.log(message);
    reporter?.log(message);
  },
  recordError(error: Error): void {
    console.error(error);
    reporter?.recordError(error);
  },
};

export function setCrashReporter(next: CrashReporter | undefined): void {
  reporter = next;
}

export function recentCrashLines(): readonly string[] {
  return [];
}
