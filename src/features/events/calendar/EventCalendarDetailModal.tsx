/*
 * Shows one day's events in a transparent modal, with the panel capped at half the window's
 * height. The day goes straight to the list inside, which fetches its own data. A touch outside,
 * the close button and an opened event all end in the same `onClose`.
 */
import { useTranslation } from 'react-i18next';
import { Modal, useWindowDimensions } from 'react-native';
import OutsidePressHandler from 'react-native-outside-press';
import { useTheme } from 'styled-components/native';

import { Close } from '@/components/images/Close';
import { IcoClose } from '@/components/images/IcoClose';

import { EventsModalItems } from './EventsModalItems';
import { Content, Root, Safe } from './styled';

export interface EventCalendarDetailModalProps {
  /** The chosen day, "yyyy-MM-dd". */
  dateTime: string;
  /**
   * Has to take this component out of the tree: the modal is `visible` for as long as it is
   * mounted and keeps no open state itself.
   */
  onClose: () => void;
}

const CLOSE_PLACE = { top: 12, right: 25 } as const;
/**
 * Lets the pressable region shrink with the panel's `maxHeight`, so long content does not push
 * past it.
 */
const REGION_STYLE = { flexShrink: 1 } as const;

/** The events of one day in a panel over the dimmed calendar; a touch outside closes it. */
export function EventCalendarDetailModal({ dateTime, onClose }: EventCalendarDetailModalProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  // Read through the hook, so the cap follows a rotation or a resized window.
  const { height } = useWindowDimensions();
  return (
    <Modal transparent animationType="fade" visible>
      <Safe testID="day-view-backdrop">
        <Root style={{ maxHeight: height / 2 }} testID="day-view">
          <OutsidePressHandler onOutsidePress={onClose} style={REGION_STYLE}>
            <Content>
              <EventsModalItems dateTime={dateTime} onCloseModal={onClose} />
            </Content>
          </OutsidePressHandler>
          <Close
            style={CLOSE_PLACE}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('ui:a11y.close')}
            testID="day-view-close"
          >
            <IcoClose width={20} height={20} color={theme.color.text} />
          </Close>
        </Root>
      </Safe>
    </Modal>
  );
}
