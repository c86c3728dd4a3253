/*
 * Draws one photo field of a form without holding any picture state itself: the address comes in
 * as `value`, and every press goes out through a callback. A usable address shows the preview with
 * its trash button, anything else the empty text, and the row of add buttons stands below in both
 * cases. The parent does the picking and removing, then passes the new value back down.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from '../../../components/Image/Image';
import { TouchableOpacity } from '../../../components/TouchableOpacity/TouchableOpacity';
import { Intl } from '../../../locales';
import { currentImagePicker } from '../../../platform/imagePicker/imagePicker';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';
import type { PhotoSource } from '../../../platform/imagePicker/types';
import { MIN_TOUCH, touchTarget } from '../../../ui/hitArea';

export interface PhotoSlotProps {
  /** The slot's field name, which names its controls for tests and assistive technology. */
  slug: string;
  /**
   * Also begins the trash button's spoken label, as in "Title: remove".
   */
  title: string;
  /** The picture's address; empty or null for none. */
  value: unknown;
  /** Width over height of the preview (the crop's proportions). */
  aspectRatio: number;
  /**
   * Receives just 'camera' or 'gallery'; the image bank has its own callback.
   */
  onPick: (source: PhotoSource) => void;
  /** The image bank's button; left out, the slot offers only the camera and the gallery. */
  onPressDatabase?: () => void;
  /**
   * Can fire only while a preview is shown, since the trash button is drawn with it.
   */
  onPressRemove: () => void;
  /** The form's own button and empty texts, in place of the shared ones. */
  texts?: PhotoTexts;
}

/**
 * Given as a whole: the shared texts step in only when the entire prop is left out, so a form with
 * its own texts must supply all four.
 */
export interface PhotoTexts {
  camera: string;
  gallery: string;
  bank: string;
  empty: string;
}

/**
 * A function, so the texts are looked up at each call and not once when the module loads.
 */
const M = () => Intl.Adicionar_Mídia;

/**
 * Runs as a parameter default, so it is evaluated anew on each render that gets no `texts`.
 */
const sharedTexts = (): PhotoTexts => ({
  camera: M().Foto_da_Câmera.Title_Text,
  gallery: M().Foto_da_Galeria.Title_Text,
  bank: M().Foto_do_Banco_de_Imagens.Title_Text,
  empty: Intl.UI.Camera_Empty,
});

/** One photo of a form: its preview with a trash button, or "no photo", and the three ways to add one. */
export function PhotoSlot({
  slug,
  title,
  value,
  aspectRatio,
  onPick,
  onPressDatabase,
  onPressRemove,
  texts = sharedTexts(),
}: PhotoSlotProps) {
  // Null, an empty string and values that are not strings all end as undefined, which selects the
  // empty text below.
  const address = typeof value === 'string' && value !== '' ? value : undefined;
  // Each key serves twice: as the React key and as the end of the button's testID, such as
  // `photo-${slug}-camera`.
  const buttons: { key: string; text: string; icon: string; onPress: () => void }[] = [
    { key: 'camera', text: texts.camera, icon: 'camera', onPress: () => onPick('camera') },
    { key: 'gallery', text: texts.gallery, icon: 'image', onPress: () => onPick('gallery') },
  ];
  // Pushed last, so the bank button follows the camera and the gallery.
  if (onPressDatabase) {
    buttons.push({
      key: 'bank',
      text: texts.bank,
      icon: 'image-search',
      onPress: onPressDatabase,
    });
  }
  return (
    <View style={styles.slot} testID={`photo-${slug}`}>
      <Text style={styles.title}>{title}</Text>
      {address ? (
        <View>
          <Image
            testID={`photo-${slug}-preview`}
            source={{ uri: currentImagePicker().displayAddress(address) }}
            style={[styles.preview, { aspectRatio }]}
            resizeMode="cover"
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${title}: remove`}
            testID={`photo-${slug}-remove`}
            style={styles.trash}
            onPress={onPressRemove}
          >
            <Icon name="trash-can-outline" size={22} color={Colors.White100} />
          </TouchableOpacity>
        </View>
      ) : (
        <Text style={styles.empty} testID={`photo-${slug}-empty`}>
          {texts.empty}
        </Text>
      )}
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <TouchableOpacity
            key={button.key}
            accessibilityRole="button"
            testID={`photo-${slug}-${button.key}`}
            style={styles.button}
            onPress={button.onPress}
          >
            <Icon name={button.icon} size={18} color={Colors.White100} />
            <Text style={styles.buttonText}>{button.text}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The preview's height follows from its full width and the aspect ratio given inline: 300 wide at
 * a ratio of 2 is 150 high. `touchTarget` is spread last in `trash`, so its values win over the
 * ones before it.
 */
const styles = StyleSheet.create({
  slot: { paddingVertical: 8 },
  title: { ...TextStyles.Bold, paddingBottom: 5 },
  preview: { width: '100%', borderRadius: 5, backgroundColor: Colors.Black05 },
  trash: {
    position: 'absolute',
    top: 6,
    right: 6,
    backgroundColor: Colors.toastError,
    borderRadius: MIN_TOUCH / 2,
    ...touchTarget,
  },
  empty: { textAlign: 'center', color: Colors.Black50, paddingVertical: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingTop: 6 },
  button: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    backgroundColor: 'teal',
    borderRadius: 5,
    paddingVertical: 8,
    paddingHorizontal: 8,
    minHeight: MIN_TOUCH,
  },
  buttonText: { ...TextStyles.Bold, color: Colors.White100, fontSize: 12 },
});
