export {
  IcoSquareFacebook,
  IcoSquareInstagram,
  IcoSquareLinkedin,
  IcoSquareX,
  IcoYoutube,
} from './icons';
export {
  SOCIAL_PLATFORMS,
  type SocialEntry,
  type SocialPlatform,
  SocialPlatformsEnum,
  socialName,
} from './socialPlatforms';
export { SocialLink, type SocialLinkProps, Socials, type SocialsProps } from './Socials';
