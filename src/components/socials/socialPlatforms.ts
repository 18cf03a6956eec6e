/** The five social networks that records link to, each with the contact type that names it. */
export const SocialPlatformsEnum = {
  FACEBOOK: 'facebook',
  X: 'x',
  YOUTUBE: 'youtube',
  INSTAGRAM: 'instagram',
  LINKEDIN: 'linkedin',
} as const;

export type SocialPlatform = keyof typeof SocialPlatformsEnum;

export interface SocialEntry {
  platform: SocialPlatform;
  /** The address as stored in the backend. */
  link: string;
}

export const SOCIAL_PLATFORMS = Object.keys(SocialPlatformsEnum) as SocialPlatform[];

/** The key with a capital first letter and the rest in lower case: "Facebook", "X". */
export function socialName(platform: SocialPlatform): string {
  return platform.charAt(0) + platform.slice(1).toLowerCase();
}
