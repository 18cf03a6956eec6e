import Svg from 'react-native-svg';

/** The drawing surface of the vector kit under one name; every prop goes to it unchanged. */
export const VectorRoot = Svg;
