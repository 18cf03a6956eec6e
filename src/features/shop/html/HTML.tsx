import { type ReactNode, useMemo } from 'react';

import { buildHtmlTree } from '@/components/html/htmlTree';
import { Quote } from '@/components/html/Quote';
import { Image } from '@/components/content/cards';
import { Link } from '@/components/link';
import { Text } from '@/core/typography';

import { type RunStyle, type ShopPiece, shopPieces } from './shopPieces';
import {
  Bullet,
  ColumnInner,
  ColumnOuter,
  Row,
  TextBold,
  TextHeading,
  TextItalic,
  TextUnderline,
} from './styled';

export interface HTMLProps {
  /** The product text as the backend sends it. */
  children?: string | null;
}

const RUN_TEXT: Readonly<Record<RunStyle, typeof TextBold>> = {
  bold: TextBold,
  italic: TextItalic,
  underline: TextUnderline,
};

const BULLET = '•';

function draw(pieces: readonly ShopPiece[]): ReactNode[] {
  return pieces.map((piece, index) => {
    switch (piece.kind) {
      case 'heading':
        return (
          <TextHeading key={index} $level={piece.level}>
            {piece.text}
          </TextHeading>
        );
      case 'text': {
        if (piece.style === 'body') return <Text key={index}>{piece.text}</Text>;
        const Styled = RUN_TEXT[piece.style];
        return <Styled key={index}>{piece.text}</Styled>;
      }
      case 'link':
        return (
          <Link key={index} link={piece.href}>
            {piece.text}
          </Link>
        );
      case 'run': {
        const Styled = RUN_TEXT[piece.style];
        return <Styled key={index}>{draw(piece.children)}</Styled>;
      }
      case 'list':
        return <ColumnOuter key={index}>{draw(piece.children)}</ColumnOuter>;
      case 'item':
        return (
          <Row key={index} testID="shop-html-item">
            <ColumnInner $bullet={piece.marker === BULLET}>
              <Bullet>{piece.marker}</Bullet>
            </ColumnInner>
            <ColumnOuter>{draw(piece.children)}</ColumnOuter>
          </Row>
        );
      case 'quote':
        return (
          <Quote key={index} author={piece.author} position={piece.position}>
            <Text>{piece.quote}</Text>
          </Quote>
        );
      case 'image':
        return <Image key={index} size="full" id={piece.src} source={piece.src} />;
    }
  });
}

/**
 * A product's rich text, drawn with native text and views only (never as page markup): its
 * top-level blocks in document order, for the host to stand one under the other. Links open
 * through the app's one link opener. The text is read again only when it changes.
 */
export function HTML({ children }: HTMLProps) {
  const blocks = useMemo(
    () => (children ? draw(shopPieces(buildHtmlTree(children))) : []),
    [children],
  );
  if (blocks.length === 0) return null;
  return <>{blocks}</>;
}
