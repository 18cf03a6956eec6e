/*
 * Draws the top of a detail screen, or HeroSkeleton while the record loads. The props are first
 * reduced to what can be drawn: records without a picture and empty chip lists become undefined,
 * and the tag's code decides where the chips go. Those values then drive the layout from the
 * picture down to the title area, where heroLines supplies the date and place texts. Back takes
 * its decision from backAction, once at render for the disabled state and once more at the press.
 */
import { type Href, useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { FilterBox } from '@/components/filters';
import { Srdce } from '@/components/icons';
import { Image } from '@/components/content/cards';
import { ArrowLeft } from '@/components/images/ArrowLeft';
import { hasPicture } from '@/components/images/imageSource';
import type { ImageRecord } from '@/components/images/types';
import type { LabelType } from '@/components/list/types';
import { Button } from '@/core/layout/Button';
import { TextBold } from '@/core/typography';

import { backAction } from './backButton';
import { type HeroEventOptions, heroLines } from './heroLines';
import { HeroSkeleton } from './HeroSkeleton';
import { isTablet } from './isTablet';
import {
  BackLabel,
  BackRow,
  Below,
  BelowLeft,
  HERO_PICTURE_MAX_HEIGHT_PHONE,
  HERO_PICTURE_MAX_HEIGHT_TABLET,
  Highlight,
  Line,
  NationalTag,
  PictureArea,
  ProfileFrame,
  RaisedChips,
  Root,
  TitleArea,
} from './styled';

/** The group of an artist or partner; only the national group shows as a tag. */
export interface HeroTag {
  /**
   * Compared exactly, including case, with NATIONAL_TAG_CODE; for other codes the name is not
   * shown.
   */
  code?: string | null;
  name?: string | null;
}

export const NATIONAL_TAG_CODE = 'national';

/**
 * Everything is optional. With no props and nothing to go back to, the header is an empty picture
 * area above a disabled Back.
 */
export interface HeroProps {
  loading?: boolean;
  backgroundImage?: ImageRecord | null;
  profileImage?: ImageRecord | null;
  tag?: HeroTag | null;
  filters?: readonly LabelType[] | null;
  /**
   * Handed to heroLines as it is, which returns no lines for null or undefined.
   */
  eventOptions?: HeroEventOptions | null;
  /** Where Back leads when there is no screen to go back to. */
  backUrlFallback?: string | null;
}

/** The header of a detail screen: pictures, tag or chips, date and place lines, and Back. */
export function Hero({
  loading,
  backgroundImage,
  profileImage,
  tag,
  filters,
  eventOptions,
  backUrlFallback,
}: HeroProps) {
  // The hooks must stay above the loading return: loading changes between renders, and React needs
  // the same hooks in the same order each time.
  const { t } = useTranslation();
  const theme = useTheme();
  const router = useRouter();

  if (loading) return <HeroSkeleton />;

  // Later code tests background, not backgroundImage, so a record without a picture neither draws
  // an image nor raises the profile frame.
  const background = hasPicture(backgroundImage) ? backgroundImage : undefined;
  const profile = hasPicture(profileImage) ? profileImage : undefined;
  const national = tag?.code === NATIONAL_TAG_CODE;
  // An empty array is truthy, so without the length test it would produce a raised container with
  // no chips and the larger gap under it.
  const chips = filters && filters.length > 0 ? filters : undefined;
  // Says whether the chips hang into the picture, which gives TitleArea its larger top margin.
  // With two chips and the code "partners" it is true; with "national" it is false and the chips
  // are drawn inside TitleArea.
  const chipsRaised = !national && !!chips;
  // Caps both the clipping area and the image, so the two must use the same number: 500 on a
  // tablet, 270 otherwise.
  const pictureMax = isTablet() ? HERO_PICTURE_MAX_HEIGHT_TABLET : HERO_PICTURE_MAX_HEIGHT_PHONE;

  // Used just for the disabled state; undefined means there is neither a previous screen nor a
  // usable fallback.
  const back = backAction(router.canGoBack(), backUrlFallback);
  const onBack = () => {
    // Judged again at the press: the stack may have changed since the header was drawn.
    const action = backAction(router.canGoBack(), backUrlFallback);
    // If the second look finds no action, the press does nothing. The cast is for the type checker
    // alone; backAction has checked no more than the leading slash.
    if (action?.kind === 'back') router.back();
    else if (action?.kind === 'push') router.push(action.href as Href);
  };

  return (
    <Root testID="hero">
      <PictureArea $maxHeight={pictureMax}>
        {background && (
          <Image
            size="full"
            image={background}
            id={background.id}
            source={background.src}
            style={{ maxHeight: pictureMax }}
          />
        )}
      </PictureArea>
      <Below>
        <BelowLeft>
          {national ? (
            <NationalTag testID="hero-national-tag">
              <Srdce width={14} height={14} />
              <TextBold fz={12}>{tag?.name ?? ''}</TextBold>
            </NationalTag>
          ) : (
            chips && (
              <RaisedChips testID="hero-raised-chips">
                <FilterBox filters={chips} size="md" />
              </RaisedChips>
            )
          )}
        </BelowLeft>
        {profile && (
          <ProfileFrame $raised={!!background} testID="hero-profile">
            <Image
              size="lg"
              contentFit="contain"
              image={profile}
              id={profile.id}
              source={profile.src}
            />
          </ProfileFrame>
        )}
      </Below>
      <TitleArea $afterChips={chipsRaised}>
        {national && chips && <FilterBox filters={chips} size="md" />}
        {heroLines(eventOptions, t).map((line) => (
          <Line key={line.kind} testID={`hero-line-${line.kind}`}>
            {line.text}
            {line.highlight !== undefined && <Highlight>{line.highlight}</Highlight>}
          </Line>
        ))}
        <BackRow>
          <Button
            variant="transparent"
            size="noPadding"
            disabled={!back}
            onPress={onBack}
            icon={<ArrowLeft width={20} height={20} color={theme.color.main.azure} />}
            testID="hero-back"
          >
            <BackLabel fz={20}>{t('buttons.back')}</BackLabel>
          </Button>
        </BackRow>
      </TitleArea>
    </Root>
  );
}
