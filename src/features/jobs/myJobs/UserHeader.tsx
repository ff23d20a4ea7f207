/*
 * Greets the signed-in user by looking up the session's user id in the user list of the job form
 * options. Mounting requests those options afresh, while any already held serve the first render.
 * Until a matching entry exists the greeting stands without a name, and the avatar gets neither
 * path nor name.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAuth } from '@/session';
import { useReduxDispatch, useReduxSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';

import { IndividualAvatar } from '../details/components/IndividualAvatar';
import { selectJobFormOptions } from '../store/jobTrackerSelectors';
import { jobTrackerActions } from '../store/jobTrackerStore';

/** The greeting with the signed-in user's name and picture, from the job form options' user list. */
export function UserHeader() {
  const { t } = useLocale();
  const { colors } = useAppTheme();
  const dispatch = useReduxDispatch();
  const [{ userId }] = useAuth();
  // The session's id is converted because the entries are matched with strict equality, where "12"
  // would not equal 12. An id that is not numeric becomes NaN, which matches no entry.
  const id = Number(userId);
  // The search runs inside the selector and returns the stored entry itself, so the header redraws
  // when that entry is replaced, not on each change of the store.
  const user = useReduxSelector((root) =>
    selectJobFormOptions(root.jobTrackerStore)?.usuarios.find((entry) => entry.id === id),
  );

  // The names and pictures may have changed since the options were last read.
  useEffect(() => {
    dispatch(jobTrackerActions.FETCH_JOB_FORM_OPTIONS({}));
  }, [dispatch]);

  return (
    <View style={styles.row} testID="my-jobs-greeting">
      <Text style={[styles.text, { color: colors.text }]}>
        {`${t('welcomeToMyJobs')},\n`}
        <Text style={[styles.name, { color: colors.primary }]} testID="my-jobs-user-name">
          {user?.nome ?? ''}
        </Text>
      </Text>
      <IndividualAvatar path={user?.foto} individualName={user?.nome} size={48} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  text: { flex: 1, fontSize: 18, lineHeight: 26 },
  name: { fontSize: 22, fontWeight: '600' },
});
