import { styled } from 'styled-components/native';

/** The player's frame: the whole screen, above the screens and the main menu. */
export const Root = styled.View`
  position: absolute;
  /* Without insets the web would place it where it stands in the flow, below the screens. */
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  display: flex;
  align-items: center;
  justify-content: center;
  z-index: 9999;
`;
