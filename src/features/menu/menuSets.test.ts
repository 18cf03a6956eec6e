import i18n, { initI18n } from '@/core/i18n';

import { collapsedSet, expandedSet, type MenuSetInputs } from './menuSets';

// A bar button's column is 48 wide and its title is drawn at size 12: a Japanese title of more
// than four full-width characters breaks onto a second line, which the screen's edge cuts off.
const FULL_WIDTH = /[\u3000-\u30ff\u3400-\u9fff\uff00-\uffef]/u;
const COLUMN = 48;
const TITLE_SIZE = 12;

function inputs(isMobile: boolean): MenuSetInputs {
  return {
    t: i18n.getFixedT('ja'),
    buttonIconColor: '#000',
    itemIconColor: '#000',
    isMobile,
    hasAccessToken: true,
    staticPages: [],
    hideMenu: () => {},
  };
}

beforeAll(() => initI18n());

it.each([true, false])('Japanese bar titles fit their column (phone: %p)', (isMobile) => {
  const titles = [...collapsedSet(inputs(isMobile)), ...expandedSet(inputs(isMobile))].map(
    (action) => action.title,
  );
  expect(titles).toHaveLength(isMobile ? 7 : 6);
  const tooWide = titles.filter(
    (title) => [...title].filter((char) => FULL_WIDTH.test(char)).length * TITLE_SIZE > COLUMN,
  );
  expect(tooWide).toEqual([]);
});
