/*
 * Draws a store's fridge magnet as an SVG document, lets the user restyle it and saves a chosen
 * state as a picture. The held store record seeds the form; each form change rebuilds the document
 * shown in the upper square. The update button copies that document into the preview, and saving
 * works from the preview alone, so later edits are not saved until the preview is updated again.
 * The preview's drawn element is kept in a ref and handed to saveMagnet with the text.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Switch } from '../../../components/Switch/Switch';
import { SvgXml } from 'react-native-svg';
import { Button } from '../../../components/Button/Button';
import { pickerStart } from '../../../components/ColorPicker/colorText';
import { useForm } from '../../../hooks/useForm';
import { Intl } from '../../../locales';
import type { DrawnSvg } from '../../../platform/svgRaster.types';
import { Colors } from '../../../ui/Colors';
import { Component } from '../../../ui/Containers';
import { TextStyles, Typo } from '../../../ui/Typo';
import { ColourRow } from '../../ConfiguracoesDaLoja/ConfiguracoesDesign/ColourRow';
import { pickPhoto } from '../../EdicaoDeCardapio/photos/pickPhoto';
import type { SceneHeaderNavigation } from '../../SceneHeader';
import { ScrollScene } from '../../ScrollScene';
import { SceneDescription } from '../shared/MarketingPieces';
import { useHeldSlug } from '../shared/useHeldSlug';
import { useHeldStore, useStoreReload } from '../shared/useStoreReload';
import { magnetSvg } from './magnetArt';
import { artOf, inverted, magnetForm, type MagnetForm } from './magnetForm';
import { saveMagnet } from './saveMagnet';

/**
 * A function, so the texts are looked up at each render and not once when the module loads.
 */
const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesÍmãDeGeladeira;
// The on-screen drawing's size; the document scales to the box it is drawn in.
const SCREEN_SIZE = 540;
/**
 * The box handed to pickPhoto for the background; it is square, like the art it covers.
 */
const PICTURE_BOX = { width: 500, height: 500 } as const;

/**
 * The two colour fields that hold text as it is typed; each has a partner field holding the last
 * finished text.
 */
type ColourField = '__color__' | '__background_color__';
/**
 * Swaps the closing underscores for the partner's ending: '__color__' becomes '__color_value__',
 * and '__background_color__' becomes '__background_color_value__'. The cast hides a misspelt name
 * from the type check, so both names must exist in MagnetForm.
 */
const valueField = (field: ColourField) => field.replace(/__$/, '_value__') as keyof MagnetForm;

/** A square art drawn from an SVG document. */
function ArtSquare({ svg, testID, drawnRef }: { svg: string | null; testID: string; drawnRef?: React.Ref<any> }) {
  // With no document the square stays, empty and at full size, so the layout does not jump when
  // the first preview arrives.
  return (
    <View style={styles.square} testID={testID}>
      {/* The document's own svg element takes the ref: a phone exports it as a PNG. */}
      {svg ? <SvgXml {...({ ref: drawnRef } as object)} xml={svg} width="100%" height="100%" /> : null}
    </View>
  );
}

