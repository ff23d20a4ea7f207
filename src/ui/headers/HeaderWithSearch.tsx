/*
 * Draws the bar of a list screen in one of two states: a back arrow, title and search icon, or a
 * search field with a close button. It keeps neither the mode nor the query: isSearchActive picks
 * the state, and presses and typing go out through callbacks, so the bar changes once the caller
 * passes new props. The extra buttons are outside that choice and show in both states, while
 * children show only outside the search.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { Appbar } from 'react-native-paper';

import { SearchInput } from '../selection/SearchInput';
import { HeaderButtons, type HeaderButton } from './HeaderButtons';
import { useBarNavigation } from './navigation';
import { headerTitleStyles, PaperHeader } from './PaperHeader';
import { useAppMode } from './useAppMode';
import { touchTargetStyles } from '../style/touchTarget';

/**
 * The falsy members let a caller write a condition in place, such as canShare && button, and have
 * it skipped.
 */
type MaybeButton = HeaderButton | null | undefined | false;

export interface HeaderWithSearchProps {
  isSearchActive: boolean;
  searchQuery: string;
  title?: string;
  hasDateFilter?: boolean;
  /** A translation key for the placeholder. */
  searchPlaceHolder?: string;
  extraButtons?: MaybeButton | readonly MaybeButton[];
  children?: ReactNode;
  setSearchActive: (active: boolean) => void;
  setSearchQuery: (query: string) => void;
  /** Leaves the search: list screens clear the query and end the search mode. */
  fastSearchRollback: () => void;
  /**
   * Called with true by the calendar button; when it is left out while hasDateFilter is set, a
   * press does nothing.
   */
  setModalVisible?: (visible: boolean) => void;
  /**
   * Replaces the navigator's step back on the arrow; it does not run in addition to it.
   */
  navigateGoBack?: () => void;
}

/**
 * Wraps a lone value in an array so both shapes take one path, then drops the falsy entries: null,
 * a button and undefined give a list of one, and a left-out prop becomes [undefined] and so an
 * empty list.
 */
function buttonList(extra: HeaderWithSearchProps['extraButtons']): HeaderButton[] {
  const list = Array.isArray(extra) ? extra : [extra];
  return list.filter((button): button is HeaderButton => Boolean(button));
}

/** The bar of list screens, which turns into a search field; the search state belongs to the caller. */
export function HeaderWithSearch({
  isSearchActive,
  searchQuery,
  title,
  hasDateFilter,
  searchPlaceHolder,
  extraButtons,
  children,
  setSearchActive,
  setSearchQuery,
  fastSearchRollback,
  setModalVisible,
  navigateGoBack,
}: HeaderWithSearchProps) {
  const { width } = useWindowDimensions();
  const { iconColor } = useAppMode();
  const { goBack } = useBarNavigation();
  const buttons = buttonList(extraButtons);
  return (
    <PaperHeader style={{ width, zIndex: 2 }}>
      {isSearchActive ? (
        <>
          <SearchInput
            autoFocus
            fontSize={18}
            searchQuery={searchQuery}
            setSearchQuery={setSearchQuery}
            searchPlaceHolder={searchPlaceHolder}
          />
          <Appbar.Action
            style={touchTargetStyles.icon}
            icon="close"
            color={iconColor}
            onPress={fastSearchRollback}
            testID="header-search-close"
          />
        </>
      ) : (
        <>
          <Appbar.BackAction
            style={touchTargetStyles.icon}
            color={iconColor}
            onPress={navigateGoBack ?? goBack}
            testID="header-back"
          />
          <Appbar.Content title={title ?? ''} titleStyle={[headerTitleStyles.title, { color: iconColor }]} />
          <Appbar.Action
            style={touchTargetStyles.icon}
            icon="magnify"
            color={iconColor}
            onPress={() => setSearchActive(true)}
            testID="header-search-open"
          />
          {hasDateFilter && (
            <Appbar.Action
              style={touchTargetStyles.icon}
              icon="calendar"
              color={iconColor}
              onPress={() => setModalVisible?.(true)}
              testID="header-date-filter"
            />
          )}
          {children}
        </>
      )}
      <HeaderButtons buttons={buttons} color={iconColor} />
    </PaperHeader>
  );
}
