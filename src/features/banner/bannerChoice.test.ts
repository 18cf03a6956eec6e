/*
 * Exercises the choice of the banner and of its picture as a table of answers, each with the id of
 * the picture expected or undefined for none. The builders give each picture its own id, so the id
 * alone tells which one was chosen. A last test checks that the banner's own fields survive the
 * choice.
 */
import { type BannerItem, chooseBanner } from './bannerChoice';

const media = (id: string) => ({ id, src: `https://media.example/${id}.png`, imageThumbs: [] });

const banner = (id: string, images: BannerItem['images']): BannerItem => ({
  id,
  url: `https://pavilion.example.org/${id}`,
  images,
});

describe('the banner a slot shows', () => {
  // The first row lists the desktop picture before the mobile one, so the device decides and not
  // the position. Between banners only position counts: when entry 0 is null, the drawable banner
  // behind it is not used.
  it.each<[string, (BannerItem | null)[] | null | undefined, string | undefined]>([
    [
      'the mobile picture when it has one',
      [
        banner('b', [
          { device: 'desktop', media: media('desk') },
          { device: 'mobile', media: media('mob') },
        ]),
      ],
      'mob',
    ],
    [
      'the desktop picture when the mobile one has none',
      [
        banner('b', [
          { device: 'mobile', media: null },
          { device: 'desktop', media: media('desk') },
        ]),
      ],
      'desk',
    ],
    [
      'the desktop picture when there is no mobile one',
      [banner('b', [{ device: 'desktop', media: media('desk') }])],
      'desk',
    ],
    [
      'nothing when neither has a picture',
      [
        banner('b', [
          { device: 'mobile', media: null },
          { device: 'desktop', media: null },
        ]),
      ],
      undefined,
    ],
    ['nothing for a banner without pictures', [banner('b', [])], undefined],
    [
      'nothing for a picture without a source',
      [banner('b', [{ device: 'mobile', media: { id: 'm', src: '' } }])],
      undefined,
    ],
    [
      'the first banner only',
      [
        banner('first', [{ device: 'mobile', media: media('one') }]),
        banner('second', [{ device: 'mobile', media: media('two') }]),
      ],
      'one',
    ],
    ['nothing for an empty answer', [], undefined],
    ['nothing without an answer', undefined, undefined],
    [
      'nothing when the first entry is empty',
      [null, banner('b', [{ device: 'mobile', media: media('m') }])],
      undefined,
    ],
  ])('%s', (_name, items, mediaId) => {
    // With no banner chosen, the optional chaining gives undefined, which is what the "nothing"
    // rows expect.
    expect(chooseBanner(items)?.media.id).toBe(mediaId);
  });

  it('keeps the first banner’s id and link', () => {
    // toMatchObject compares only the fields named here and leaves the picture to the table above.
    expect(chooseBanner([banner('b', [{ device: 'mobile', media: media('m') }])])).toMatchObject({
      id: 'b',
      url: 'https://pavilion.example.org/b',
    });
  });
});
