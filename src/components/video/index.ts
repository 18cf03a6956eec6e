export {
  type ContactList,
  type ContactRecord,
  getVideoIds,
  isVideoId,
  mapContactsToSocials,
  videoIdsForLocale,
  videoIdsOfAddress,
} from './contacts';
export { embedUrl, playerLanguage, videoHeight } from './player';
export { Video, type VideoProps } from './Video';
