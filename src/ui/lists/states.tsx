import { ActivityIndicator as PlatformSpinner, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text, Title } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';

import { CenteredContainer, RowContainer } from '../surfaces/containers';
import { MaterialCommunityIcon } from '../surfaces/MaterialCommunityIcon';
import { touchTargetStyles } from '../style/touchTarget';

function LoadingState() {
  const theme = useAppTheme();
  const { t } = useLocale();
  return (
    <RowContainer mt={16} testID="list-loading">
      <ActivityIndicator style={styles.loadingIndicator} />
      <Title style={{ color: theme.colors.primary }}>{`${t('loadingMessage')}...`}</Title>
    </RowContainer>
  );
}

export interface EmptyStateProps {
  message: string;
  isLoading?: boolean;
}

export function EmptyState({ message, isLoading = false }: EmptyStateProps) {
  if (isLoading) return <LoadingState />;
  return (
    <CenteredContainer>
      <Text style={styles.emptyMessage}>{message}</Text>
    </CenteredContainer>
  );
}

export interface EmptySearchResultsProps {
  isLoading?: boolean;
  searchQuery?: string;
  debouncedSearchQuery?: string;
}

/** Quotes the debounced query, never the live one: the rows shown were found for the debounced text. */
export function emptySearchMessage(
  t: (key: string) => string,
  searchQuery: string | undefined,
  debouncedSearchQuery: string | undefined,
): string {
  const lead = t('emptySearchResultsMsg');
  return searchQuery && debouncedSearchQuery
    ? `${lead} '${debouncedSearchQuery}'`
    : `${lead} ${t('emptySearchResultsFilter')}`;
}

export function EmptySearchResults({ isLoading, searchQuery, debouncedSearchQuery }: EmptySearchResultsProps) {
  const { t } = useLocale();
  return (
    <EmptyState isLoading={Boolean(isLoading)} message={emptySearchMessage(t, searchQuery, debouncedSearchQuery)} />
  );
}

export interface FooterProps {
  isFetchingMore?: boolean;
}

/** The idle footer keeps its margins, so the last row never sits on the screen's edge. */
export function Footer({ isFetchingMore = false }: FooterProps) {
  return (
    <CenteredContainer style={styles.footer} testID="list-footer">
      <ActivityIndicator animating={isFetchingMore} />
    </CenteredContainer>
  );
}

export interface FooterLoadingProps {
  isFetching?: boolean;
  hasReachedEnd?: boolean;
  endReachedMessage?: string;
  /** The last further page failed: the footer says so and offers to ask again. */
  onRetryMore?: () => void;
}

/** The paging footer: a spinner while a further page loads, the end line once there is none. */
export function FooterLoading({
  isFetching = false,
  hasReachedEnd = false,
  endReachedMessage,
  onRetryMore,
}: FooterLoadingProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  if (onRetryMore && !isFetching) {
    return (
      <View style={styles.footerFailed} testID="list-footer-failed">
        <Text style={styles.refreshMessage}>{t('loadMoreError')}</Text>
        <Button mode="outlined" onPress={onRetryMore} contentStyle={touchTargetStyles.button}>
          {t('tryAgain')}
        </Button>
      </View>
    );
  }
  return (
    <View style={styles.footerLoading} testID="list-footer-loading">
      {/* The platform's own spinner turns without the app: the kit's is driven by a script frame by
          frame on the web, a draw of the list's footer at every frame while a long list pages. */}
      {isFetching && <PlatformSpinner size={24} color={theme.colors.primary} testID="list-footer-spinner" />}
      {hasReachedEnd && <Text>{endReachedMessage || t('noMoreItemsFallback')}</Text>}
    </View>
  );
}

export interface ErrorStateProps {
  onRetry: () => void;
  /** What could not be loaded; the list's text when absent. */
  message?: string;
  testID?: string;
}

/** In place of a list (or a record) whose read failed: an empty one would tell the user there is nothing. */
export function ErrorState({ onRetry, message, testID = 'list-error' }: ErrorStateProps) {
  const theme = useAppTheme();
  const { t } = useLocale();
  return (
    <View style={styles.refreshEmpty} testID={testID}>
      <MaterialCommunityIcon name="alert-circle-outline" size={40} color={theme.colors.error} />
      <Text style={styles.refreshMessage} accessibilityRole="alert">
        {message ?? t('listLoadError')}
      </Text>
      <Button mode="contained" onPress={onRetry} contentStyle={touchTargetStyles.button} testID={`${testID}-retry`}>
        {t('tryAgain')}
      </Button>
    </View>
  );
}

export interface RefreshEmptyListProps {
  onRefresh?: () => void;
  isLoading?: boolean;
  emptyMessage: string;
}

export function RefreshEmptyList({ onRefresh, isLoading = false, emptyMessage }: RefreshEmptyListProps) {
  const { t } = useLocale();
  if (isLoading) return <LoadingState />;
  return (
    <View style={styles.refreshEmpty}>
      <Text style={styles.refreshMessage}>{emptyMessage}</Text>
      <Button mode="text" onPress={onRefresh} contentStyle={touchTargetStyles.button}>
        {t('clickToRefresh')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  loadingIndicator: { marginRight: 16 },
  emptyMessage: { marginTop: 32, textAlign: 'center' },
  footer: { marginVertical: 32 },
  footerLoading: { flex: 1, alignItems: 'center', marginVertical: 32, height: 24 },
  footerFailed: { alignItems: 'center', paddingHorizontal: 32, marginBottom: 32 },
  refreshEmpty: { paddingHorizontal: 32, alignItems: 'center', marginTop: 16 },
  refreshMessage: { textAlign: 'center', marginVertical: 16 },
});
