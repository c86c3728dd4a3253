/*
 * Lets the user choose one gallery picture, see it and take it away again. The component keeps no
 * state of its own: it draws the `picture` it is given and reports a new choice, or null for a
 * removal, through `onChange`. The parent must pass the result back for the display to change.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { currentImagePicker } from '../../../platform/imagePicker/imagePicker';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { Typo } from '../../../ui/Typo';
import { ITEM_PHOTO_BOX, pickPhoto, type PickedPhoto } from '../../EdicaoDeCardapio/photos/pickPhoto';

export interface PicturePickerProps {
  label: string;
  emptyText: string;
  buttonText: string;
  picture: PickedPhoto | null;
  onChange: (picture: PickedPhoto | null) => void;
}

/** A square picture from the gallery (500 by 500, JPEG) with its preview and removal. */
export function PicturePicker({ label, emptyText, buttonText, picture, onChange }: PicturePickerProps) {
  const onPressPhotoGallery = async () => {
    const picked = await pickPhoto('gallery', ITEM_PHOTO_BOX);
    // When no photo comes back, the present picture is left alone; only the remove button reports
    // null.
    if (picked) onChange(picked);
  };
  // The gallery button is drawn with or without a picture, so a shown one can be replaced without
  // removing it first.
  return (
    <View>
      <Typo.Text style={styles.label}>{label}</Typo.Text>
      {picture ? (
        <View style={styles.preview}>
          <Image
            testID="picture-preview"
            source={{ uri: currentImagePicker().displayAddress(picture.address) }}
            style={styles.image}
          />
          <Pressable
            testID="picture-remove"
            accessibilityRole="button"
            style={styles.remove}
            onPress={() => onChange(null)}
          >
            <Icon name="trash-can" color={Colors.errorAlert} />
          </Pressable>
        </View>
      ) : (
        <Typo.Text testID="picture-empty">{emptyText}</Typo.Text>
      )}
      <Button testID="picture-gallery" styleContainer={styles.button} onPress={() => onPressPhotoGallery()}>
        {buttonText}
      </Button>
    </View>
  );
}

/**
 * The remove button is laid over the image's top right corner, and its radius of 18, half of 36,
 * makes it a circle.
 */
const styles = StyleSheet.create({
  label: { paddingBottom: 6 },
  preview: { margin: 5 },
  image: { width: '100%', aspectRatio: 1, borderRadius: 10 },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { marginTop: 10, padding: 10 },
});
