import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { css, styled, useTheme } from 'styled-components/native';

import { FilterBox } from '@/components/filters';
import { Gallery } from '@/components/content/cards';
import { plainText } from '@/components/html/plainText';
import { Image, type ImageHandle } from '@/components/images/Image';
import type { ImageRecord } from '@/components/images/types';
import type { LabelType } from '@/components/list/types';
import { isMobile } from '@/core/platform';
import { labelColor } from '@/core/theme/theme';
import { InterRegular, Text, Title } from '@/core/typography';

import { ArrowRight } from './ArrowRight';
import { ArrowUp } from './ArrowUp';
import { eventLines, type EventLine, type EventOptions } from './eventLines';

export type BoxFilterSize = 'sm' | 'md' | 'lg';

export interface BoxProps {
  title?: string | null;
  /** A short pill beside the title. */
  titleFlag?: string | null;
  /** Text at the right end of the title row, in the arrow's place. */
  titleRightContent?: string | null;
  titleNumberOfLines?: number;
  content?: string | null;
  contentNumberOfLines?: number;
  eventOptions?: EventOptions;
  image?: ImageRecord | null;
  gallery?: readonly ImageRecord[] | null;
  allFilters?: readonly LabelType[] | null;
  filterSize?: BoxFilterSize;
  /** Its colour paints the stripe at the left edge. */
  primaryFilter?: Pick<LabelType, 'color'> | null;
  onTitlePress?: () => void;
  /** The press opens the thumbnail in the image viewer instead. */
  openImageOnTitlePress?: boolean;
  arrowRight?: boolean;
  shadow?: boolean;
  /** The body can be folded; the card then starts folded. */
  collapsible?: boolean;
}

export const BOX_ANIMATION_MS = 300;

/**
 * One of the card's moves. React Native's own animations: cards are on most screens, and their
 * fades and folds need no animation library. A height cannot run on the native driver.
 */
function boxTiming(value: Animated.Value, toValue: number, nativeDriver = isMobile) {
  return Animated.timing(value, {
    toValue,
    duration: BOX_ANIMATION_MS,
    easing: Easing.inOut(Easing.quad),
    useNativeDriver: nativeDriver,
  });
}

// The style kit's CSS parser cannot read a shadow list, so it goes in as a style object.
const CARD_SHADOW: ViewStyle = { boxShadow: '0px 2px 7px 0px rgba(0, 0, 0, 0.26)' };
const THUMB_SHADOW: ViewStyle = { boxShadow: '0px 1px 4px 0px rgba(0, 0, 0, 0.2)' };

const Frame = styled.View`
  margin: 8px 12px 0 3px;
`;

const Card = styled.View`
  flex-direction: row;
  align-items: flex-start;
  padding: 8px;
  gap: 8px;
  border-radius: 12px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.color.box.background};
`;

const FilterStripe = styled.View<{ $color: string }>`
  position: absolute;
  left: 0;
  top: 0;
  bottom: 0;
  width: 4px;
  background-color: ${({ $color }) => $color};
`;

const LeftPanel = styled.View`
  gap: 8px;
`;

const Thumb = styled.View`
  border-radius: 6px;
`;

const PANEL = css`
  flex: 1;
  gap: 4px;
`;

const PressablePanel = styled.Pressable`
  ${PANEL}
`;

// Without a press action the panel is no control, so the fold toggle inside it stays one.
const StaticPanel = styled.View`
  ${PANEL}
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: 8px;
`;

const TitleText = styled(Title)`
  flex-shrink: 1;
`;

const TitleEnd = styled.View`
  margin-left: auto;
  padding-top: 2px;
`;

const Flag = styled.View`
  padding: 2px 8px;
  border-radius: 9999px;
  background-color: ${({ theme }) => theme.color.positive};
`;

const FlagText = styled(InterRegular)`
  color: ${({ theme }) => theme.color.white};
`;

const Line = styled(InterRegular)`
  color: ${({ theme }) => theme.color.steelGrey};
`;

const Place = styled(InterRegular)`
  color: ${({ theme }) => theme.color.main.azure};
`;

const FoldToggle = styled.Pressable`
  margin-left: auto;
  padding: 2px;
`;

function RightPanel({ onPress, children }: { onPress?: () => void; children: ReactNode }) {
  return onPress ? (
    <PressablePanel testID="box-press" accessibilityRole="button" onPress={onPress}>
      {children}
    </PressablePanel>
  ) : (
    <StaticPanel testID="box-press">{children}</StaticPanel>
  );
}

function EventLineText({ line }: { line: EventLine }) {
  const { t } = useTranslation();
  switch (line.kind) {
    case 'datePublished':
    case 'dateStart':
    case 'dateEnd':
      return <Line>{t(`date.${line.kind}`, { date: line.date })}</Line>;
    case 'time':
      return <Line>{t('box.eventTime', { time: line.time })}</Line>;
    case 'place':
      return (
        <Line>
          {t('box.place')} <Place>{line.place}</Place>
        </Line>
      );
  }
}

