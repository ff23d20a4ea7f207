/*
 * Shows the signed-in user's login name and permissions, without a way to change them. The
 * permission record comes from the setup context and is turned by buildPermissionList into single
 * rows and collapsible groups on each render. The record is fetched on the first showing if it is
 * not there yet, and again whenever the user pulls to refresh; both go through fetchConfigs, whose
 * dispatch updates the context and so the list.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { fetchConfigs, hasLoadedPermissions, useAuth, useSetupContext } from '@/session';
import { SharedRefreshControl } from '@/ui/lists';
import { contentWidthStyles } from '@/ui/style';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import { buildPermissionList, type PermissionRow } from '../permissionGroups';

/**
 * One flag with its box. The indent tells the levels apart: 8 for a flag that stands alone, 16 for
 * a member of an opened group.
 */
function PermissionRowView({ row, indent }: { row: PermissionRow; indent: number }) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const label = t(row.key);
  // Read-only: a drawn box, not a control, so it is neither a tap target nor a Tab stop.
  return (
    <View
      style={[styles.row, { paddingLeft: indent }]}
      accessible
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={row.granted}
      aria-disabled
      testID={`permission-${row.key}`}
    >
      <Text style={styles.rowLabel}>{label}</Text>
      <MaterialCommunityIcon
        name={row.granted ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={row.granted ? theme.colors.primary : theme.colors.placeholder}
        style={styles.box}
      />
    </View>
  );
}

/**
 * The title is a key of PERMISSION_GROUPS, used for the translated heading and the test id. Rows
 * of a closed group are not rendered at all, so a screen reader does not meet them either.
 */
function PermissionGroup({ title, rows }: { title: string; rows: PermissionRow[] }) {
  const { t } = useLocale();
  // Each group starts closed and keeps its own state, so several can be open at once. The state
  // survives a refresh as long as the group keeps its title, which is its key in the list.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        style={styles.groupHeader}
        onPress={() => setOpen((isOpen) => !isOpen)}
        accessibilityRole="button"
        aria-expanded={open}
        testID={`permission-group-${title}`}
      >
        <Text style={styles.rowLabel}>{t(title)}</Text>
        <MaterialCommunityIcon name={open ? 'chevron-up' : 'chevron-down'} size={24} />
      </Pressable>
      {open && rows.map((row) => <PermissionRowView key={row.key} row={row} indent={16} />)}
    </View>
  );
}

/** What the back office lets the signed-in user do, read-only. */
export function MyPermissionsScreen() {
  const [{ userName }] = useAuth();
  const [{ permissions, isLoading }, dispatch] = useSetupContext();

  // Skips the request when the permissions are already loaded or a load is under way. With an
  // empty dependency list a failed load is not repeated from here; pulling down asks again,
  // without this check.
  useEffect(() => {
    if (!hasLoadedPermissions(permissions) && !isLoading) void fetchConfigs(dispatch);
    // only on the first showing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Before the permissions arrive the record is empty and so is the list: only the login line and
  // the divider show.
  const list = buildPermissionList(permissions);
  return (
    <ScrollView
      contentContainerStyle={[contentWidthStyles.column, styles.content]}
      refreshControl={<SharedRefreshControl refreshing={isLoading} onRefresh={() => void fetchConfigs(dispatch)} />}
      testID="my-permissions-screen"
    >
      <View style={styles.login}>
        <Text>Login: </Text>
        <Text variant="headlineSmall">{userName}</Text>
      </View>
      <Divider />
      <View style={styles.list}>
        {list.map((entry) =>
          entry.kind === 'single' ? (
            <PermissionRowView key={entry.row.key} row={entry.row} indent={8} />
          ) : (
            <PermissionGroup key={entry.title} title={entry.title} rows={entry.rows} />
          ),
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Rows and group headers share the minimum height of 44, so a group's heading lines up in rhythm
 * with the single flags around it.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  box: { marginHorizontal: 8 },
  login: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 8 },
  list: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  rowLabel: { flex: 1 },
  groupHeader: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingLeft: 8 },
});
