/*
 * Lays pictures out in side-by-side columns of equal width, each stacking its own pictures at
 * their own heights. The list is dealt out first, then each picture is drawn in a shadowed frame
 * and handed the whole list as its gallery, so paging is not confined to one column.
 */
import { styled } from 'styled-components/native';

import { Image } from '@/components/content/cards';

import { dealToColumns } from './galleryLayout';
import { ImageWrapper } from './ImageWrapper';
import type { FittedImageRecord } from './types';

export const MASONRY_COLUMNS = 2;

const Root = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: center;
  align-items: flex-start;
`;

const Column = styled.View`
  flex: 1;
`;

export interface MasonryProps {
  images: readonly FittedImageRecord[];
}

/** Two independent columns: picture i goes to column i mod 2, at the column's width. */
export function Masonry({ images }: MasonryProps) {
  // Five pictures give columns of 0, 2, 4 and 1, 3; reading order therefore runs across the
  // columns, not down them.
  const columns = dealToColumns(images, MASONRY_COLUMNS);
  return (
    <Root testID="masonry">
      {columns.map((column, columnIndex) => (
        <Column key={columnIndex} testID={`masonry-column-${columnIndex}`}>
          {column.map((image, row) => (
            <ImageWrapper key={image.id ?? `${columnIndex}-${row}`} gapX="xxs" gapY="xxs" shadow>
              <Image
                size="full"
                image={image}
                id={image.id}
                source={image.src}
                description={image.description}
                gallery={images}
                style={{ width: '100%', height: image.height }}
              />
            </ImageWrapper>
          ))}
        </Column>
      ))}
    </Root>
  );
}
