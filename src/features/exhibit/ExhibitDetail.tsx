/*
 * Loads one exhibit by its id and lays it out as a scrolling page, where blocks without data are
 * left out. The query's answer feeds both the page and the status that decides whether the failure
 * view with its retry replaces it. Chips and social links are derived from the exhibitor, not from
 * the exhibit. The map preview reports back through a callback that switches the page's scrolling
 * off and on.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Gallery, HTML2, Hero, Section, Socials } from '@/components/content';
import { mapContactsToSocials } from '@/components/video/contacts';
import { useGetExhibitQuery } from '@/core/graphql/generated';
import { AppScreen } from '@/core/layout/AppScreen';
import { DetailFailure } from '@/core/layout/DetailFailure';
import { useDetailAnswer } from '@/core/layout/useDetailAnswer';
import { detailChips } from '@/features/artist/records';
import { ContentRoot, DetailScroll, Root } from '@/features/artist/styled';
import { MapPreview } from '@/features/map/MapPreview';

export const EXHIBIT_LIST_ROUTE = '/app/exhibit';

export interface ExhibitDetailProps {
  /**
   * Goes into the query unchanged; another id makes Apollo ask for that record.
   */
  id: string;
}

/** One exhibit: hero, introduction with its pictures, text, its place on the map, its exhibitor. */
export function ExhibitDetail({ id }: ExhibitDetailProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { data, loading, error, refetch } = useGetExhibitQuery({ variables: { id } });
  // A null record and an answer still on its way both become undefined here; `loading` is what
  // tells them apart below.
  const exhibit = data?.Exhibit ?? undefined;
  const status = useDetailAnswer({ operation: 'GetExhibit', loading, hasRecord: !!exhibit, error });

  // The map preview stops the page while a finger or its own move drives the map.
  const [scrollActive, setScrollActive] = useState(true);
  // Keeps one identity over all renders, so the preview gets the same callback after each scroll
  // change.
  const onScrollActive = useCallback((active: boolean) => setScrollActive(active), []);

  const exhibitor = exhibit?.exhibitor ?? undefined;
  // Taken out of the exhibitor so that the memo below depends on the labels alone and keeps its
  // chips while that array stays the same. The contacts are handled likewise.
  const exhibitorLabels = exhibitor?.labels;
  const exhibitorChips = useMemo(() => detailChips(exhibitorLabels), [exhibitorLabels]);
  const exhibitorContacts = exhibitor?.contacts;
  const socials = useMemo(() => mapContactsToSocials(exhibitorContacts), [exhibitorContacts]);

  const exhibitorId = exhibitor?.id;
  // Does nothing while there is no exhibitor id. The callback depends on the id rather than the
  // exhibitor object, so a new object with the same id does not renew it.
  const openExhibitor = useCallback(() => {
    if (exhibitorId) router.push({ pathname: '/app/partners/[id]', params: { id: exhibitorId } });
  }, [router, exhibitorId]);

  // Stands below the hook calls, because React needs the same hooks in the same order on each
  // render. Any other status goes on to the page, also while the record is loading.
  if (status === 'failed') return <DetailFailure onRetry={() => refetch()} />;

  const perex = exhibit?.perex;
  const description = exhibit?.description;
  const images = exhibit?.images;
  const location = exhibit?.location;

  // An empty perex or description leaves its block out just as null does. Socials depend on the
  // mapped list, so an exhibitor without usable contacts keeps its card but gets no socials
  // heading. The exhibitor's card receives the exhibit's `images` as its gallery, not pictures of
  // the exhibitor.
  return (
    <AppScreen contentPadding={false}>
      <DetailScroll testID="exhibit-detail" scrollEnabled={scrollActive}>
        <Root>
          <Hero
            loading={loading}
            backgroundImage={exhibit?.mainImage}
            backUrlFallback={EXHIBIT_LIST_ROUTE}
          />
          <ContentRoot>
            <Section loading={loading} title={exhibit?.name}>
              <Section loading={loading} titleVariant="tertiary">
                {!!perex && <HTML2 source={perex} />}
                {images && <Gallery variant="inline" images={images} />}
              </Section>
              {!!description && (
                <Section loading={loading} titleVariant="tertiary">
                  <HTML2 source={description} />
                </Section>
              )}
              {location && (
                <Section titleVariant="tertiary" title={t('screens.exhibit.location')}>
                  <MapPreview location={location} onScrollActive={onScrollActive} />
                </Section>
              )}
              {socials.length > 0 && (
                <Section
                  loading={loading}
                  titleVariant="secondary"
                  title={t('screens.exhibit.socials')}
                >
                  <Socials socials={socials} />
                </Section>
              )}
              {exhibitor && (
                <Section
                  loading={loading}
                  titleVariant="secondary"
                  title={t('screens.exhibit.exhibitor')}
                >
                  <Box
                    title={exhibitor.name}
                    content={exhibitor.perex ?? ''}
                    image={exhibitor.mainImage}
                    allFilters={exhibitorChips}
                    gallery={images}
                    onTitlePress={openExhibitor}
                  />
                </Section>
              )}
            </Section>
          </ContentRoot>
        </Root>
      </DetailScroll>
    </AppScreen>
  );
}
