/*
 * Checks how factCards maps backend items to cards: which label paints the stripe, and where the
 * texts and top images go.
 */
import { factCards } from './factCard';

const labels = [
  { id: 'l1', name: 'Glass', color: 'mint' },
  { id: 'l2', name: 'Music', color: 'sky' },
];
/**
 * Only l2 is active, yet the first row expects l1: the position decides the stripe, not the active
 * state.
 */
const isLabelActive = ({ id }: { id: string }) => id === 'l2';
const picture = { id: 'p1', src: 'https://media.example/p1.png' };

describe('fact cards', () => {
  it.each([
    ['labels paint the stripe with the first one', labels, 'l1'],
    ['no labels, no stripe', [], undefined],
    ['a missing label list, no stripe', undefined, undefined],
  ])('%s', (_, itemLabels, stripeId) => {
    // The id is needed even here, since an item without one yields no card.
    const [card] = factCards([{ id: 'f1', labels: itemLabels }], isLabelActive);
    expect(card.primaryFilter?.id).toBe(stripeId);
  });

  it('carries the top images as the card strip', () => {
    const [card] = factCards(
      [{ id: 'f1', name: 'Lakes', perex: '<p>Many</p>', topImages: [picture] }],
      isLabelActive,
    );
    expect(card).toMatchObject({ title: 'Lakes', content: '<p>Many</p>', gallery: [picture] });
  });
});
