/*
 * Shows the language and unit rows of the settings, each with its current value as the anchor of a
 * menu of choices. Pressing a row toggles its menu; picking an entry hands the choice to a hook
 * and then closes the menu. The chosen values come from the preference hooks, so the state kept
 * here is just whether each menu is open.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Divider, Menu, Text } from 'react-native-paper';

import { useLocale, useUnit } from '@/preferences';
import { IMPERIAL_SYSTEM, METRIC_SYSTEM } from '@/shared/constants';
import { useAppTheme } from '@/theme';
import { LazyMenu } from '@/ui/menus';

import { LANGUAGE_OPTIONS, languageOptionOf, unitLabel } from '../languages';
import { useLanguagePicker } from '../useLanguagePicker';
import { MenuRow, SettingsGroupThemed, SettingsGroupTitleThemed } from './SettingsParts';

function MenuAnchorText({ text, testID }: { text: string; testID?: string }) {
  const theme = useAppTheme();
  return (
    <View>
      <Text style={{ color: theme.colors.placeholder }} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

export function Language() {
  // `realLocale` is looked up among the options for the row's value; a tag that is not listed
  // shows the first option, "English (US) MDY".
  const { t, realLocale } = useLocale();
  const choose = useLanguagePicker();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <MenuRow
      label={t('language')}
      onPress={() => setOpen((isOpen) => !isOpen)}
      testID="settings-language"
      value={
        <LazyMenu
          visible={open}
          onDismiss={close}
          anchorPosition="bottom"
          testID="settings-language-menu"
          anchor={<MenuAnchorText text={languageOptionOf(realLocale).label} testID="settings-language-value" />}
        >
          {LANGUAGE_OPTIONS.map((option) => (
            <Menu.Item
              key={option.tag}
              title={option.label}
              testID={`settings-language-${option.tag}`}
              onPress={() => {
                // The whole option is passed on, not just its language: the two English options
                // share one `language` and differ in tag and label.
                choose(option);
                close();
              }}
            />
          ))}
        </LazyMenu>
      }
    />
  );
}

/**
 * This order is the menu's order. Each `type` serves as list key, test id suffix and translation
 * key, so the types must differ from each other.
 */
const UNIT_SYSTEMS = [IMPERIAL_SYSTEM, METRIC_SYSTEM] as const;

/**
 * Works like `Language`, with the unit system object itself as the choice. The row and the menu
 * entries both get their text from `unitLabel`, so the value shown after a choice reads the same
 * as the entry picked, such as "Metric [ m, sqmt ]" in English.
 */
export function Units() {
  const { t } = useLocale();
  const { unit, pickUnit } = useUnit();
  // Separate from the state in `Language`, so each row opens and closes its own menu.
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <MenuRow
      label={t('units')}
      onPress={() => setOpen((isOpen) => !isOpen)}
      testID="settings-units"
      value={
        <LazyMenu
          visible={open}
          onDismiss={close}
          anchorPosition="bottom"
          testID="settings-units-menu"
          anchor={<MenuAnchorText text={unitLabel(t, unit)} testID="settings-units-value" />}
        >
          {UNIT_SYSTEMS.map((system) => (
            <Menu.Item
              key={system.type}
              title={unitLabel(t, system)}
              testID={`settings-units-${system.type}`}
              onPress={() => {
                pickUnit(system);
                close();
              }}
            />
          ))}
        </LazyMenu>
      }
    />
  );
}

export function LanguageSection() {
  const { t } = useLocale();
  return (
    <>
      <SettingsGroupTitleThemed>{t('languageAndRegion')}</SettingsGroupTitleThemed>
      <SettingsGroupThemed>
        <Language />
        <Divider />
        <Units />
      </SettingsGroupThemed>
    </>
  );
}
