/*
 * Runs each stored link through both variants, since display and open forms share one stripped
 * remainder and differ only in what is put before it.
 */
import { readableLinkFormat } from './readableLinkFormat';

describe('readableLinkFormat', () => {
  it.each([
    ['http://www.example.com/page', 'www.example.com/page', 'https://example.com/page'],
    ['https://www.example.com', 'www.example.com', 'https://example.com'],
    ['example.com/page', 'www.example.com/page', 'https://example.com/page'],
    ['www.example.com', 'www.example.com', 'https://example.com'],
    ['HTTPS://WWW.Example.COM/Path', 'www.Example.COM/Path', 'https://Example.COM/Path'],
    ['https://gallery.example.com', 'www.gallery.example.com', 'https://gallery.example.com'],
    ['  https://example.com  ', 'www.example.com', 'https://example.com'],
    ['www.instagram.com/artist', 'www.instagram.com/artist', 'https://instagram.com/artist'],
  ])('%p shows as %p and opens as %p', (link, display, open) => {
    expect(readableLinkFormat({ link, variant: 'display' })).toBe(display);
    expect(readableLinkFormat({ link, variant: 'link' })).toBe(open);
  });

  it('gives the link form for any variant but "display"', () => {
    expect(readableLinkFormat({ link: 'example.com', variant: 'other' })).toBe(
      'https://example.com',
    );
  });

  it('never opens a script link as a script', () => {
    expect(readableLinkFormat({ link: 'javascript:alert(1)', variant: 'link' })).toBe(
      'https://javascript:alert(1)',
    );
  });
});
