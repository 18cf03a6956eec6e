/*
 * Runs openLink against the browser openers, with window.open and window.location swapped for
 * stubs around each test. The jest.mock call is hoisted above the import, so openLink already gets
 * the web openers when it loads.
 */
import { openLink } from './openLink';

// The web build's openers, as Metro picks them for the browser.
jest.mock('./linkOpeners', () => jest.requireActual('./linkOpeners.web'));

const open = jest.fn();
const assign = jest.fn();
let consoleError: jest.SpyInstance;
/**
 * Both descriptors are read at load, before beforeEach puts the stubs in place; read later, they
 * would describe the stubs.
 */
const realOpen = Object.getOwnPropertyDescriptor(window, 'open');
const realLocation = Object.getOwnPropertyDescriptor(window, 'location');

/**
 * A missing descriptor means window had no such property of its own, so the stub is deleted rather
 * than overwritten. Both paths need the stubs to be defined as configurable.
 */
function restore(name: 'open' | 'location', descriptor: PropertyDescriptor | undefined) {
  if (descriptor) Object.defineProperty(window, name, descriptor);
  else Reflect.deleteProperty(window, name);
}

beforeEach(() => {
  open.mockReset().mockReturnValue(null);
  assign.mockReset();
  Object.defineProperty(window, 'open', { configurable: true, writable: true, value: open });
  Object.defineProperty(window, 'location', { configurable: true, value: { assign } });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
  restore('open', realOpen);
  restore('location', realLocation);
});

describe('openLink on the web', () => {
  it('opens a web page in a new window without opener or referrer', async () => {
    await openLink('https://example.com/page');
    expect(open).toHaveBeenCalledWith('https://example.com/page', '_blank', 'noopener,noreferrer');
  });

  it.each(['mailto:info@example.org', 'tel:+420123456789'])(
    'hands %s to the system handler without a new window',
    async (url) => {
      await openLink(url);
      expect(assign).toHaveBeenCalledWith(url);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', 'plain text'])(
    'opens nothing for %p and logs it',
    async (url) => {
      await openLink(url);
      expect(open).not.toHaveBeenCalled();
      expect(assign).not.toHaveBeenCalled();
      expect(consoleError).toHaveBeenCalledWith(expect.any(Error), `Failed to open url ${url}`);
    },
  );

  it('logs a failing window and completes normally', async () => {
    // This stub throws at once instead of returning a rejected promise, and the error still has to
    // end up in the log and not with the caller.
    open.mockImplementationOnce(() => {
      throw new Error('blocked');
    });
    await expect(openLink('https://example.com')).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'blocked' }),
      'Failed to open url https://example.com',
    );
  });
});
