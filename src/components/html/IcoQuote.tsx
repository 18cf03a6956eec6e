import { Path, type SvgProps } from 'react-native-svg';

import { VectorRoot } from '@/core/typography';

/** The same pale blue in both themes: the mark sits on the page as a watermark. */
export const QUOTE_MARK_COLOR = '#DEE9F7';

/** An opening double quotation mark, 60 by 47. */
export function IcoQuote(props: SvgProps) {
  return (
    <VectorRoot width={60} height={47} viewBox="0 0 60 47" fill="none" {...props}>
      <Path
        d="M12.5 47C5.6 47 0 41.4 0 34.5 0 18.2 9.1 6.2 23.6 0l2.9 4.6C17.6 9.2 13 15 12.1 22.1c.1 0 .3-.1.4-.1C19.4 22 25 27.6 25 34.5S19.4 47 12.5 47Z"
        fill={QUOTE_MARK_COLOR}
      />
      <Path
        d="M46.5 47C39.6 47 34 41.4 34 34.5 34 18.2 43.1 6.2 57.6 0l2.9 4.6C51.6 9.2 47 15 46.1 22.1c.1 0 .3-.1.4-.1C53.4 22 59 27.6 59 34.5S53.4 47 46.5 47Z"
        fill={QUOTE_MARK_COLOR}
      />
    </VectorRoot>
  );
}
