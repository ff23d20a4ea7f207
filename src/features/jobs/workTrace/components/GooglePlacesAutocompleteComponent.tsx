/*
 * Draws an address field that searches while the user types and hands the details of the picked
 * suggestion to its owner. A keystroke sets the text and marks it as typed; after a pause the
 * effect asks for predictions and lists them. Picking one fills the field, closes the list and
 * fetches the details for `onPress`. The typed mark separates keystrokes from texts set by code,
 * so it has to be updated together with the text.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAuth } from '@/session';
import { useAppTheme } from '@/theme';
import { TOUCH_TARGET } from '@/ui/style';

import { getComponentsParam, googleApis, suggestionsLanguage } from '../googleApis';

/**
 * Each keystroke restarts this wait, so a word typed without a pause costs one request instead of
 * one per letter.
 */
const TYPING_PAUSE_MS = 500;

interface Prediction {
  placeId: string;
  description: string;
}

/**
 * Takes the reply as unknown and keeps only entries with both texts; anything else yields a
 * shorter or empty list, so the rendering can rely on both fields.
 */
function predictionsOf(reply: unknown): Prediction[] {
  const list = (reply as { predictions?: unknown } | null)?.predictions;
  if (!Array.isArray(list)) return [];
  return list.flatMap((item) => {
    const { place_id: placeId, description } = (item ?? {}) as { place_id?: unknown; description?: unknown };
    return typeof placeId === 'string' && typeof description === 'string' ? [{ placeId, description }] : [];
  });
}

/**
 * Passed as the rejection handler of both requests: a failed search leaves the list and the text
 * as they are, and outside development nothing is logged.
 */
const logFailure = (error: unknown) => {
  if (__DEV__) console.warn('[address search]', error);
};

export interface GooglePlacesAutocompleteHandle {
  setAddressText: (text: string) => void;
}

interface GooglePlacesAutocompleteProps {
  /** Given the chosen place's details. */
  onPress: (details: unknown) => void;
  icon?: boolean;
  /**
   * Draws a check mark as the left button, unless `icon` is set too, which wins. With neither
   * there is no left button and `buttonOnPress` cannot fire.
   */
  check?: boolean;
  buttonOnPress?: () => void;
  /**
   * Its presence draws the bin button. A press only calls it: the text stays until the owner
   * empties it through the handle.
   */
  clearData?: () => void;
  styles?: StyleProp<ViewStyle>;
  /**
   * Spread last onto the input, so a prop given here replaces the component's own; an
   * `onChangeText` would cut the typing off from the search.
   */
  textInputProps?: TextInputProps;
  testID?: string;
}

/** An address search over the map services' suggestions; the chosen one's details go to `onPress`. */
export const GooglePlacesAutocompleteComponent = forwardRef<
  GooglePlacesAutocompleteHandle,
  GooglePlacesAutocompleteProps
>(function GooglePlacesAutocompleteComponent(
  { onPress, icon, check, buttonOnPress, clearData, styles: containerStyle, textInputProps, testID = 'address-search' },
  ref,
) {
  const { t, locale } = useLocale();
  const theme = useAppTheme();
  const [{ userCountry }] = useAuth();
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<Prediction[]>([]);
  // Only a keystroke asks for suggestions: a text put in from outside (a chosen address) does not.
  const typed = useRef(false);
  const language = suggestionsLanguage(locale);
  // A plain string such as 'country:br', or undefined for no filter. Being compared by value, it
  // does not restart the effect on every render.
  const components = getComponentsParam(userCountry?.iso);

  useImperativeHandle(ref, () => ({
    setAddressText: (value: string) => {
      typed.current = false;
      setPredictions([]);
      setText(value);
    },
  }));

  useEffect(() => {
    if (!typed.current || !text.trim()) return undefined;
    let live = true;
    const timer = setTimeout(() => {
      googleApis.getPlaceAutocomplete(text.trim(), language, components).then((reply) => {
        if (live) setPredictions(predictionsOf(reply));
      }, logFailure);
    }, TYPING_PAUSE_MS);
    // Runs before the next search and on unmount. It cancels a wait still open and makes a reply
    // under way count for nothing, so late results for "Aus" cannot replace those for "Austin".
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [components, language, text]);

  const choose = (prediction: Prediction) => {
    typed.current = false;
    setPredictions([]);
    setText(prediction.description);
    googleApis.getPlaceDetails(prediction.placeId, language).then((reply) => {
      const result = (reply as { result?: unknown } | null)?.result;
      // A reply without a result leaves the description in the field and does not call the owner.
      if (result) onPress(result);
    }, logFailure);
  };

  const leftIcon = icon ? 'crosshairs-gps' : check ? 'check' : undefined;
  return (
    <View style={containerStyle} testID={testID}>
      <View style={[styles.field, { borderColor: theme.colors.border, backgroundColor: theme.colors.surface }]}>
        {leftIcon ? (
          <IconButton icon={leftIcon} onPress={buttonOnPress} size={20} style={styles.icon} testID={`${testID}-left`} />
        ) : null}
        <TextInput
          value={text}
          onChangeText={(value) => {
            typed.current = true;
            setText(value);
            // The effect returns early on blank text and would leave the old suggestions open, so
            // they are closed here.
            if (!value.trim()) setPredictions([]);
          }}
          placeholder={t('search')}
          placeholderTextColor={theme.colors.greyText}
          keyboardAppearance={theme.dark ? 'dark' : 'light'}
          clearButtonMode="never"
          multiline
          numberOfLines={2}
          style={[styles.input, { color: theme.colors.text }]}
          testID={`${testID}-input`}
          {...textInputProps}
        />
        {clearData ? (
          <IconButton
            icon="trash-can-outline"
            onPress={clearData}
            size={20}
            style={styles.icon}
            testID={`${testID}-clear`}
          />
        ) : null}
      </View>
      {predictions.length > 0 ? (
        <View style={[styles.list, { borderColor: theme.colors.border, backgroundColor: theme.colors.surface }]}>
          {predictions.map((prediction) => (
            <Pressable
              key={prediction.placeId}
              onPress={() => choose(prediction)}
              style={styles.row}
              testID={`${testID}-suggestion`}
            >
              <Text numberOfLines={2}>{prediction.description}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, minHeight: TOUCH_TARGET },
  input: { flex: 1, minHeight: TOUCH_TARGET, paddingHorizontal: 8, paddingVertical: 8, fontSize: 16 },
  icon: { width: TOUCH_TARGET, height: TOUCH_TARGET, margin: 0 },
  list: { borderWidth: 1, borderTopWidth: 0, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  row: { minHeight: TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 6 },
});
