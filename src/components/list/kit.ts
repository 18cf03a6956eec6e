// The catalogue lists' body: heading, search, chip row and the recycling list. Screens reach it
// only through `./LazyCatalogueList` (see there).
export { CatalogueList, ListBody } from './CatalogueList';
