/*
 * Draws a bottom sheet with one check box row per PDF option and a button that starts the PDF. The
 * ticks are kept in showNotesInPDFAtom, not in the sheet, so closing the sheet does not drop them
 * and other readers of the atom see the same choice. Visibility and the making of the PDF belong
 * to the parent: the sheet reports back through close and generate.
 */
import { useAtom } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { BottomSheetModal } from '@/ui/modals';
import { TOUCH_TARGET } from '@/ui/style';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import { showNotesInPDFAtom } from '../useJobDetailsButtonsActions';

/**
 * The names double as keys of the object held in the atom, so a renamed option must be renamed
 * there too.
 */
type PdfOption = 'showOrderNotes' | 'showDescriptionNotes';

/**
 * Row order is the order on the sheet; each label is a translation key, put after the translated
 * 'showInPDF'.
 */
const ROWS: readonly { option: PdfOption; label: string }[] = [
  { option: 'showOrderNotes', label: 'orderNotes' },
  { option: 'showDescriptionNotes', label: 'description' },
];

export interface PdfOptionsSheetProps {
  visible: boolean;
  close: () => void;
  generate: () => void;
}

/** What the PDF shows besides the job: its order notes and its description. */
export function PdfOptionsSheet({ visible, close, generate }: PdfOptionsSheetProps) {
  const { t } = useLocale();
  const { colors } = useAppTheme();
  const [options, setOptions] = useAtom(showNotesInPDFAtom);
  return (
    <BottomSheetModal isModalVisible={visible} closeModal={close} snapPoints={[220]}>
      <View style={styles.body} testID="pdf-options-sheet">
        {ROWS.map(({ option, label }) => {
          // Works from the held value, so two quick presses flip twice, and the spread keeps the
          // other option: with order notes true and description false, pressing order notes leaves
          // both false.
          const flip = () => setOptions((held) => ({ ...held, [option]: !held[option] }));
          return (
            <Pressable
              key={option}
              style={styles.row}
              onPress={flip}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: options[option] }}
              testID={`pdf-option-${option}`}
            >
              {/* The whole row is the check box: one target, as wide as the sheet. */}
              <MaterialCommunityIcon
                name={options[option] ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={24}
                color={options[option] ? colors.primary : colors.greyText}
              />
              <Text style={[styles.label, { color: colors.text }]}>{`${t('showInPDF')} ${t(label)}`}</Text>
            </Pressable>
          );
        })}
        <Button
          mode="contained"
          onPress={() => {
            // Takes no options: the choice stays in the atom. It runs before the sheet is told to
            // close.
            generate();
            close();
          }}
          style={styles.button}
          contentStyle={styles.buttonContent}
          testID="pdf-generate"
        >
          {t('generatePDF')}
        </Button>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: TOUCH_TARGET },
  label: { flex: 1, flexShrink: 1 },
  button: { marginTop: 12 },
  buttonContent: { minHeight: TOUCH_TARGET },
});
