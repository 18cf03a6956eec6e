import { createElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { useAppEnvStore } from '@/core/stores/appEnvStore';

import { embedUrl, videoHeight } from './player';

export interface VideoProps {
  /** A video id of the video service. */
  id: string;
}

/** One video in the service's embedded player, 16:9 at the window's width. */
export function Video({ id }: VideoProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const locale = useAppEnvStore((state) => state.locale);
  const src = embedUrl(id, locale);
  if (!src) return null;
  const height = videoHeight(width);
  return (
    <View style={{ height }}>
      {createElement('iframe', {
        src,
        title: t('ui:a11y.video'),
        width: '100%',
        height,
        style: { border: 0, display: 'block', width: '100%', height },
        allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
        // The service refuses to play in pages that send no origin at all.
        referrerPolicy: 'strict-origin-when-cross-origin',
        loading: 'lazy',
      })}
    </View>
  );
}
