import { cardKit, dateFormatKit } from '@/components/content/cards';
import { createKit, KitLoading, kitComponent } from '@/core/layout/kit';

import type {
  CatalogueList as CatalogueListComponent,
  ListBody as ListBodyComponent,
} from './CatalogueList';

/**
 * The list kit: the catalogue body and its list library, in one chunk of its own on the web. It
 * arrives together with the card kit, whose cards fill its rows, so that a list never draws rows
 * before their cards can show.
 */
export const listKit = createKit(() =>
  Promise.all([import('./kit'), cardKit.load()]).then(([kit]) => kit),
);

export const CatalogueList = kitComponent(
  listKit,
  'CatalogueList',
  (kit) => kit.CatalogueList,
  <KitLoading />,
) as typeof CatalogueListComponent;

/**
 * The list kit with the date formatting, for lists whose rows format dates of their own (the
 * events' timeline headings and times): their rows draw with the dates formatted from the start.
 */
const datedListKit = createKit(() =>
  Promise.all([listKit.load(), dateFormatKit.load()]).then(([kit]) => kit),
);

export const DatedCatalogueList = kitComponent(
  datedListKit,
  'DatedCatalogueList',
  (kit) => kit.CatalogueList,
  <KitLoading />,
) as typeof CatalogueListComponent;

export const ListBody = kitComponent(
  listKit,
  'ListBody',
  (kit) => kit.ListBody,
) as typeof ListBodyComponent;
