import { styled } from 'styled-components/native';

// The three-value dial's pieces are the language switcher's; labels keep Inter in every language.
export {
  BottomView,
  Inter,
  LocalesBox as EnvBox,
  LocalesTitle as EnvTitle,
  Root,
} from './LocaleSwitcher.styles';

export const Lines = styled.View`
  flex-direction: column;
  align-items: center;
  gap: 4px;
`;
