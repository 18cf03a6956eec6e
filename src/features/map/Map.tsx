import {
  type RefObject,
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import type Svg from 'react-native-svg';

import { gestureKit } from '@/components/gestures';
import { isTablet } from '@/components/hero/isTablet';
import { MENU_HEIGHT } from '@/components/list/menuHeight';
import { MAP_CHANGE_NAVIGATION_DELAY } from '@/core/constants';
import { useGetLocationsQuery } from '@/core/graphql/generated';
import { kitComponent } from '@/core/layout/kit';

import type { MapBottomSheetHandle } from './MapBottomSheet';
import {
  anchorInFrame,
  centerOffset,
  contentSize,
  findPlace,
  floorZoom,
  focusScroll,
  focusZoom,
  initialPanOffsets,
  normalizeId,
  normalizeZoom,
  panEndMove,
  scrollIntoView,
  showsCenterButton,
  startZoom,
  topPadding,
} from './mapMath';
import { MapSvg } from './MapSvg';
import {
  MapZoomableView,
  type MapZoomableViewHandle,
  type ZoomableViewEvent,
} from './MapZoomableView';
import {
  CenterButton,
  CenterButtonText,
  MAP_PREVIEW_HEIGHT,
  MapSvgRoot,
  MapZoomableViewArea,
  Root,
} from './styled';
import type { MapFocusLocation, MapPlace } from './types';
import { defaultFocusSpot, waypoints } from './waypoints';
import { useMapWheel } from './wheel';

// The sheet comes from the gesture kit, which the map's host has loaded before the map draws.
const MapBottomSheet = kitComponent(gestureKit, 'MapBottomSheet', (kit) => kit.MapBottomSheet);

export interface MapProps {
  /** The location to bring into view; in the preview, the host's. */
  location?: MapFocusLocation | null;
  /** The floor to show; the exterior when none is given. */
  mapType?: string | null;
  /** Tells a host page whether it may scroll: false while the map moves, true afterwards. */
  onScrollActive?: (active: boolean) => void;
  isPreview?: boolean;
}

const LOCATIONS_VARIABLES = { pagination: { page: 1, perPage: 100 } } as const;
const NO_PLACES: MapPlace[] = [];

/** The pavilion map: one floor at a time in a pannable, zoomable view, with pins and a sheet. */
export function Map({ location, mapType, onScrollActive, isPreview = false }: MapProps) {
  const { t } = useTranslation();
  const tablet = useMemo(() => isTablet(), []);
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();

  const [floor, setFloor] = useState<string>(mapType || 'exterior');
  const [selected, setSelected] = useState<MapPlace | null>(null);
  const [remountKey, setRemountKey] = useState<string | undefined>(undefined);
  const [zoom, setZoomState] = useState(() => startZoom(tablet));
  // Handlers that run before the next render (a gesture end right after a zoom end) read this.
  const zoomRef = useRef(zoom);
  const setZoom = useCallback((level: number) => {
    zoomRef.current = level;
    setZoomState(level);
  }, []);
  const lastPanEndY = useRef<number | undefined>(undefined);

  const sheet = useRef<MapBottomSheetHandle>(null);
  const verticalScroller = useRef<ScrollView>(null);
  const horizontalScroller = useRef<ScrollView>(null);
  const zoomable = useRef<MapZoomableViewHandle>(null);
  const drawing = useRef<Svg>(null);
  // The map's visible size, once laid out (the preview is narrower than the window).
  const viewport = useRef<{ width: number; height: number } | undefined>(undefined);

  const { data, loading } = useGetLocationsQuery({ variables: LOCATIONS_VARIABLES });
  const places = useMemo<MapPlace[]>(
    () => data?.Locations?.items?.filter((item): item is MapPlace => Boolean(item)) ?? NO_PLACES,
    [data],
  );

  // Focus timers: two focuses in a row both scroll, in turn; none outlives the map. The host is
  // let scroll again once the last pending move has been made.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const scrollActive = useRef(onScrollActive);
  useLayoutEffect(() => {
    scrollActive.current = onScrollActive;
  });
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const focus = (target: MapFocusLocation | null | undefined) => {
    if (!target) return;
    onScrollActive?.(false);
    setRemountKey(normalizeId(target.id));
    let level = zoomRef.current;
    if (zoomable.current) {
      level = focusZoom(target.sectionCode, tablet);
      setZoom(level);
      zoomable.current.zoomTo(level);
    }
    const targetFloor = target.sectionCode || floor;
    if (target.sectionCode) setFloor(target.sectionCode);
    const anchor = target.mapPin;
    const context = {
      hasOwnPin: Boolean(location?.mapPin),
      windowWidth,
      visibleHeight: isPreview ? MAP_PREVIEW_HEIGHT : windowHeight,
    };
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const scroll = focusScroll(anchor, context);
      if (scroll && horizontalScroller.current && verticalScroller.current) {
        const shown = inView(scroll, targetFloor, anchor, level, context.visibleHeight);
        horizontalScroller.current.scrollTo({ x: shown.x, animated: true });
        verticalScroller.current.scrollTo({ y: shown.y, animated: true });
      }
      if (timers.current.size === 0) scrollActive.current?.(true);
    }, MAP_CHANGE_NAVIGATION_DELAY);
    timers.current.add(timer);
  };

  // The scroll positions above hold for a drawing that is neither zoomed nor panned; where the
  // zoomable view's own zoom and pan would leave the anchor out of sight, it is brought in.
  const inView = (
    scroll: { x: number; y: number },
    targetFloor: string,
    anchor: MapFocusLocation['mapPin'],
    level: number,
    visibleHeight: number,
  ) => {
    const frame = zoomable.current?.current();
    // Before its first layout the view knows no frame to place the anchor in.
    if (!frame || !(frame.originalWidth > 0 && frame.originalHeight > 0)) return scroll;
    const size = viewport.current ?? { width: windowWidth, height: visibleHeight };
    const position = anchorInFrame(
      targetFloor,
      anchor,
      { ...frame, zoomLevel: level },
      topPadding(targetFloor, isPreview),
    );
    return scrollIntoView(scroll, position, {
      content: {
        width: Math.max(frame.originalWidth, size.width),
        height: Math.max(frame.originalHeight, size.height),
      },
      viewport: size,
      coveredBottom: isPreview ? 0 : MENU_HEIGHT,
    });
  };
  const onViewportLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    viewport.current = { width, height };
  };

  // A newly given floor replaces the current one (a focus may have moved it meanwhile).
  const [givenMapType, setGivenMapType] = useState(mapType);
  if (mapType !== givenMapType) {
    setGivenMapType(mapType);
    if (mapType) setFloor(mapType);
  }

  // Each new location or floor from the host brings it, or the floor's default spot, into view:
  // the zoomable view and the scrollers are told after the render that shows the floor.
  const spotFloor = mapType || floor;
  const onLocationChange = useEffectEvent(() => {
    if (location?.mapPin) {
      focus(location);
      return;
    }
    focus(defaultFocusSpot(spotFloor));
    setZoom(floorZoom(spotFloor, tablet));
  });
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the focus drives the zoomable view and the scrollers, which exist only after this render
  useEffect(() => onLocationChange(), [location, mapType]);

  // Stable handlers for the drawing, so a render of the map alone does not rebuild it.
  const handlers = useRef({
    placePress: (_id: string, _target?: MapFocusLocation) => {},
  });
  useLayoutEffect(() => {
    handlers.current.placePress = (id, target) => {
      if (target) {
        focus(target);
        return;
      }
      const place = findPlace(places, id);
      if (!place) return;
      setSelected(place);
      sheet.current?.open();
    };
  });
  const onPlacePress = useCallback(
    (id: string, target?: MapFocusLocation) => handlers.current.placePress(id, target),
    [],
  );

  const onSheetClose = useCallback(() => {
    setSelected(null);
    sheet.current?.close();
  }, []);

  const center = () => {
    if (isPreview && location?.mapPin) {
      focus(location);
      return;
    }
    const view = zoomable.current;
    if (!view) return;
    const pageY = view.current()?.originalPageY ?? 0;
    const offset = centerOffset(floor, zoomRef.current, pageY, lastPanEndY.current);
    view.setOffset(offset.x, offset.y);
  };

  const onGestureEnd = (event: ZoomableViewEvent) => {
    lastPanEndY.current = event.offsetY;
    onScrollActive?.(false);
    const view = zoomable.current;
    if (!view) return;
    const move = panEndMove(
      { x: event.offsetX, y: event.offsetY },
      event.originalPageY,
      floor,
      zoomRef.current,
    );
    if (move) view.moveBy(move.x, move.y);
  };

  const onZoomEnd = (event: ZoomableViewEvent | undefined) => {
    setZoom(normalizeZoom(event?.zoomLevel));
  };

  const panOffsets = useMemo(
    () => initialPanOffsets(floor, isPreview, tablet),
    [floor, isPreview, tablet],
  );
  const size = useMemo(() => contentSize(floor, isPreview), [floor, isPreview]);

  const scrollerProps = {
    scrollEnabled: isPreview,
    nestedScrollEnabled: true,
    contentContainerStyle: styles.stretch,
    showsVerticalScrollIndicator: false,
    showsHorizontalScrollIndicator: false,
    keyboardShouldPersistTaps: 'always' as const,
    onTouchStart: () => onScrollActive?.(false),
    onTouchEnd: () => onScrollActive?.(true),
    onMomentumScrollEnd: () => onScrollActive?.(true),
  };

  const wheel = useMapWheel({
    enabled: !isPreview,
    view: zoomable as RefObject<MapZoomableViewHandle | null>,
    onGestureEnd,
    onZoomEnd,
  });

  return (
    <>
      <Root preview={isPreview} testID="map-root">
        <ScrollView
          ref={verticalScroller}
          {...scrollerProps}
          style={styles.viewport}
          onLayout={onViewportLayout}
          testID="map-viewport"
        >
          <ScrollView ref={horizontalScroller} horizontal {...scrollerProps}>
            <MapZoomableViewArea {...wheel}>
              <MapZoomableView
                key={remountKey}
                ref={zoomable}
                panEnabled={!isPreview}
                zoomEnabled
                minZoom={0.5}
                maxZoom={1.5}
                initialZoom={zoom}
                initialOffsetX={panOffsets?.x}
                initialOffsetY={panOffsets?.y}
                contentWidth={size?.width}
                contentHeight={size?.height}
                bindToBorders={false}
                panBoundaryPadding={0}
                disableMomentum={isPreview}
                pinchToZoomInSensitivity={0}
                pinchToZoomOutSensitivity={0}
                style={{ paddingTop: topPadding(floor, isPreview) }}
                onPanResponderGrant={() => onScrollActive?.(false)}
                onPanResponderEnd={(_event, _gesture, state) => onGestureEnd(state)}
                onZoomEnd={(_event, _gesture, state) => onZoomEnd(state)}
                onDoubleTapAfter={(_event, state) => onZoomEnd(state)}
              >
                <MapSvgRoot>
                  <MapSvg
                    ref={drawing}
                    zoomLevel={isPreview ? 1 : zoom}
                    onPlacePress={onPlacePress}
                    waypoints={waypoints}
                    places={places}
                    mapType={floor}
                  />
                </MapSvgRoot>
              </MapZoomableView>
            </MapZoomableViewArea>
          </ScrollView>
        </ScrollView>
        {showsCenterButton(location, floor) && (
          <CenterButton onPress={center} accessibilityRole="button" testID="map-center">
            <CenterButtonText>{t('screens.map.center')}</CenterButtonText>
          </CenterButton>
        )}
      </Root>
      <MapBottomSheet ref={sheet} location={selected} loading={loading} onClose={onSheetClose} />
    </>
  );
}

const styles = StyleSheet.create({
  stretch: { flexGrow: 1 },
  // The preview's root keeps its content at the top left; the scroller still takes its width,
  // or on the web it grows to the drawing's width and cannot scroll sideways.
  viewport: { alignSelf: 'stretch' },
});
