export { ArrowRight, type ArrowProps } from './ArrowRight';
export { ArrowUp } from './ArrowUp';
export { Box, BOX_ANIMATION_MS, type BoxFilterSize, type BoxProps } from './Box';
export { eventLines, type DateValue, type EventLine, type EventOptions } from './eventLines';
