/*
 * Checks how artist records become list cards, through artistCards and the two mappers under it.
 * The first test gives one full record and compares the whole card; the second mixes a bare record
 * with empty entries.
 */
import { artistCards } from './artistCard';

const labels = [
  { id: 'l1', name: 'Glass', color: 'mint' },
  { id: 'l2', name: 'Music', color: 'sky' },
];
/**
 * Only l2 counts as lit, so one record shows both outcomes: isActive is false on the l1 chip and
 * true on l2.
 */
const isLabelActive = ({ id }: { id: string }) => id === 'l2';
const picture = { id: 'p1', src: 'https://media.example/p1.png' };

describe('artist cards', () => {
  it('carries the perex, the chips as in the chip row, and the topped stripe', () => {
    const [card] = artistCards(
      [
        {
          id: 'a1',
          name: 'Ann',
          perex: '<p>Hi <b>there</b></p>',
          topped: true,
          labels,
          mainImage: picture,
        },
      ],
      isLabelActive,
    );
    expect(card).toEqual({
      id: 'a1',
      title: 'Ann',
      content: '<p>Hi <b>there</b></p>',
      image: picture,
      allFilters: [
        { id: 'l1', name: 'Glass', color: 'mint', isActive: false },
        { id: 'l2', name: 'Music', color: 'sky', isActive: true },
      ],
      primaryFilter: { id: 'a1', name: '', color: 'azure', isActive: false },
    });
  });

  // Entries without an id map to an empty array, which flatMap drops, so three entries yield one
  // card.
  it('draws a record without optional fields, and no card for an empty entry', () => {
    expect(artistCards([null, { id: 'a2' }, undefined], isLabelActive)).toEqual([
      {
        id: 'a2',
        title: '',
        content: '',
        image: undefined,
        allFilters: undefined,
        primaryFilter: { id: 'a2', name: '', color: 'silver', isActive: false },
      },
    ]);
  });
});
