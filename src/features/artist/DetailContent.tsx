/*
 * Lays out one catalogue record from the hero down to the gallery. The filter chips come from the
 * record's labels; the social links, video ids and web link all come from its one contacts list.
 * Optional parts are left out when they have nothing to show, so the same layout also works while
 * there is no record yet.
 */
import { useMemo } from 'react';

import { Gallery, HTML2, Hero, Section, Socials, Video } from '@/components/content';
import { type HeroTag } from '@/components/hero';
import type { ImageRecord } from '@/components/images';
import type { LabelRecord } from '@/components/list';
import { type ContactList, mapContactsToSocials, videoIdsForLocale } from '@/components/video';
import { useAppEnvStore } from '@/core/stores/appEnvStore';

import { detailChips, firstWebLink } from './records';
import { ContentRoot, DetailScroll, Root } from './styled';

/**
 * Both the list and its single entries may be null, so a list with entries need not hold an image.
 */
type Images = readonly (ImageRecord | null)[] | null;

/** The fields a catalogue detail shows; every one may be missing. */
export interface DetailRecord {
  name?: string | null;
  perex?: string | null;
  description?: string | null;
  contacts?: ContactList;
  labels?: readonly (LabelRecord | null)[] | null;
  bannerImage?: ImageRecord | null;
  mainImage?: ImageRecord | null;
  topImages?: Images;
  bottomImages?: Images;
}

export interface DetailContentProps {
  loading: boolean;
  record: DetailRecord | null | undefined;
  /** The artist's or partner's group; only the national group shows. */
  tag?: HeroTag | null;
  backUrlFallback: string;
  /**
   * The caller passes these already translated, so the wording can differ by kind of record.
   */
  titles: { socials: string; videos: string; gallery: string };
}

/** The body of a catalogue detail: the hero, the introduction, the text, socials, videos, gallery. */
export function DetailContent({
  loading,
  record,
  tag,
  backUrlFallback,
  titles,
}: DetailContentProps) {
  // The videos follow the chosen language (what `getVideoIds` reads, subscribed to here).
  const locale = useAppEnvStore((state) => state.locale);
  // Taken out of the record so that the memos below depend on these lists alone: a new record
  // object holding the same lists computes nothing again.
  const contacts = record?.contacts;
  const labels = record?.labels;
  const chips = useMemo(() => detailChips(labels), [labels]);
  const socials = useMemo(() => mapContactsToSocials(contacts), [contacts]);
  // `locale` is a dependency because a change of language must choose the videos again even when
  // the contacts stay the same.
  const videoIds = useMemo(() => videoIdsForLocale(contacts, locale), [contacts, locale]);
  const webLink = useMemo(() => firstWebLink(contacts), [contacts]);

  // The markup tests this text with `!!`, so null, undefined and an empty text all give false. A
  // bare empty string would be passed on as a child, and React Native does not accept strings
  // outside a Text element.
  const perex = record?.perex;
  const description = record?.description;
  // Only null or undefined leaves out the inline gallery, so an empty list still reaches it. The
  // lower gallery needs at least one entry, since its section would otherwise show a title with
  // nothing below.
  const topImages = record?.topImages;
  const bottomImages = record?.bottomImages;

  // The video keys join id and position, so a video listed twice keeps distinct keys: "abc" at 0
  // and 1 gives "abc-0" and "abc-1".
  return (
    <DetailScroll testID="detail-scroll">
      <Root>
        <Hero
          loading={loading}
          backUrlFallback={backUrlFallback}
          tag={tag}
          filters={chips}
          backgroundImage={record?.bannerImage}
          profileImage={record?.mainImage}
        />
        <ContentRoot>
          <Section loading={loading} title={record?.name} link={webLink}>
            <Section loading={loading} titleVariant="tertiary">
              {!!perex && <HTML2 source={perex} />}
              {topImages && <Gallery variant="inline" images={topImages} />}
            </Section>
            {!!description && (
              <Section loading={loading} titleVariant="tertiary">
                <HTML2 source={description} />
              </Section>
            )}
            {socials.length > 0 && (
              <Section loading={loading} titleVariant="secondary" title={titles.socials}>
                <Socials socials={socials} />
              </Section>
            )}
            {videoIds.length > 0 && (
              <Section titleVariant="secondary" title={titles.videos}>
                {videoIds.map((id, index) => (
                  <Video key={`${id}-${index}`} id={id} />
                ))}
              </Section>
            )}
            {!!bottomImages && bottomImages.length > 0 && (
              <Section loading={loading} titleVariant="secondary" title={titles.gallery}>
                <Gallery variant="masonry" images={bottomImages} />
              </Section>
            )}
          </Section>
        </ContentRoot>
      </Root>
    </DetailScroll>
  );
}
