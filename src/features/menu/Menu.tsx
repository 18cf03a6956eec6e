import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { Srdce } from '@/components/icons';
import { isMobile } from '@/core/platform';
import { useAuthStore } from '@/core/stores/authStore';

import { ActionButtonX } from './ActionButtonX';
import { menuTiming } from './menuTiming';
import { useMenuContext } from './MenuContext';
import { reduceMenuPress } from './menuPress';
import { collapsedSet, expandedSet, type MenuSetInputs } from './menuSets';
import { Layer, Root, SetsAnchor, SrdceButton, SrdceTurn } from './styled';
import { useStaticPageActions } from './useStaticPageActions';

const CROSS_FADE_MS = 100;
const EXPANDED_TURN_DEG = -45;

/**
 * The main menu bar over the bottom of the app area: the heart switches between the collapsed and
 * the expanded set of buttons; a touch outside the bar closes an open dropdown.
 */
export function Menu() {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { activeSubmenuIndex, setActiveSubmenuIndex, setShowMenu } = useMenuContext();
  const hasAccessToken = useAuthStore((state) => Boolean(state.accessToken));
  const staticPages = useStaticPageActions();

  const hideMenu = useCallback(() => setShowMenu(false), [setShowMenu]);
  const inputs: MenuSetInputs = useMemo(
    () => ({
      t,
      buttonIconColor: theme.color.menuIconX,
      itemIconColor: theme.color.menuIconY,
      isMobile,
      hasAccessToken,
      staticPages,
      hideMenu,
    }),
    [t, theme, hasAccessToken, staticPages, hideMenu],
  );
  const collapsed = useMemo(() => collapsedSet(inputs), [inputs]);
  const expanded = useMemo(() => expandedSet(inputs), [inputs]);

  const [isExpanded, setIsExpanded] = useState(false);
  // Written by the heart's press and by the ends of the animations.
  const isAnimating = useRef(false);
  const [expandedOpacity] = useState(() => new Animated.Value(0));
  const [collapsedOpacity] = useState(() => new Animated.Value(1));
  const [rotation] = useState(() => new Animated.Value(0));

  // The sets start where the first draw shows them: nothing to animate until the first switch,
  // so the heart takes a press as soon as it shows.
  const shownExpanded = useRef(isExpanded);
  useEffect(() => {
    if (shownExpanded.current === isExpanded) return;
    shownExpanded.current = isExpanded;
    isAnimating.current = true;
    // The first of the three to end frees the heart; one cut short by a newer switch does not.
    const onEnd = ({ finished }: { finished: boolean }) => {
      if (finished) isAnimating.current = false;
    };
    menuTiming(expandedOpacity, isExpanded ? 1 : 0, CROSS_FADE_MS).start(onEnd);
    menuTiming(collapsedOpacity, isExpanded ? 0 : 1, CROSS_FADE_MS).start(onEnd);
    menuTiming(rotation, isExpanded ? EXPANDED_TURN_DEG : 0).start(onEnd);
  }, [isExpanded, expandedOpacity, collapsedOpacity, rotation]);

  const expandedStyle = { opacity: expandedOpacity };
  const collapsedStyle = { opacity: collapsedOpacity };
  const heartStyle = {
    transform: [
      {
        rotate: rotation.interpolate({
          inputRange: [-360, 360],
          outputRange: ['-360deg', '360deg'],
        }),
      },
    ],
  };

  const onHeartPress = () => {
    const state = { isExpanded, isAnimating: isAnimating.current, activeSubmenuIndex };
    const next = reduceMenuPress(state, { type: 'heart' });
    if (next === state) return;
    isAnimating.current = next.isAnimating;
    setIsExpanded(next.isExpanded);
    setActiveSubmenuIndex(next.activeSubmenuIndex);
  };

  const closeDropdown = useCallback(() => setActiveSubmenuIndex(null), [setActiveSubmenuIndex]);

  return (
    <Root
      $bottom={insets.bottom}
      onOutsidePress={closeDropdown}
      disabled={activeSubmenuIndex === null}
      testID="main-menu"
    >
      <SetsAnchor>
        <Layer style={expandedStyle}>
          {expanded.map((action, index) => (
            // Matched by position, so a rebuilt set keeps its buttons' animation state.
            <ActionButtonX key={index} action={action} index={index} isExpanded={isExpanded} />
          ))}
        </Layer>
        <Layer style={collapsedStyle}>
          {collapsed.map((action, index) => (
            <ActionButtonX key={index} action={action} index={index} isExpanded={!isExpanded} />
          ))}
        </Layer>
      </SetsAnchor>
      <SrdceButton
        onPress={onHeartPress}
        accessibilityRole="button"
        accessibilityLabel={t('ui:a11y.menu')}
        aria-expanded={isExpanded}
        testID="menu-heart"
      >
        <SrdceTurn style={heartStyle}>
          <Srdce width={46} height={46} />
        </SrdceTurn>
      </SrdceButton>
    </Root>
  );
}
