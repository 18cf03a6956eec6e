export { IcoFind } from './IcoFind';
export {
  InterBold,
  InterRegular,
  NotoSansBold,
  NotoSansBoldItalic,
  NotoSansJABold,
  NotoSansJARegular,
  NotoSansRegular,
  NotoSansRegularItalic,
  Text,
  TextBold,
  TextBoldItalic,
  TextBoldItalicUnderline,
  TextBoldUnderline,
  TextItalic,
  TextItalicUnderline,
  TextUnderline,
  Title,
  type TypographyProps,
} from './Typography';
export { VectorRoot } from './VectorRoot';
