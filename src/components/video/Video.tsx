import { useWindowDimensions, View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { config } from '@/core/config';
import { useAppEnvStore } from '@/core/stores/appEnvStore';

import { isVideoId } from './contacts';
import { playerLanguage, videoHeight } from './player';

export interface VideoProps {
  /** A video id of the video service. */
  id: string;
}

// The player page is built here rather than fetched from a third-party page, and given the
// app's own web address as its origin, which the video service asks embedding pages for.
const PLAYER_ORIGIN = `https://${config.webHost}/`;

function logPlayerError(error: string) {
  console.error('Video player error', error);
}

/** One video in the service's embedded player, 16:9 at the window's width. */
export function Video({ id }: VideoProps) {
  const { width } = useWindowDimensions();
  const locale = useAppEnvStore((state) => state.locale);
  if (!isVideoId(id)) return null;
  const language = playerLanguage(locale);
  const height = videoHeight(width);
  return (
    <View style={{ height }}>
      <YoutubePlayer
        // The player reads its settings once; a new language needs a new player.
        key={`${id}-${language ?? ''}`}
        videoId={id}
        height={height}
        useLocalHTML
        baseUrlOverride={PLAYER_ORIGIN}
        // The page script takes the language as a script literal, hence the quotes.
        initialPlayerParams={{ controls: true, playerLang: language ? `'${language}'` : undefined }}
        onError={logPlayerError}
      />
    </View>
  );
}
