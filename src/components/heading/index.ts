export { Heading, type HeadingProps } from './Heading';
export { Search, type SearchProps } from './Search';
export { SearchButton, type SearchButtonProps } from './SearchButton';
