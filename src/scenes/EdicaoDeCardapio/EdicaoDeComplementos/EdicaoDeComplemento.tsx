/*
 * Draws the card of one complement: its title and visibility switch, a remove button, the typed
 * fields and the photo slot. The entry comes in from the list editor, and each change goes out
 * through `actions` with the card's index, so the form above stays the single holder of the data.
 * Removing and hiding pass through a confirmation first, while typing and photo actions go
 * straight out.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from '../../../components/Switch/Switch';
import { TouchableOpacity } from '../../../components/TouchableOpacity/TouchableOpacity';
import { useConfirm } from '../../../hooks/useConfirm';
import { Intl } from '../../../locales';
import type { PhotoSource } from '../../../platform/imagePicker/types';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import type { FormError } from '../../../ui/piece';
import { TextStyles } from '../../../ui/Typo';
import { fieldShown } from '../EdicaoDeItem/itemFields';
import { ItemFieldRow } from '../EdicaoDeItem/ItemFieldRow';
import { PhotoSlot } from '../photos/PhotoSlot';
import { COMPLEMENT_FIELDS, isHidden } from './listForm';
import { iconHitArea } from '../../../ui/hitArea';

type Fields = Record<string, any>;
const C = () => Intl.EdiçãoDeCardápio.EdiçãoDeComplementos.EdiçãoDeComplemento;

export interface ComplementActions {
  /** Writes one typed field of the entry at `index`. */
  onChangeTextForm: (index: number, key: string, typed: string) => void;
  /** Sets the entry's visibility flag ("0" or "1"). */
  onChangeVisibility: (index: number, hidden: boolean) => void;
  /**
   * Called after the removal has been confirmed, not on the first press.
   */
  onPressRemove: (index: number) => void;
  onPressTakePicture: (args: { index: number }) => void;
  onPressPhotoGallery: (args: { index: number }) => void;
  onPressPhotoDatabase: (args: { index: number }) => void;
  onPressPhotoRemove: (args: { index: number }) => void;
}

/**
 * `EdiçãoDeComplemento`: the card of one complement of the list being edited, bound to its index.
 * It keeps nothing but its two confirmation bars; every change goes to the editor's form.
 */
export const EdicaoDeComplemento = React.memo(function EdicaoDeComplemento({
  entry,
  index,
  error,
  actions,
}: {
  /**
   * Must be a new object after an edit: the card is memoized, so an entry changed in place would
   * not be redrawn.
   */
  entry: Fields;
  /**
   * Position in the list, counted from 0, not the complement's id. The title adds 1, so index 0
   * reads "#1".
   */
  index: number;
  /** The form's refusal, only when it names one of this card's fields. */
  error?: FormError | null;
  actions: ComplementActions;
}) {
  // The switch shows the reverse of this flag, and so does the question asked: a hidden entry is
  // offered to be enabled, a visible one to be disabled.
  const hidden = isHidden(entry);
  const removal = useConfirm({ callback: () => actions.onPressRemove(index) });
  const visibility = useConfirm({
    message: hidden ? C().Campo_Habilitar_Complemento.Field_Enable : C().Campo_Habilitar_Complemento.Field_Disable,
    // Passes the state wanted, not the present one: a visible card has `hidden` false and sends
    // true. The switch's own new value is ignored, since the flag changes on confirmation and the
    // switch follows the entry.
    callback: () => actions.onChangeVisibility(index, !hidden),
  });
  const onTyped = (key: string, typed: string) => actions.onChangeTextForm(index, key, typed);
  // Every source other than the camera is treated as the gallery.
  const onPick = (source: PhotoSource) =>
    source === 'camera' ? actions.onPressTakePicture({ index }) : actions.onPressPhotoGallery({ index });

  return (
    <View style={styles.card} testID={`complement-${index}`}>
      <View style={styles.header}>
        <Text style={styles.title} testID={`complement-${index}-title`}>
          {`${C().Campo_Complemento_Cabeçalho.Title_Text} #${index + 1}`}
        </Text>
        <Switch
          valueDirect={!hidden}
          accessibilityLabel={C().Campo_Habilitar_Complemento.Title_Text}
          testID={`complement-${index}-visible`}
          onValueChange={() => visibility.onPressConfirm()}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={C().Campo_Remover_Complemento.Title_Text}
          testID={`complement-${index}-remove`}
          style={iconHitArea(24)}
          onPress={removal.onPressConfirm}
        >
          <Icon name="trash-can-outline" size={24} color={Colors.toastError} />
        </TouchableOpacity>
      </View>
      {removal.Component}
      {visibility.Component}
      {COMPLEMENT_FIELDS.map((field) => {
        // Field key and index make the slug, so `price` on the first card is `price#0`. A form
        // error must carry exactly this text to show on the row, which keeps equal fields of
        // different cards apart.
        const slug = `${field.key}#${index}`;
        return (
          <ItemFieldRow
            key={field.key}
            field={field}
            slug={slug}
            shown={fieldShown(field, entry)}
            error={error?.slug === slug ? error : undefined}
            onTyped={onTyped}
          />
        );
      })}
      <PhotoSlot
        slug={`complement-${index}`}
        title={C().Campo_Foto_do_Complemento.Title_Text}
        value={entry.image}
        aspectRatio={1}
        texts={{
          camera: C().Foto_da_Câmera.Title_Text,
          gallery: C().Foto_da_Galeria.Title_Text,
          bank: C().Foto_do_Banco_de_Imagens.Title_Text,
          empty: C().Campo_Foto_do_Complemento.Field_Empty,
        }}
        onPick={onPick}
        onPressDatabase={() => actions.onPressPhotoDatabase({ index })}
        onPressRemove={() => actions.onPressPhotoRemove({ index })}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White100, borderRadius: 10, padding: 10, marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingBottom: 5 },
  title: { ...TextStyles.Bold, fontSize: 16, flex: 1 },
});
