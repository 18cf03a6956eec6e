import { router } from 'expo-router';
import { useMemo } from 'react';
import OutsidePressHandler from 'react-native-outside-press';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { Box } from '@/components/content/cards';
import type { ImageRecord } from '@/components/images';
import { mapLabelToLabelType } from '@/components/list/mapLabelToLabelType';
import type { LabelRecord } from '@/components/list/types';
import { Button } from '@/core/layout/Button';
import { isMobile } from '@/core/platform';

/** An article as the home screen's news check selects it. */
export interface NewsArticle {
  id: string;
  title?: string | null;
  perex?: string | null;
  labels?: readonly (LabelRecord | null)[] | null;
  mainImage?: ImageRecord | null;
  publishedFrom?: string | null;
}

export interface NewsToastProps {
  /** The toast request's list; anything that is not a list shows nothing. */
  blogArticles?: unknown;
  /** Hides the toast; a touch outside it calls this. */
  onHide: () => void;
}

const Column = styled.View`
  width: 100%;
  padding: 16px;
  gap: 16px;
  align-self: center;
`;

const Buttons = styled.View`
  width: 100%;
  flex-direction: row;
  gap: 14px;
  padding: 0 16px;
`;

// On a wide browser window the column stays as wide as a tablet's.
const webWidth = isMobile ? undefined : { maxWidth: 768 };

function isArticle(value: unknown): value is NewsArticle {
  return (
    typeof value === 'object' && value !== null && typeof (value as NewsArticle).id === 'string'
  );
}

const noChipActive = () => false;

function NewsCard({ article }: { article: NewsArticle }) {
  const firstLabel = useMemo(
    () => mapLabelToLabelType({ labels: article.labels, isLabelActive: noChipActive })?.[0],
    [article.labels],
  );
  return (
    <Box
      title={article.title}
      content={article.perex ?? ''}
      contentNumberOfLines={4}
      image={article.mainImage}
      eventOptions={{ datePublished: article.publishedFrom }}
      primaryFilter={firstLabel}
      onTitlePress={() => router.push({ pathname: '/app/blog/[id]', params: { id: article.id } })}
    />
  );
}

/** The once-per-run toast with the newest articles; it stays until a touch outside it. */
export function NewsToast({ blogArticles, onHide }: NewsToastProps) {
  const { t } = useTranslation();
  if (!Array.isArray(blogArticles)) return null;
  const articles = blogArticles.filter(isArticle);
  const openNews = () => router.push('/app/blog');

  return (
    <OutsidePressHandler onOutsidePress={onHide} style={{ width: '100%' }} testID="news-toast">
      <Column style={webWidth}>
        {articles.map((article) => (
          <NewsCard key={article.id} article={article} />
        ))}
        <Buttons>
          <Button variant="outline" circle size="fullwidth" onPress={openNews}>
            {t('buttons.moreNews')}
          </Button>
          <Button variant="outline" circle size="fullwidth" onPress={openNews}>
            {t('buttons.moreNotifications')}
          </Button>
        </Buttons>
      </Column>
    </OutsidePressHandler>
  );
}