/** The body's height follows its content, or 0 while folded; both ways in 300 ms. */
function FoldingBody({ folded, children }: { folded: boolean; children: ReactNode }) {
  const [contentHeight, setContentHeight] = useState<number>();
  const [height] = useState(() => new Animated.Value(0));
  const measured = useRef(false);

  useEffect(() => {
    if (contentHeight === undefined) return;
    const target = folded ? 0 : contentHeight;
    // The first measurement only sets the height; later changes animate.
    if (measured.current) boxTiming(height, target, false).start();
    else height.setValue(target);
    measured.current = true;
  }, [folded, contentHeight, height]);

  const heightStyle = { height };
  const onLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View style={[{ overflow: 'hidden' }, heightStyle]} testID="box-folding-body">
      <Animated.View
        style={{ position: 'absolute', top: 0, left: 0, right: 0 }}
        onLayout={onLayout}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

function FadeIn({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    boxTiming(opacity, 1).start();
  }, [opacity]);
  return <Animated.View style={{ gap: 4, opacity }}>{children}</Animated.View>;
}

function FoldArrow({ folded, color }: { folded: boolean; color: string }) {
  const [turn] = useState(() => new Animated.Value(folded ? 180 : 0));
  useEffect(() => {
    boxTiming(turn, folded ? 180 : 0).start();
  }, [folded, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <ArrowUp width={13} height={12} color={color} />
    </Animated.View>
  );
}

/** The card of one record in a list: picture, title, date lines, text, chips and an arrow. */
export function Box({
  title,
  titleFlag,
  titleRightContent,
  titleNumberOfLines = 3,
  content,
  contentNumberOfLines,
  eventOptions,
  image,
  gallery,
  allFilters,
  filterSize = 'sm',
  primaryFilter,
  onTitlePress,
  openImageOnTitlePress = false,
  arrowRight = true,
  shadow = true,
  collapsible = false,
}: BoxProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const [folded, setFolded] = useState(collapsible);
  const imageRef = useRef<ImageHandle>(null);

  const opensImage = openImageOnTitlePress && !!image;
  const pressable = opensImage || !!onTitlePress;
  const press = () => {
    if (opensImage) imageRef.current?.handleImagePress();
    else onTitlePress?.();
  };

  const stripe = primaryFilter?.color
    ? labelColor(theme.color, primaryFilter.color).backgroundColor
    : undefined;
  const lines = eventLines(eventOptions);
  const chips = allFilters ?? undefined;

  let titleEnd: ReactNode = null;
  if (collapsible) {
    titleEnd = (
      <FoldToggle
        testID="box-fold-toggle"
        accessibilityRole="button"
        accessibilityLabel={t(folded ? 'ui:a11y.showMore' : 'ui:a11y.showLess')}
        accessibilityState={{ expanded: !folded }}
        hitSlop={8}
        onPress={() => setFolded((value) => !value)}
      >
        <FoldArrow folded={folded} color={theme.color.main.azure} />
      </FoldToggle>
    );
  } else if (titleRightContent) {
    titleEnd = (
      <TitleEnd>
        <Title fz={14} numberOfLines={titleNumberOfLines} ellipsizeMode="tail">
          {titleRightContent}
        </Title>
      </TitleEnd>
    );
  } else if (arrowRight) {
    titleEnd = (
      <TitleEnd>
        <ArrowRight color={theme.color.main.azure} testID="box-arrow" />
      </TitleEnd>
    );
  }

  // Backend perexes are rich text; a card shows them as one plain text.
  const bodyText = plainText(content);
  const body = (
    <>
      {!!bodyText && (
        <Text numberOfLines={contentNumberOfLines} ellipsizeMode="tail">
          {bodyText}
        </Text>
      )}
      {!!gallery && gallery.length > 0 && <Gallery variant="inline" images={gallery} />}
      {!folded && filterSize === 'md' && chips && <FilterBox filters={chips} size="md" />}
    </>
  );

  return (
    <Frame>
      <Card style={shadow ? CARD_SHADOW : undefined} testID="box">
        {stripe && <FilterStripe $color={stripe} testID="box-stripe" />}
        {image && (
          <LeftPanel>
            <Thumb style={THUMB_SHADOW}>
              <Image
                ref={imageRef}
                image={image}
                size="sm"
                contentFit="scale-down"
                title={title ?? undefined}
                onPress={opensImage || !onTitlePress ? undefined : press}
                openInModal={opensImage}
              />
            </Thumb>
            {filterSize === 'sm' && chips && <FilterBox filters={chips} size="sm" />}
          </LeftPanel>
        )}
        <RightPanel onPress={pressable ? press : undefined}>
          <TitleRow>
            <TitleText fz={14} numberOfLines={titleNumberOfLines} ellipsizeMode="tail">
              {title}
            </TitleText>
            {!!titleFlag && (
              <Flag>
                <FlagText>{titleFlag}</FlagText>
              </Flag>
            )}
            {titleEnd}
          </TitleRow>
          {lines.map((line) => (
            <EventLineText key={line.kind} line={line} />
          ))}
          <FadeIn>{collapsible ? <FoldingBody folded={folded}>{body}</FoldingBody> : body}</FadeIn>
        </RightPanel>
      </Card>
    </Frame>
  );
}
