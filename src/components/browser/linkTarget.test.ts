/*
 * Feeds links to linkTarget and checks which of the three targets comes back. parseUrl and
 * isValidHost run for real underneath, so a change in either can fail rows here.
 */
import { linkTarget } from './linkTarget';

describe('linkTarget', () => {
  it.each([
    ['https://example.com/page', 'browser'],
    ['http://example.com', 'browser'],
    ['HTTPS://EXAMPLE.COM', 'browser'],
    ['mailto:info@example.org', 'system'],
    ['tel:+420123456789', 'system'],
    ['mailto:', 'blocked'],
    ['javascript:alert(1)', 'blocked'],
    ['JavaScript:alert(1)', 'blocked'],
    ['  javascript:alert(1)', 'blocked'],
    ['data:text/html,<script>alert(1)</script>', 'blocked'],
    ['file:///etc/passwd', 'blocked'],
    ['intent://scan/#Intent;scheme=zxing;end', 'blocked'],
    ['ftp://example.com', 'blocked'],
    ['sms:+420123', 'blocked'],
    ['quellanpavilion://app', 'blocked'],
    ['https://', 'blocked'],
    ['https://not a host/', 'blocked'],
    ['https:example.com', 'blocked'],
    ['www.example.com', 'blocked'],
    ['/app/artist/5', 'blocked'],
    ['plain text', 'blocked'],
    ['', 'blocked'],
    [undefined, 'blocked'],
  ])('%p goes to %p', (url, target) => {
    expect(linkTarget(url)).toBe(target);
  });
});