/** A square fridge-magnet art of the store: name, slogan, the menu's QR code, its address and WhatsApp. */
export function ConfiguraçõesÍmãDeGeladeira({ navigation }: { navigation: SceneHeaderNavigation }) {
  // The record feeds the form, while the slug goes straight into the art; either one changing
  // redraws it.
  const record = useHeldStore();
  const slug = useHeldSlug();
  const refresh = useStoreReload();
  // Every new record starts the art over: default colours, no inversion, no picture.
  const { form, setForm, onChangeText } = useForm<MagnetForm>({ data: record, formInitial: magnetForm });
  // Closing the settings only hides them: the choices live in the form and stay in the art.
  const [settingsOpen, setSettingsOpen] = useState(false);
  // Holds the document's text, not a flag, which is what makes it a snapshot. Only the update
  // button sets it, and saving while it is null writes nothing and shows an error.
  const [preview, setPreview] = useState<string | null>(null);
  // Attached to the preview's square alone, so the element exported is the one that matches the
  // preview text. It stays null until a preview is drawn.
  const drawn = useRef<DrawnSvg | null>(null);
  const texts = T();

  // Building the document is repeated only when the form, the slug or the slogan changes; opening
  // the settings or updating the preview reuses the same text.
  const svg = useMemo(
    () =>
      magnetSvg(
        artOf(form, {
          siteFull: Intl.Meta.App_Site_Full,
          site: Intl.Meta.App_Site,
          slug,
          slogan: texts.Gerar_Imagem.Image_Text,
        }),
        SCREEN_SIZE,
      ),
    [form, slug, texts.Gerar_Imagem.Image_Text],
  );

  // A pick that gives nothing leaves the form alone. The update works from the current form, so a
  // colour changed while the gallery was open is kept.
  const onPressPhotoGallery = useCallback(async () => {
    const picked = await pickPhoto('gallery', PICTURE_BOX, true);
    if (picked) setForm((current) => ({ ...current, background: picked.address, background_object: picked.object }));
  }, [setForm]);
  // The address and the picked object are set and cleared as a pair; clearing the address also
  // turns the remove link back into the select link.
  const onPressPhotoRemove = useCallback(
    () => setForm((current) => ({ ...current, background: null, background_object: null })),
    [setForm],
  );
  // ColourRow reports a field and a value together, while onChangeText takes the field first and
  // returns the setter for it. Every change reaches the form, so the art follows the typing.
  const onColour = useCallback(
    (field: string, value: string) => onChangeText(field as ColourField)(value),
    [onChangeText],
  );
  // Copies the typed text into the partner field once editing ends. For '__color__' at '#ff0000',
  // '__color_value__' becomes '#ff0000' only then, so the picker's starting colour does not move
  // with each key.
  const onEndEditing = useCallback(
    (field: string) =>
      setForm((current) => ({ ...current, [valueField(field as ColourField)]: current[field as ColourField] })),
    [setForm],
  );
  const settings = texts.Configurações_Imagem;
  // A plain function and not a component, so the pressable it returns is part of this screen's own
  // tree and is not remounted at each render.
  const link = (label: string, onPress: () => void, testID: string) => (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress}>
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
  // The row shows the text being typed but starts its picker from the last finished one, passed
  // through pickerStart.
  const colourRow = (field: ColourField, label: string) => (
    <ColourRow
      field={field}
      label={label}
      value={form[field]}
      startValue={pickerStart(form[valueField(field)])}
      onChange={onColour}
      onEndEditing={onEndEditing}
    />
  );

  // The first block holds the working art and its settings, the second the snapshot and the save
  // button. Only the second square is given the ref.
  return (
    <ScrollScene
      route="ConfiguraçõesÍmãDeGeladeira"
      title={texts.Scene.Title_Text}
      navigation={navigation}
      refreshControl={refresh.Component}
    >
      <SceneDescription text={texts.Scene.Description_Text} />
      <Component.Wrapper>
        <Typo.Bold.Text style={styles.heading}>{texts.Gerar_Imagem.Title_Text}</Typo.Bold.Text>
        <ArtSquare svg={svg} testID="magnet-art" />
        {settingsOpen ? (
          <View style={styles.settings} testID="magnet-settings">
            <Typo.Bold.Text style={styles.heading}>{settings.Title_Text}</Typo.Bold.Text>
            <View style={styles.row}>
              <Typo.Text>{settings.Inverter_Cores.Title_Text}</Typo.Text>
              <Switch
                testID="magnet-invert"
                accessibilityLabel={settings.Inverter_Cores.Title_Text}
                value={form.__dark_mode__}
                onValueChange={(on) => setForm((current) => inverted(current, on))}
              />
            </View>
            <View style={styles.row}>
              <Typo.Text>{settings.Imagem_Fundo.Title_Text}</Typo.Text>
              {form.background
                ? link(Intl.UI.Remove, onPressPhotoRemove, 'magnet-background-remove')
                : link(Intl.UI.Select, () => void onPressPhotoGallery(), 'magnet-background-select')}
            </View>
            {colourRow('__color__', settings.Cor_Texto.Title_Text)}
            {colourRow('__background_color__', settings.Cor_Fundo.Title_Text)}
          </View>
        ) : null}
        <Button
          testID="magnet-settings-toggle"
          backgroundColor={Colors.Link}
          styleContainer={styles.button}
          onPress={() => setSettingsOpen((open) => !open)}
        >
          {settings.Title_Text}
        </Button>
        <Button
          testID="magnet-preview-update"
          backgroundColor={Colors.Link}
          styleContainer={styles.button}
          onPress={() => setPreview(svg)}
        >
          {texts.Prévia_Imagem.Button_Text}
        </Button>
      </Component.Wrapper>
      <Component.Wrapper>
        <Typo.Bold.Text style={styles.heading}>{texts.Prévia_Imagem.Title_Text}</Typo.Bold.Text>
        <ArtSquare svg={preview} testID="magnet-preview" drawnRef={drawn} />
        <Button
          testID="magnet-save"
          backgroundColor={Colors.Link}
          styleContainer={styles.button}
          onPress={() => saveMagnet(preview, slug, drawn.current)}
        >
          {Intl.UI.Save_Image}
        </Button>
      </Component.Wrapper>
    </ScrollScene>
  );
}

/**
 * The square takes the full width and gets its height from the aspect ratio, so the drawing's 100%
 * sizes have a definite box to fill.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, paddingBottom: 8 },
  square: { width: '100%', aspectRatio: 1, backgroundColor: Colors.Black03 },
  settings: { marginTop: 10, padding: 10, borderRadius: 10, backgroundColor: Colors.Black05 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  link: { ...TextStyles.Bold, color: Colors.errorInfo },
  button: { marginTop: 10, padding: 10 },
});
