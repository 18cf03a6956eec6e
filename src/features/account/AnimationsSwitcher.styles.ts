import { styled } from 'styled-components/native';

// The two-value dial's pieces are the theme switcher's; only the label boxes are wider here.
export { Heading, Inter, Root, ThemesBox as AnimationsBox, TopView } from './ThemeSwitcher.styles';

export const AnimationsTitle = styled.Pressable`
  width: 60px;
  padding: 5px 0;
  align-items: center;
`;
