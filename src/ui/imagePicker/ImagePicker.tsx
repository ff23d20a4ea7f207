/*
 * Draws a form's pictures as a wrapping grid of square thumbnails, followed by a button for adding
 * more. The component keeps no list of its own: pictures, progress and the enabled flag come in as
 * props, and presses go back through the callbacks. One flag, enableAddPictures, switches each
 * thumbnail between its editing marks and the upload bar, and also dims the add button. An effect
 * reports the list to the owner when its content changes.
 */
import { useEffect, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, ProgressBar, Surface, Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { Colors, useAppTheme } from '@/theme';

import { MaterialCommunityIcon } from '../surfaces/MaterialCommunityIcon';
import { IMAGE_SIZE, type PickedImage } from './constants';
import { touchTargetStyles } from '../style/touchTarget';

/**
 * The corner radius is set twice because the clipping sits on an inner view: overflow hidden on
 * the Surface itself would cut off its shadow on iOS.
 */
export function ShallowSurface({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const theme = useAppTheme();
  return (
    <Surface elevation={2} style={[{ borderRadius: theme.roundness }, style]}>
      <View style={[styles.clip, { borderRadius: theme.roundness }]}>{children}</View>
    </Surface>
  );
}

function ImageBox({ children }: { children?: ReactNode }) {
  return <ShallowSurface style={styles.box}>{children}</ShallowSurface>;
}

export interface AddPictureButtonProps {
  onPress: () => void;
  numAdded: number;
  isEnabled: boolean;
  maxNumPictures: number;
}

export function AddPictureButton({ onPress, numAdded, isEnabled, maxNumPictures }: AddPictureButtonProps) {
  const theme = useAppTheme();
  const { t } = useLocale();
  // At the limit the button goes away instead of being dimmed. The comparison also covers a list
  // already longer than the limit, such as 6 pictures where 5 are allowed.
  if (numAdded >= maxNumPictures) return null;
  return (
    <ImageBox>
      <TouchableOpacity
        testID="add-picture"
        disabled={!isEnabled}
        onPress={onPress}
        style={[styles.addButton, { opacity: isEnabled ? 1 : 0.4 }]}
      >
        <MaterialCommunityIcon name="camera" size={24} color={theme.colors.onSurface} style={styles.addIcon} />
        <Text style={styles.centred}>{t('addPicture').toUpperCase()}</Text>
        <Text style={styles.centred}>{`${numAdded} ${t('of')} ${maxNumPictures} ${t('added')}`}</Text>
      </TouchableOpacity>
    </ImageBox>
  );
}

export function AddPicturePlainButton({ onPress }: { onPress: () => void }) {
  const theme = useAppTheme();
  const { t } = useLocale();
  return (
    <Button
      contentStyle={touchTargetStyles.button}
      testID="add-picture-plain"
      mode="outlined"
      icon="camera"
      onPress={onPress}
      buttonColor={theme.colors.primary}
      textColor={theme.colors.surface}
      style={styles.flex}
    >
      {t('addPicture')}
    </Button>
  );
}

export interface ImagePickerProps<T extends PickedImage> {
  imageList: T[];
  maxImages: number;
  openModal: () => void;
  /**
   * The index comes along because pictures still without a server id all have an empty guid and
   * could not be told apart by it.
   */
  removeImage: (entry: T, index: number) => void;
  mainImageGuid?: string | null;
  /**
   * A percentage from 0 to 100; the bar takes a fraction, so 40 is drawn as 0.4.
   */
  uploadProgress: number;
  /**
   * False replaces the marks on every thumbnail with the upload bar, not only on the picture being
   * sent, so nothing can be removed or marked meanwhile.
   */
  enableAddPictures: boolean;
  updateExternalList?: (list: T[]) => void;
  /**
   * Without it the bookmark is still drawn, but pressing it does nothing.
   */
  toggleMainImage?: (index: number) => void;
}

const noop = () => undefined;

/** The thumbnails of a form's pictures with their marks, the upload bar over them, and the add button. */
export function ImagePicker<T extends PickedImage>({
  imageList,
  maxImages,
  openModal,
  removeImage,
  mainImageGuid,
  uploadProgress,
  enableAddPictures,
  updateExternalList,
  toggleMainImage = noop,
}: ImagePickerProps<T>) {
  // The text stands in for the list in the effect's dependencies. It covers each serialised field,
  // so a picture that merely receives its guid counts as a change too.
  const content = JSON.stringify(imageList);
  // Runs after the first render as well, so the owner receives the initial list without any change
  // having been made.
  useEffect(() => {
    updateExternalList?.(imageList);
    // The list is followed by content: a new array with the same pictures is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [content]);

  // A picture's local address wins over uri, so a picture just taken shows without waiting for the
  // server; an empty local falls through to uri. The bookmark test rules out an empty guid first:
  // otherwise an empty mainImageGuid would mark every picture not yet uploaded. The key is the
  // position, since neither guid nor address is sure to be unique.
  return (
    <View style={styles.grid} testID="images-grid">
      {imageList.map((entry, index) => (
        <ImageBox key={index}>
          <Image
            source={{ uri: entry.local || entry.uri }}
            style={StyleSheet.absoluteFill}
            testID={`picture-${index}`}
          />
          {enableAddPictures ? (
            <View style={styles.darkLayer}>
              <MaterialCommunityIcon
                name={entry.guid !== '' && entry.guid === mainImageGuid ? 'bookmark' : 'bookmark-outline'}
                size={24}
                color="rgba(255, 255, 255, 0.8)"
                style={styles.bookmark}
                onPress={() => toggleMainImage(index)}
                testID={`main-mark-${index}`}
              />
              <MaterialCommunityIcon
                name="close-circle"
                size={40}
                color="rgba(255, 255, 255, 0.67)"
                style={styles.remove}
                onPress={() => removeImage(entry, index)}
                accessibilityLabel="remove picture"
                testID={`remove-picture-${index}`}
              />
            </View>
          ) : (
            <View style={styles.opaqueLayer} testID={`uploading-${index}`}>
              <View style={styles.progressContainer}>
                <ProgressBar progress={uploadProgress / 100} style={styles.progress} />
              </View>
            </View>
          )}
        </ImageBox>
      ))}
      {imageList.length === 0 ? (
        <AddPicturePlainButton onPress={openModal} />
      ) : (
        <AddPictureButton
          onPress={openModal}
          numAdded={imageList.length}
          maxNumPictures={maxImages}
          isEnabled={enableAddPictures}
        />
      )}
    </View>
  );
}

/**
 * Both layers are stretched over the whole thumbnail and are drawn after the image, so they lie on
 * top of it. The remove icon starts a third of the way down, which puts it near the middle: with a
 * side of 106, the icon of 40 has about 35 above it and 31 below.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  clip: { flex: 1, overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  box: { width: IMAGE_SIZE, height: IMAGE_SIZE, flexGrow: 0, marginRight: 8, marginBottom: 8 },
  addButton: { flex: 1, padding: 8, alignItems: 'center', justifyContent: 'center' },
  addIcon: { marginBottom: 6 },
  centred: { textAlign: 'center' },
  darkLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  bookmark: { position: 'absolute', top: 0, left: 0 },
  remove: { position: 'absolute', alignSelf: 'center', top: IMAGE_SIZE / 3 },
  opaqueLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.grey400,
    opacity: 0.8,
  },
  progressContainer: { flex: 1, justifyContent: 'flex-end' },
  progress: { width: '100%', height: 16 },
});
