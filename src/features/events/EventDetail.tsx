/*
 * Loads one event by id and lays it out as a scrolling page. The query's outcome goes through
 * useDetailAnswer, and a failed status swaps the page for a retry screen. Otherwise the page is
 * drawn even before the record is there, so the event is read with optional access and most
 * sections take the loading flag. Artist and exhibitor share one card, which gets a press handler
 * only when the person has an id. The map preview reports back through a state setter that turns
 * the page's own scrolling off and on.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Gallery, HTML2, Hero, Section } from '@/components/content';
import { type GetEventQuery, useGetEventQuery } from '@/core/graphql/generated';
import { AppScreen } from '@/core/layout/AppScreen';
import { DetailFailure } from '@/core/layout/DetailFailure';
import { useDetailAnswer } from '@/core/layout/useDetailAnswer';
import { detailChips } from '@/features/artist/records';
import { ContentRoot, DetailScroll, Root } from '@/features/artist/styled';
import { MapPreview } from '@/features/map/MapPreview';

import { renderEventTimeProps } from './renderEventTimeProps';

type EventRecord = NonNullable<GetEventQuery['Event']>;
/**
 * NonNullable drops null from both sides of the union, and PersonCard may read only the fields
 * that artist and exhibitor have in common.
 */
type Person = NonNullable<EventRecord['artist'] | EventRecord['exhibitor']>;

/** The card of the artist or exhibitor who takes part; it opens their own page. */
function PersonCard({ person, onOpen }: { person: Person; onOpen?: () => void }) {
  const chips = useMemo(() => detailChips(person.labels), [person.labels]);
  return (
    <Box
      title={person.name}
      content={person.perex ?? ''}
      contentNumberOfLines={4}
      image={person.mainImage}
      allFilters={chips}
      onTitlePress={onOpen}
    />
  );
}

export interface EventDetailProps {
  id: string;
}

/** One event: pictures, time and place, texts, gallery, its place on the map, who takes part. */
export function EventDetail({ id }: EventDetailProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // The page stops scrolling while the map preview is being moved.
  const [scrollActive, setScrollActive] = useState(true);
  // data is undefined until an answer arrives, and refetch repeats the query with the same id.
  const { data, loading, error, refetch } = useGetEventQuery({ variables: { id } });
  const event = data?.Event;
  // An answer whose Event is null gives hasRecord false without an error, which is a different
  // case from a failed request.
  const status = useDetailAnswer({ operation: 'getEvent', loading, hasRecord: !!event, error });

  const chips = useMemo(() => detailChips(event?.labels), [event?.labels]);
  const startAt = event?.start_at;
  const endAt = event?.end_at;
  const location = event?.location;
  // This also runs before the record is there, so renderEventTimeProps must accept undefined for
  // both times. The times are strings and compare by value, so equal times alone never rebuild the
  // object.
  const heroOptions = useMemo(
    () => ({ ...renderEventTimeProps({ dateStart: startAt, dateEnd: endAt, t }), location }),
    [startAt, endAt, location, t],
  );

  const artistId = event?.artist?.id;
  const exhibitorId = event?.exhibitor?.id;
  const openArtist = useCallback(() => {
    if (artistId) router.push({ pathname: '/app/artist/[id]', params: { id: artistId } });
  }, [router, artistId]);
  // Exhibitors open under the partners route; there is no separate exhibitor address here.
  const openExhibitor = useCallback(() => {
    if (exhibitorId) router.push({ pathname: '/app/partners/[id]', params: { id: exhibitorId } });
  }, [router, exhibitorId]);

  // This return has to stay below every hook, since React needs the same hooks in the same order
  // on each render. The arrow keeps the press event from reaching refetch as its variables.
  if (status === 'failed') return <DetailFailure onRetry={() => refetch()} />;

  // Both texts are tested with !! in the markup because an empty string would otherwise be
  // rendered itself, and React Native throws on a bare string outside a Text. An empty images
  // array is truthy and still mounts the gallery.
  const perex = event?.perex;
  const description = event?.description;
  const images = event?.images;

  return (
    <AppScreen contentPadding={false}>
      <DetailScroll
        testID="event-detail"
        scrollEnabled={scrollActive}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
      >
        <Root>
          <Hero
            loading={loading}
            profileImage={event?.mainImage}
            backgroundImage={event?.bannerImage}
            filters={chips}
            eventOptions={heroOptions}
          />
          <ContentRoot>
            <Section loading={loading} title={event?.name}>
              <Section loading={loading} titleVariant="tertiary">
                {!!perex && <HTML2 source={perex} />}
                {images && <Gallery variant="inline" images={images} />}
              </Section>
              <Section loading={loading} titleVariant="tertiary">
                {!!description && <HTML2 source={description} />}
              </Section>
              {location && (
                <Section titleVariant="tertiary" title={t('screens.exhibit.location')}>
                  <MapPreview location={location} onScrollActive={setScrollActive} />
                </Section>
              )}
              {event?.artist && (
                <Section
                  loading={loading}
                  titleVariant="tertiary"
                  title={t('screens.event.artist')}
                >
                  <PersonCard person={event.artist} onOpen={artistId ? openArtist : undefined} />
                </Section>
              )}
              {event?.exhibitor && (
                <Section
                  loading={loading}
                  titleVariant="tertiary"
                  title={t('screens.event.exhibitor')}
                >
                  <PersonCard
                    person={event.exhibitor}
                    onOpen={exhibitorId ? openExhibitor : undefined}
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
