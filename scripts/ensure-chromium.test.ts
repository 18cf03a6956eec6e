/**
 * @jest-environment node
 */
import { chromiumPlan } from './ensure-chromium';

// Feeds the planner literal machine facts, so no command runs and nothing gets installed. The
// table fixes the action for each combination, and the cases after it check the path, commands or
// message that the action carries.
describe('chromiumPlan', () => {
  it.each([
    ['found', 'use', { found: '/usr/bin/chromium', isRoot: false, hasApt: false }],
    ['found, even where it could install', 'use', { found: '/opt/c', isRoot: true, hasApt: true }],
    ['root on Debian', 'install', { found: null, isRoot: true, hasApt: true }],
    ['not root on Debian', 'stop', { found: null, isRoot: false, hasApt: true }],
    ['no apt, as root', 'stop', { found: null, isRoot: true, hasApt: false }],
    ['no apt, not root', 'stop', { found: null, isRoot: false, hasApt: false }],
  ] as const)('%s: %s', (_, action, machine) => {
    expect(chromiumPlan(machine).action).toBe(action);
  });

  it('uses the browser it found', () => {
    expect(chromiumPlan({ found: '/opt/c', isRoot: true, hasApt: true })).toEqual({
      action: 'use',
      path: '/opt/c',
    });
  });

  it("installs Debian's chromium after refreshing the package lists", () => {
    const plan = chromiumPlan({ found: null, isRoot: true, hasApt: true });
    // toEqual compares the arrays in order, so the update has to stay ahead of the install. The
    // font package is outside the plan because its failure is tolerated; adding it to these
    // commands would fail here.
    expect(plan).toEqual({
      action: 'install',
      commands: [
        ['apt-get', 'update'],
        ['apt-get', 'install', '-y', '--no-install-recommends', 'chromium'],
      ],
    });
  });

  it.each([
    ['not root on Debian', { found: null, isRoot: false, hasApt: true }, /sudo apt-get install/],
    ['no apt', { found: null, isRoot: true, hasApt: false }, /CHROMIUM_PATH/],
  ] as const)('stops with one line that says how (%s)', (_, machine, how) => {
    const plan = chromiumPlan(machine);
    // Narrows the union to the stop variant, so that `message` type-checks below, and names the
    // wrong action if the plan changes.
    if (plan.action !== 'stop') throw new Error(`expected a stop, got ${plan.action}`);
    expect(plan.message).toMatch(how);
    expect(plan.message).not.toMatch(/\n/);
  });
});
