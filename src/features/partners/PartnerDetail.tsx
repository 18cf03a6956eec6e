/*
 * Loads one partner by id and lays out its detail screen. The query result feeds
 * `useDetailAnswer`, whose status decides between the failure screen with a retry and the normal
 * layout. Chips, social links, video ids and the web link are derived from the record with memos,
 * so they are recomputed when their own inputs change. The layout is drawn during loading too,
 * with `loading` passed down so that the sections can show placeholders.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Gallery, HTML2, Hero, Section, Socials, Video } from '@/components/content';
import { mapLabelToLabelType } from '@/components/list';
import { mapContactsToSocials, videoIdsForLocale } from '@/components/video';
import { useGetPartnerQuery } from '@/core/graphql/generated';
import { AppScreen } from '@/core/layout/AppScreen';
import { DetailFailure } from '@/core/layout/DetailFailure';
import { useDetailAnswer } from '@/core/layout/useDetailAnswer';
import { useAppEnvStore } from '@/core/stores/appEnvStore';

import { ContentRoot, DetailRoot } from './styled';

export const PARTNERS_ROUTE = '/app/partners';

/**
 * No label is highlighted on this screen. Being defined outside the component, it keeps one
 * identity and need not be a dependency of the chips' memo.
 */
const notActive = () => false;

export interface PartnerDetailProps {
  id: string;
}

/** One partner: hero, introduction with its pictures, body, socials, videos and gallery. */
export function PartnerDetail({ id }: PartnerDetailProps) {
  const { t } = useTranslation();
  const { data, loading, error, refetch } = useGetPartnerQuery({ variables: { id } });
  // Both a missing answer and a null Partner become undefined here, so `loading` and `error` are
  // needed to tell an unknown partner from one not yet received.
  const partner = data?.Partner ?? undefined;

  const status = useDetailAnswer({
    operation: 'GetPartner',
    loading,
    hasRecord: !!partner,
    error,
  });

  const chips = useMemo(
    () => mapLabelToLabelType({ labels: partner?.labels, isLabelActive: notActive }),
    [partner?.labels],
  );
  // Undefined until the record arrives, so whatever uses it has to accept that.
  const contacts = partner?.contacts;
  const socials = useMemo(() => mapContactsToSocials(contacts), [contacts]);
  // The videos follow the chosen language.
  const locale = useAppEnvStore((state) => state.locale);
  // `locale` is a dependency because a change of language must pick other videos from the same
  // contacts, without a new request.
  const videoIds = useMemo(() => videoIdsForLocale(contacts, locale), [contacts, locale]);
  // The first web address among the contacts stands under the title.
  const webLink = useMemo(
    () => contacts?.find((contact) => contact.type === 'www')?.value,
    [contacts],
  );

  // The fallback makes the length check below work before there is a record.
  const bottomImages = partner?.bottomImages ?? [];
  // This return has to stay below all the hooks, since React requires the same hooks in the same
  // order on each render.
  if (status === 'failed') return <DetailFailure onRetry={() => refetch()} />;

  // Before the record arrives, the outer section and the introduction are the two sections drawn,
  // which gives two placeholders. The others wait for content of their own, so an empty field
  // leaves no heading behind.
  return (
    <AppScreen contentPadding={false}>
      <ScrollView showsVerticalScrollIndicator={false} testID="partner-detail">
        <DetailRoot>
          <Hero
            loading={loading}
            backUrlFallback={PARTNERS_ROUTE}
            tag={partner?.group}
            filters={chips}
            backgroundImage={partner?.bannerImage}
            profileImage={partner?.mainImage}
          />
          <ContentRoot>
            <Section loading={loading} title={partner?.name} link={webLink}>
              <Section loading={loading} titleVariant="tertiary">
                {partner?.perex ? <HTML2 source={partner.perex} /> : null}
                {partner?.topImages ? (
                  <Gallery variant="inline" images={partner.topImages} />
                ) : null}
              </Section>
              {partner?.description ? (
                <Section loading={loading} titleVariant="tertiary">
                  <HTML2 source={partner.description} />
                </Section>
              ) : null}
              {socials.length > 0 ? (
                <Section
                  loading={loading}
                  titleVariant="secondary"
                  title={t('screens.partner.socials')}
                >
                  <Socials socials={socials} />
                </Section>
              ) : null}
              {videoIds.length > 0 ? (
                <Section titleVariant="secondary" title={t('screens.partner.videos')}>
                  {videoIds.map((videoId, index) => (
                    <Video key={`${videoId}-${index}`} id={videoId} />
                  ))}
                </Section>
              ) : null}
              {bottomImages.length > 0 ? (
                <Section
                  loading={loading}
                  titleVariant="secondary"
                  title={t('screens.partner.gallery')}
                >
                  <Gallery variant="masonry" images={bottomImages} />
                </Section>
              ) : null}
            </Section>
          </ContentRoot>
        </DetailRoot>
      </ScrollView>
    </AppScreen>
  );
}
