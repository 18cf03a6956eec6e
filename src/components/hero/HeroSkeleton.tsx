/*
 * Draws grey blocks in the same styled containers as the loaded header, so the layout shifts
 * little when the record arrives. It takes no props and uses the phone height on tablets too.
 */
import { FilterBoxSkeleton } from '@/components/filters';
import { Skeleton } from '@/components/skeletons';

import {
  Below,
  BelowLeft,
  PictureArea,
  ProfileFrame,
  Root,
  TagPlace,
  TitleArea,
  HERO_PICTURE_MAX_HEIGHT_PHONE,
} from './styled';

/** The header's placeholder while the record loads. */
export function HeroSkeleton() {
  // The 250 block fits under the 270 cap. The raised frame has a top margin of -60, so half of its
  // 120 block overlaps the picture, as a real portrait would.
  return (
    <Root testID="hero-skeleton" accessibilityState={{ busy: true }}>
      <PictureArea $maxHeight={HERO_PICTURE_MAX_HEIGHT_PHONE}>
        <Skeleton height={250} radius={0} />
      </PictureArea>
      <Below>
        <BelowLeft>
          <TagPlace>
            <Skeleton width={100} height={20} />
          </TagPlace>
        </BelowLeft>
        <ProfileFrame $raised>
          <Skeleton width={120} height={120} />
        </ProfileFrame>
      </Below>
      <TitleArea $afterChips={false}>
        <FilterBoxSkeleton size="small" />
        <Skeleton width={120} height={20} />
        <Skeleton width={120} height={20} />
      </TitleArea>
    </Root>
  );
}
