/*
 * Shows an HTML value in a bottom sheet opened from a one-line button. The button holds the open
 * state and passes it to the modal, along with the shared value that goes with it. The modal
 * chooses its header by whether it was given an action: a pencil header if so, a basic one if not.
 * The HTML is drawn by RichTextView, which cleans it, as the sheet's child.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Portal, Text, Title } from 'react-native-paper';
import type { SharedValue } from 'react-native-reanimated';

import { useLocale } from '@/preferences';
import { Colors, useAppTheme } from '@/theme';

import { BottomSheetModal } from '../modals/BottomSheetModal';
import { useComponentVisibility } from '../modals/useComponentVisibility';
import { useModalDimensionsV2 } from '../modals/useModalDimensions';
import { GhostView } from '../selection/layoutViews';
import { HeaderBasic } from '../selection/modalHeaders';
import { useIsTablet } from '../style/useIsTablet';
import { TOUCH_TARGET } from '../style/touchTarget';
import { MaterialCommunityIcon, type MaterialCommunityIconName } from '../surfaces/MaterialCommunityIcon';
import { RichTextView } from './RichTextView';

/** Height of `HeaderWithButton`. */
export const HEADER_HEIGHT = 60;

export interface HeaderWithButtonProps {
  title: string;
  /**
   * While `disabled` is set the icon gets no press handler at all. The size falls back to 32, and
   * the icon's name doubles as its accessibility label.
   */
  button: { icon: MaterialCommunityIconName; disabled?: boolean; iconSize?: number; onPress?: () => void };
}

/** A sheet header with one action on the right. */
export function HeaderWithButton({ title, button }: HeaderWithButtonProps) {
  const theme = useAppTheme();
  // The row spreads its children with `space-between`, so the leading GhostView holds the left
  // slot and the title falls between it and the icon.
  return (
    <View
      style={[
        styles.header,
        {
          backgroundColor: theme.colors.background,
          borderColor: theme.dark ? Colors.dividerColorDark : Colors.dividerColorLight,
        },
      ]}
    >
      <GhostView iconSize={32} />
      <Title style={styles.headerTitle}>{title}</Title>
      <MaterialCommunityIcon
        name={button.icon}
        size={button.iconSize ?? 32}
        color={theme.colors.onSurface}
        disabled={button.disabled}
        onPress={button.disabled ? undefined : button.onPress}
        accessibilityRole="button"
        accessibilityLabel={String(button.icon)}
        testID="header-with-button-action"
      />
    </View>
  );
}

export interface QuickViewModalProps {
  children?: ReactNode;
  modalTitle: string;
  isModalVisible: boolean;
  modalSharedValue?: SharedValue<number>;
  /**
   * Given to the sheet and to the basic header. The pencil header does not receive it, so an edit
   * action that should also dismiss the sheet has to call it itself, as QuickViewButton does.
   */
  closeModal: () => void;
  /** The edit action; a read-only sheet has none. */
  onPress?: () => void;
}

/**
 * Paper's Portal draws the sheet at the host near the root of the app instead of inside the
 * calling row, so the row's bounds do not confine it.
 */
export function QuickViewModal({
  children,
  modalTitle,
  isModalVisible,
  modalSharedValue,
  closeModal,
  onPress,
}: QuickViewModalProps) {
  // A tablet gets a detached sheet with a bottom inset of 64; other devices get an attached one
  // with no inset.
  const { isTablet } = useIsTablet();
  return (
    <Portal>
      <BottomSheetModal
        isModalVisible={isModalVisible}
        modalSharedValue={modalSharedValue}
        closeModal={closeModal}
        detached={isTablet}
        bottomInset={isTablet ? 64 : 0}
        headerComponent={
          onPress ? (
            <HeaderWithButton title={modalTitle} button={{ icon: 'pencil', iconSize: 28, onPress }} />
          ) : (
            <HeaderBasic title={modalTitle} closeModal={closeModal} />
          )
        }
      >
        {children}
      </BottomSheetModal>
    </Portal>
  );
}

export interface QuickViewButtonProps {
  modalTitle: string;
  htmlValue?: string;
  label?: string;
  /**
   * Tints both icons and the label. Without it the icons take `onSurface` and the label takes
   * `text`.
   */
  color?: string;
  onPress?: () => void;
  /**
   * Only an explicit false takes the edit action away; when this is left out, having `onPress` is
   * enough.
   */
  canEdit?: boolean;
}

/** Opens an HTML value read-only in a sheet, with an edit button when the caller can edit it. */
export function QuickViewButton({ modalTitle, htmlValue = '', label, color, onPress, canEdit }: QuickViewButtonProps) {
  const theme = useAppTheme();
  const { t } = useLocale();
  const [isModalVisible, openModal, closeModal, modalSharedValue] = useComponentVisibility();
  // Only the width is needed: it is set on the view inside the sheet, whose height is left to its
  // own style.
  const [width] = useModalDimensionsV2();
  // Undefined instead of an empty function, because the modal picks its header by the presence of
  // an action. With a handler and `canEdit` undefined the pencil shows; with `canEdit` false the
  // same handler is dropped and the basic header shows.
  const edit =
    canEdit !== false && onPress
      ? () => {
          // The sheet lives in a portal, outside the calling screen, so it is told to close before
          // the caller's action opens anything else.
          closeModal();
          onPress();
        }
      : undefined;
  return (
    <>
      <TouchableOpacity style={styles.button} onPress={openModal} testID="quick-view-button">
        <MaterialCommunityIcon name="eye" size={16} color={color ?? theme.colors.onSurface} />
        <Text style={[styles.label, { color: color ?? theme.colors.text }]}>{label ?? t('quickView')}</Text>
        <MaterialCommunityIcon
          name="chevron-right"
          size={16}
          color={color ?? theme.colors.onSurface}
          style={styles.chevron}
        />
      </TouchableOpacity>
      <QuickViewModal
        modalTitle={modalTitle}
        isModalVisible={isModalVisible}
        modalSharedValue={modalSharedValue}
        closeModal={closeModal}
        onPress={edit}
      >
        <RichTextView html={htmlValue} style={{ width }} />
      </QuickViewModal>
    </>
  );
}

/**
 * `label` takes the free width through `flex: 1`, which pushes the chevron to the right end of the
 * button.
 */
const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    paddingHorizontal: 27,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  headerTitle: { fontSize: 22 },
  // A finger-sized target: the line of text alone was 20 points high.
  button: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET },
  label: { fontSize: 12, fontWeight: '500', paddingLeft: 4, flex: 1 },
  chevron: { paddingHorizontal: 8 },
});
