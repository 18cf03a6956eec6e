/* eslint-disable @typescript-eslint/no-require-imports -- deferred requires: each group of modules is evaluated when its stage runs */

/**
 * The start-up's modules in groups, each evaluated in a task of its own: React DOM's client,
 * Expo's registration of the root, the router's navigation core, its store, its root and its
 * stack, then the app's own. Evaluated in one go, they held the page for one long block of work
 * before anything could show. The groups stay in the bundle they are in; only the moment they are
 * evaluated changes.
 */
const STAGES: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('expo-router/build/renderRootComponent'),
  () => require('expo-router/build/react-navigation/native/NavigationContainer'),
  () => require('expo-router/build/global-state/router-store'),
  () => require('expo-router/build/ExpoRoot'),
  () => require('expo-router/build/layouts/Stack'),
  () => require('./App'),
];

/**
 * Runs after the current task, through a message rather than a timer: background tabs slow
 * timers down to one a second, which would hold a start-up back for seconds.
 */
function nextTask(run: () => void): void {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(run, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

/** Runs each step in a task of its own, in order, then `done` in the task after the last. */
export function runInTasks(steps: readonly (() => unknown)[], done: () => void): void {
  const runFrom = (index: number) => {
    if (index === steps.length) {
      done();
      return;
    }
    steps[index]();
    nextTask(() => runFrom(index + 1));
  };
  runFrom(0);
}

/** Starts the app once its modules have been evaluated, a group per task. */
export function startInStages(start: () => void): void {
  runInTasks(STAGES, start);
}
