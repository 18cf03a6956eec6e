/**
 * Crash reporting on phones. No crash-report SDK is configured in this build (it needs native
 * project files and vendor keys), so lines and errors go to the console and the most recent lines
 * are kept in memory; a real reporter plugs in through `setCrashReporter`.
 */

export interface CrashReporter {
  log(message: string): void;
  recordError(error: Error): void;
}

const MAX_LINES = 50;
const recentLines: string[] = [];
let reporter: CrashReporter | undefined;

function remember(line: string): void {
  recentLines.push(line);
  if (recentLines.length > MAX_LINES) recentLines.shift();
}

export const crash = {
  log(message: string): void {
    remember(message);
    console.log(message);
    reporter?.log(message);
  },
  recordError(error: Error): void {
    remember(`${error.name}: ${error.message}`);
    console.error(error);
    reporter?.recordError(error);
  },
};

/** Hands every later line and error also to `next` (a crash-report SDK); undefined detaches it. */
export function setCrashReporter(next: CrashReporter | undefined): void {
  reporter = next;
}

/** The last lines logged or recorded, oldest first: what a report would carry as breadcrumbs. */
export function recentCrashLines(): readonly string[] {
  return [...recentLines];
}
