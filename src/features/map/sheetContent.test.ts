/*
 * Checks what the map's sheet shows for a pressed location and where it leads from there. A
 * location becomes a card, its own or that of its linked exhibit, and the loading flag then
 * decides whether that card or a placeholder is shown. The remaining cases cover the filtering of
 * picture addresses and the routes built from the two ids.
 */
import { exhibitEntity, picture, place } from './fixtures';
import { exhibitRoutes, sheetCard, sheetContent, webImage } from './sheetContent';

describe('the sheet card', () => {
  // Missing texts become empty strings, never null. The id 'a ' keeps its trailing blank, since
  // ids are compared and passed on exactly as received.
  it.each([
    ['no location', null, { kind: 'empty' }],
    ['a location without a pin', place('a', { mapPin: null }), { kind: 'empty' }],
    [
      'a location of its own',
      place('a ', { name: 'Lobby', description: 'Come in' }),
      { kind: 'location', key: 'a ', title: 'Lobby', content: 'Come in', image: picture('a-pic') },
    ],
    [
      'a location with blank texts',
      place('a', { name: null, description: null, mapPin: { image: null } }),
      { kind: 'location', key: 'a', title: '', content: '', image: null },
    ],
    [
      'a location holding an exhibit shows only the exhibit',
      place('room/1', { name: 'Lobby', mapPin: { entity: exhibitEntity('x1') } }),
      {
        kind: 'exhibit',
        key: 'x1',
        title: 'Exhibit x1',
        content: 'Perex of x1',
        image: picture('x1-main'),
        exhibitId: 'x1',
        locationId: 'room/1',
      },
    ],
    [
      'an exhibit without texts or picture',
      place('r', {
        mapPin: { entity: { ...exhibitEntity('x2'), title: null, perex: null, image: null } },
      }),
      {
        kind: 'exhibit',
        key: 'x2',
        title: '',
        content: '',
        image: null,
        exhibitId: 'x2',
        locationId: 'r',
      },
    ],
  ])('%s', (_name, location, card) => {
    expect(sheetCard(location)).toEqual(card);
  });

  it('shows the placeholder while loading, whatever it holds, and the card after', () => {
    const card = sheetCard(place('a'));
    expect(sheetContent(card, true)).toEqual({ kind: 'skeleton' });
    expect(sheetContent({ kind: 'empty' }, true)).toEqual({ kind: 'skeleton' });
    // Compares by identity: once loading ends, the very same card object is handed back, not a
    // copy.
    expect(sheetContent(card, false)).toBe(card);
  });
});

describe('pictures in the sheet', () => {
  // A bad main address discards the whole record, thumbnails included, while a bad or null
  // thumbnail is dropped alone and the rest are kept.
  it.each([
    ['a web picture stays', picture('p'), picture('p')],
    ['no picture', null, null],
    ['a data address is no picture', { ...picture('p'), src: 'data:image/png;base64,AAAA' }, null],
    [
      'thumbnails elsewhere are left out',
      {
        ...picture('p'),
        imageThumbs: [{ src: 'file:///x.png', width: 400 }, null, picture('p').imageThumbs[1]],
      },
      { ...picture('p'), imageThumbs: [picture('p').imageThumbs[1]] },
    ],
  ])('%s', (_name, image, expected) => {
    expect(webImage(image)).toEqual(expected);
  });
});

describe('opening an exhibit', () => {
  it('replaces the map with home and pushes the exhibit, ids as route parameters', () => {
    // The ids hold '/', '?', '#' and a trailing blank, which would change the meaning of a path if
    // joined into it; as parameters they must arrive unaltered and unescaped.
    expect(exhibitRoutes('roof/exhibit-15 ', 'x?1#2')).toEqual({
      replace: { pathname: '/app', params: { locationId: 'roof/exhibit-15 ' } },
      push: {
        pathname: '/app/exhibit/[id]',
        params: { id: 'x?1#2', locationId: 'roof/exhibit-15 ' },
      },
    });
  });
});
