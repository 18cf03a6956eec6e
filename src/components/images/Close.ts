import { styled } from 'styled-components/native';

/** The close button's frame: a pill at the top right, on the theme's background. */
export const Close = styled.Pressable`
  position: absolute;
  top: ${({ theme }) => theme.size.gap.md};
  right: ${({ theme }) => theme.size.gap.md};
  z-index: 2;
  padding: ${({ theme }) => `${theme.size.gap.sm} ${theme.size.gap.md}`};
  border-radius: ${({ theme }) => theme.size.radius.xxl3};
  background-color: ${({ theme }) => theme.color.background};
  align-items: center;
  justify-content: center;
`;
