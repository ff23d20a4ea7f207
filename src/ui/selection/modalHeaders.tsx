/*
 * Draws three headers for sheets, all with the same rounded, hairline-bordered frame and each with
 * a fixed height. The heights are exported so that a sheet can leave exactly that room, and the
 * same constants size the headers, so the two can't drift apart. None of the headers keeps state:
 * titles, search text and closing belong to the caller, and presses only call back.
 */
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, Title } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { Colors, useAppTheme } from '@/theme';

import { MaterialCommunityIcon } from '../surfaces/MaterialCommunityIcon';
import { GhostView, PanelHandle } from './layoutViews';
import { SearchInput } from './SearchInput';
import { TOUCH_TARGET, touchTargetStyles } from '../style/touchTarget';

/** Height of `HeaderBasic`: what a sheet's content must leave for it. */
export const HEADER_HEIGHT = 60;
/** Height of `SearchModalHeader`. */
export const MODAL_HEADER_HEIGHT = 112;
/** Height of `ModalHeader`. */
export const COMPACT_MODAL_HEADER_HEIGHT = 64;

/**
 * The size of the drawn icon only; the button around it is larger, so this is not the width to
 * balance the title against.
 */
const CLOSE_ICON_SIZE = 32;

/**
 * A hook because the colours follow the theme, so it must be called unconditionally during render.
 * It sets no height, which lets each header spread it after its own height without losing that.
 * Only the top corners are rounded.
 */
function useHeaderFrame() {
  const theme = useAppTheme();
  return {
    backgroundColor: theme.colors.surface,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.dark ? Colors.dividerColorDark : Colors.dividerColorLight,
  };
}

export interface HeaderBasicProps {
  title: string;
  closeModal: () => void;
}

/** The plain sheet header: a centred title and a close icon. */
export function HeaderBasic({ title, closeModal }: HeaderBasicProps) {
  const theme = useAppTheme();
  const frame = useHeaderFrame();
  // `space-between` centres the title only while both sides are equally wide. The empty square
  // therefore takes the tap target's size and not the icon's 32 points; if the button's size
  // changes, the square must follow or the title shifts.
  return (
    <View style={[styles.basic, frame]}>
      <GhostView iconSize={TOUCH_TARGET} />
      <Title style={styles.basicTitle}>{title}</Title>
      {/* The icon alone was a 32-point target: the button is finger-sized around it. */}
      <IconButton
        style={touchTargetStyles.icon}
        icon="close"
        size={CLOSE_ICON_SIZE}
        iconColor={theme.colors.onSurface}
        onPress={closeModal}
        accessibilityLabel="close"
        testID="modal-header-close"
      />
    </View>
  );
}

export interface ModalHeaderProps {
  title: string;
  /** Accepted for symmetry with the other headers; this one has no close control. */
  closeModal?: () => void;
}

/** The compact sheet header: a drag bar and a title. */
export function ModalHeader({ title }: ModalHeaderProps) {
  // `closeModal` is not read, so passing it has no effect and the sheet needs another way to
  // close. Of the 64 points the drag bar uses 12, 6 for itself and 6 below it, which leaves about
  // 52 for the title; a longer title that wraps has no room to grow.
  const theme = useAppTheme();
  const frame = useHeaderFrame();
  return (
    <View style={[styles.column, { height: COMPACT_MODAL_HEADER_HEIGHT }, frame]}>
      <PanelHandle bgColor={theme.colors.disabled} />
      <Title>{title}</Title>
    </View>
  );
}

export interface SearchModalHeaderProps {
  title: string;
  /**
   * Owned by the caller. `setSearchQuery` must lead to a new value here, or the field won't keep
   * what is typed and the clear button won't come and go.
   */
  searchQuery: string;
  setSearchQuery: (query: string) => void;
  /**
   * Called by the cancel button alone. The query is left as it is, so a caller that wants an empty
   * field on reopening must reset it.
   */
  closeModal: () => void;
}

/** The search sheet header: a title, a search pill and a cancel button that closes without clearing. */
export function SearchModalHeader({ title, searchQuery, setSearchQuery, closeModal }: SearchModalHeaderProps) {
  const theme = useAppTheme();
  const { t } = useLocale();
  const frame = useHeaderFrame();
  // The field is at least 44 points high and stretches the pill past its own 36-point minimum.
  // With the 12-point margin above the row, at most 56 of the 112 points are left for the title.
  // The clear button depends on length alone, so a single blank already shows it.
  return (
    <View style={[styles.column, { height: MODAL_HEADER_HEIGHT }, frame]}>
      <Title>{title}</Title>
      <View style={styles.searchRow}>
        <View style={[styles.pill, { backgroundColor: theme.dark ? Colors.grey600 : Colors.grey100 }]}>
          <View style={styles.pillContent}>
            <MaterialCommunityIcon name="magnify" size={14} color={theme.colors.placeholder} />
            <SearchInput fontSize={16} searchQuery={searchQuery} setSearchQuery={setSearchQuery} />
            {searchQuery.length > 0 && (
              <IconButton
                style={touchTargetStyles.icon}
                icon="close-circle"
                size={14}
                iconColor={theme.colors.placeholder}
                onPress={() => setSearchQuery('')}
                accessibilityLabel="clear search"
                testID="search-clear"
              />
            )}
          </View>
        </View>
        <Button
          mode="text"
          uppercase={false}
          textColor={theme.colors.primary}
          onPress={closeModal}
          contentStyle={touchTargetStyles.button}
          testID="modal-header-cancel"
        >
          {t('cancel')}
        </Button>
      </View>
    </View>
  );
}

/**
 * `basic` carries its height here, while the two headers that share `column` add theirs inline
 * because they differ (64 and 112).
 */
const styles = StyleSheet.create({
  basic: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 19,
    paddingRight: 19,
  },
  basicTitle: { fontSize: 22 },
  column: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  searchRow: {
    flexDirection: 'row',
    paddingLeft: 16,
    marginTop: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pill: {
    width: 180,
    flexGrow: 1,
    maxWidth: 375,
    minHeight: 36,
    paddingLeft: 6,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pillContent: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
