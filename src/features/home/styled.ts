import { ImageBackground } from 'react-native';
import { styled } from 'styled-components/native';

/** The pavilion picture, filling the screen frame and cropped to cover it. */
export const Picture = styled(ImageBackground)`
  flex: 1;
  width: 100%;
  height: 100%;
`;
