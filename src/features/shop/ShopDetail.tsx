/*
 * Draws one product's page from a single query by id. The state of that query goes through
 * useDetailAnswer, whose status decides between the failure view with its retry and the page
 * itself. While the answer is on its way the same page is drawn from empty fallbacks, with the
 * loading flag passed down to its parts.
 */
import { useMemo } from 'react';

import { Gallery, Hero, Section, ShopHTML } from '@/components/content';
import { useGetProductQuery } from '@/core/graphql/generated';
import { AppScreen } from '@/core/layout/AppScreen';
import { DetailFailure } from '@/core/layout/DetailFailure';
import { useDetailAnswer } from '@/core/layout/useDetailAnswer';

import { priceText } from './price';
import { ContentRoot, DetailScroll, Root, ShopTitle, ShopTitleText } from './styled';

export interface ShopDetailProps {
  id: string;
}

/** One product: its picture, name and price, annotation with pictures, and description. */
export function ShopDetail({ id }: ShopDetailProps) {
  const { data, loading, error, refetch } = useGetProductQuery({ variables: { id } });
  const product = data?.Product ?? undefined;
  // A finished answer with a null product has no record but no error either, so it must be told
  // apart from a failed request, which gets the retry view.
  const status = useDetailAnswer({ operation: 'GetProduct', loading, hasRecord: !!product, error });

  const group = product?.group;
  // The product's group as a chip, never switched on; the group's colour as it is.
  const chips = useMemo(
    () =>
      group ? [{ id: group.id, name: group.name ?? '', color: group.color, isActive: false }] : [],
    [group],
  );

  // This return stands below the hooks because React needs the same hooks to run on every render.
  // refetch is wrapped so that nothing the retry handler is called with can be taken for query
  // variables.
  if (status === 'failed') return <DetailFailure onRetry={() => refetch()} />;

  const price = priceText(product?.price);
  const annotation = product?.annotation;
  const description = product?.description;
  // An empty list covers both a product without pictures and one not loaded yet, so the gallery is
  // left out in both cases.
  const images = product?.images ?? [];

  return (
    <AppScreen contentPadding={false}>
      <DetailScroll testID="shop-detail">
        <Root>
          {/* No fallback route: Back goes back in the stack, or is off with nowhere to go. */}
          <Hero loading={loading} backgroundImage={product?.mainImage} filters={chips} />
          <ContentRoot>
            <Section
              loading={loading}
              title={
                <ShopTitle>
                  <ShopTitleText>{product?.name ?? ''}</ShopTitleText>
                  {price && <ShopTitleText testID="shop-detail-price">{price}</ShopTitleText>}
                </ShopTitle>
              }
            >
              <Section titleVariant="tertiary">
                {!!annotation && <ShopHTML>{annotation}</ShopHTML>}
                {images.length > 0 && <Gallery variant="inline" images={images} />}
              </Section>
              <Section loading={loading} titleVariant="tertiary">
                {!!description && <ShopHTML>{description}</ShopHTML>}
              </Section>
            </Section>
          </ContentRoot>
        </Root>
      </DetailScroll>
    </AppScreen>
  );
}
