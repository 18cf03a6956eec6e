/*
 * Drives openLink through the phone openers with the in-app browser and Linking replaced by mocks.
 * Each test looks at which opener got the link and at what reached console.error, since openLink
 * reports a failure only there and its promise resolves either way.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { openLink } from './openLink';

/**
 * jest.mocked changes only the type, so the mockReset call below relies on this function being a
 * jest mock already.
 */
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
let openURL: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  // The reset also removes the resolved value, so it has to be set again before each test.
  openBrowserAsync.mockReset().mockResolvedValue({ type: 'opened' } as WebBrowser.WebBrowserResult);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  openURL.mockRestore();
  consoleError.mockRestore();
});

describe('openLink on phones', () => {
  it.each(['https://example.com/page', 'http://example.com'])(
    'opens %s in the in-app browser',
    async (url) => {
      await openLink(url);
      expect(openBrowserAsync).toHaveBeenCalledWith(url);
      expect(openURL).not.toHaveBeenCalled();
      expect(consoleError).not.toHaveBeenCalled();
    },
  );

  it.each(['mailto:info@example.org', 'tel:+420123456789'])(
    'hands %s to the system',
    async (url) => {
      await openLink(url);
      expect(openURL).toHaveBeenCalledWith(url);
      expect(openBrowserAsync).not.toHaveBeenCalled();
    },
  );

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;end',
    'unknown-scheme:thing',
    'plain text',
    '',
  ])('opens nothing for %p and logs it', async (url) => {
    // Waiting for the promise to resolve proves that a refused link does not reject for the
    // caller.
    await expect(openLink(url)).resolves.toBeUndefined();
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    // openLink logs the trimmed text; no row has outer blanks, so it equals the url given.
    expect(consoleError).toHaveBeenCalledWith(expect.any(Error), `Failed to open url ${url}`);
  });

  it('logs a failure of the in-app browser and completes normally', async () => {
    const failure = new Error('Another browser is open');
    openBrowserAsync.mockRejectedValueOnce(failure);
    await expect(openLink('https://example.com')).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(failure, 'Failed to open url https://example.com');
  });

  it('logs a failure of the system opener and completes normally', async () => {
    // The rejection reaches the log only because openLink awaits the opener inside its try block;
    // a promise returned without await would reject to the caller instead.
    openURL.mockRejectedValueOnce(new Error('No mail app'));
    await expect(openLink('mailto:info@example.org')).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No mail app' }),
      'Failed to open url mailto:info@example.org',
    );
  });
});
