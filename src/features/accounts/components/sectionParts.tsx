/** The section header of the account details pages, its meaning rows and the title-and-value row. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { shorteningEndString, upperFirst } from '@/shared/strings';
import { Colors, useAppTheme } from '@/theme';
import { MaterialCommunityIcon, type MaterialCommunityIconName } from '@/ui/surfaces';

/**
 * Optional button at the end of a section header. The text is shown as given, so the caller
 * translates it.
 */
interface SectionAction {
  textAction: string;
  iconAction?: MaterialCommunityIconName;
  onPress: () => void;
}

interface BottomSheetSectionsHeaderProps {
  title?: string;
  icon: MaterialCommunityIconName;
  action?: SectionAction;
  tags?: ReactNode[];
}

/**
 * The title is shown with a capital first letter and shortened with a limit of 30, but the
 * action's testID uses the title as passed in. Tags are drawn under the title whenever an array is
 * given.
 */
export function BottomSheetSectionsHeader({ title = '', icon, action, tags }: BottomSheetSectionsHeaderProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.header}>
      <View style={styles.headerStart}>
        <View style={[styles.tile, { backgroundColor: theme.colors.primary }]}>
          <MaterialCommunityIcon name={icon} size={20} color={theme.colors.background} />
        </View>
        <View style={styles.headerTexts}>
          <Text style={styles.headerTitle} numberOfLines={1}>
            {shorteningEndString(upperFirst(title), 30) ?? ''}
          </Text>
          {tags ? <View style={styles.tags}>{tags}</View> : null}
        </View>
      </View>
      {action ? (
        <Pressable
          style={styles.action}
          onPress={action.onPress}
          accessibilityRole="button"
          testID={`section-action-${title}`}
        >
          {action.iconAction ? (
            <MaterialCommunityIcon name={action.iconAction} size={20} color={theme.colors.primary} />
          ) : null}
          <Text style={{ color: theme.colors.primary }}>{action.textAction}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

interface BottomSheetSectionsMeaningProps {
  label: string;
  value?: string | null;
  icon: MaterialCommunityIconName;
  onPress?: () => void;
}

/**
 * One line with the label on the left and the value on the right, pressable only when it has an
 * action. The testID is built from the icon, so two fields with the same icon in one header share
 * it.
 */
function BottomSheetSectionsMeaning({ label, value, icon, onPress }: BottomSheetSectionsMeaningProps) {
  const theme = useAppTheme();
  return (
    <Pressable style={styles.meaning} onPress={onPress} disabled={!onPress} testID={`meaning-${icon}`}>
      <View style={styles.meaningLabel}>
        <MaterialCommunityIcon name={icon} size={16} color={theme.colors.primary} />
        <Text style={styles.meaningLabelText}>{label}</Text>
      </View>
      <Text style={[styles.meaningValue, { color: theme.colors.primary }]} numberOfLines={1}>
        {value ? shorteningEndString(value, 50) : '-'}
      </Text>
    </Pressable>
  );
}

/**
 * The label is a translation key, translated when the header draws the field. It is also the row's
 * React key, so two fields in one header must not share a label.
 */
export interface GeneralInfoField {
  icon: MaterialCommunityIconName;
  label: string;
  value?: string | null;
  onPress?: () => void;
}

interface BottomSheetGeneralInfoHeaderProps extends BottomSheetSectionsHeaderProps {
  fields: readonly GeneralInfoField[];
}

/** The section header, then one row for each field that has a value. */
export function BottomSheetGeneralInfoHeader({ fields, ...header }: BottomSheetGeneralInfoHeaderProps) {
  // Null, undefined and empty values are all filtered out: fields with the values 'a', '' and null
  // give a single row. The remaining props go to the section header unchanged, so title, tags and
  // action work here as well.
  const { t } = useLocale();
  return (
    <View>
      <BottomSheetSectionsHeader {...header} />
      {fields
        .filter((field) => Boolean(field.value))
        .map((field) => (
          <BottomSheetSectionsMeaning
            key={field.label}
            icon={field.icon}
            label={t(field.label)}
            value={field.value}
            onPress={field.onPress}
          />
        ))}
    </View>
  );
}

/**
 * Unlike the label of a header field, the title is drawn as it comes, so the caller translates it
 * first.
 */
interface GeneralInfoRowProps {
  title: string;
  value: string;
  onPress?: () => void;
}

/** A title above its value; both can be selected and copied. Pressable, in the primary colour, only with an action. */
export function GeneralInfoRow({ title, value, onPress }: GeneralInfoRowProps) {
  const theme = useAppTheme();
  // The two texts are built once and placed in either wrapper below, so both forms of the row look
  // alike except for the value's colour.
  const body = (
    <>
      <Text selectable style={[styles.rowTitle, { color: theme.dark ? Colors.grey400 : Colors.grey700 }]}>
        {title}
      </Text>
      <Text selectable style={[styles.rowValue, { color: onPress ? theme.colors.primary : theme.colors.text }]}>
        {value}
      </Text>
    </>
  );
  // A row without an action gets a plain View, so it takes no presses of its own; the value's
  // colour follows the same test on onPress.
  return onPress ? (
    <Pressable style={styles.row} onPress={onPress}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.row}>{body}</View>
  );
}

/**
 * In the header, the start part grows to push the action to the far edge, and wrapping lets the
 * action move to a second line when space is short. In a meaning row the label never shrinks; the
 * value takes the remaining width and is cut to one line.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16, flexWrap: 'wrap' },
  headerStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexGrow: 1, gap: 8 },
  tile: { borderRadius: 8, padding: 6 },
  headerTexts: { flexShrink: 1 },
  headerTitle: { fontWeight: 'bold', fontSize: 20 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, paddingHorizontal: 4 },
  meaning: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  meaningLabel: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 0 },
  meaningLabelText: { fontSize: 14 },
  meaningValue: { flex: 1, textAlign: 'right', fontWeight: 'bold' },
  // A row with an action is a finger-sized target.
  row: { marginBottom: 16, minHeight: 44, justifyContent: 'center' },
  rowTitle: { fontSize: 14, fontWeight: '500' },
  rowValue: { fontSize: 18, fontWeight: '600' },
});
