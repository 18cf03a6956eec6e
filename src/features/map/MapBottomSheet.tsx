import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { router } from 'expo-router';
import { type Ref, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { Box } from '@/components/content/cards';
import type { ImageRecord } from '@/components/images';
import { MENU_HEIGHT } from '@/components/list/menuHeight';
import { BoxSkeleton } from '@/components/skeletons';

import { exhibitRoutes, sheetCard, sheetContent } from './sheetContent';
import type { MapPlace } from './types';

export interface MapBottomSheetHandle {
  open: () => void;
  /** Dismisses the sheet; nothing happens when it is already closed. */
  close: () => void;
}

export interface MapBottomSheetProps {
  location: MapPlace | null | undefined;
  loading: boolean;
  onClose: () => void;
  ref?: Ref<MapBottomSheetHandle>;
}

// The sheet is as tall as its content, so these two take the full width only: a height of 100 %
// would be measured against the sheet's own, not yet known, height.
const SheetView = styled(BottomSheetView)`
  width: 100%;
  padding-bottom: ${MENU_HEIGHT}px;
`;

const SheetContent = styled.View`
  display: flex;
  width: 100%;
  padding: ${({ theme }) => theme.size.gap.md};
`;

/** What both cards show: the text cut after four lines, flat, never folded. */
function cardProps(card: { title: string; content: string; image: ImageRecord | null }) {
  return {
    title: card.title,
    content: card.content,
    contentNumberOfLines: 4,
    image: card.image,
    collapsible: false,
    shadow: false,
  };
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** The detached sheet of a pressed location: its own card, or its linked exhibit's. */
export function MapBottomSheet({ location, loading, onClose, ref }: MapBottomSheetProps) {
  const theme = useTheme();
  const modal = useRef<BottomSheetModal>(null);
  const isOpen = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        isOpen.current = true;
        modal.current?.present();
      },
      close: () => {
        if (!isOpen.current) return;
        isOpen.current = false;
        modal.current?.close();
      },
    }),
    [],
  );

  const handleDismiss = useCallback(() => {
    isOpen.current = false;
    onClose();
  }, [onClose]);

  const card = useMemo(() => sheetCard(location), [location]);
  const content = sheetContent(card, loading);

  const openExhibit = useCallback(() => {
    if (card.kind !== 'exhibit') return;
    const routes = exhibitRoutes(card.locationId, card.exhibitId);
    router.replace(routes.replace);
    // The push waits for the replace to land: pushed in the same turn, the web build records
    // only the push, and Back then leads to a map screen that no longer exists.
    setTimeout(() => router.push(routes.push), 0);
  }, [card]);

  return (
    <BottomSheetModal
      ref={modal}
      detached
      animateOnMount
      enableDynamicSizing
      enableDismissOnClose
      enablePanDownToClose
      backgroundStyle={{ backgroundColor: theme.color.box.background }}
      backdropComponent={Backdrop}
      onDismiss={handleDismiss}
    >
      <SheetView>
        <SheetContent testID="map-sheet-content">
          {content.kind === 'skeleton' && <BoxSkeleton />}
          {content.kind === 'location' && (
            <Box
              key={content.key}
              {...cardProps(content)}
              titleRightContent={null}
              arrowRight={false}
              openImageOnTitlePress
            />
          )}
          {content.kind === 'exhibit' && (
            <Box key={content.key} {...cardProps(content)} onTitlePress={openExhibit} />
          )}
        </SheetContent>
      </SheetView>
    </BottomSheetModal>
  );
}
