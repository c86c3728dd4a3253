/*
 * Shows the gallery held in the store as a two-column grid that a category select and a name
 * filter narrow. The read fills the store, the selector hands the gallery to the form, and the
 * form's category and filter go through shownImages to give the pictures, which are then cut into
 * rows of two for the list. Pull-to-refresh runs the same read again and also reloads the store
 * record when a store id is held. A tap goes through openableImage before any page is opened.
 */
import React, { useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/TouchableOpacity/TouchableOpacity';
import { useSelector } from 'react-redux';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { FEAT_Requisição_de_Dados } from '../../../features/Common/FEAT_Requisicao_de_Dados';
import { ReadFailed } from '../../../features/Common/listPieces';
import { useForm } from '../../../hooks/useForm';
import { useRefresh } from '../../../hooks/useRefresh';
import { Intl } from '../../../locales';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { BuildConfig } from '../../../platform/buildSettings';
import { StoreActions } from '../../../state/actions';
import { heldStoreId } from '../../../state/heldStoreId';
import { settledRead } from '../../../state/settledRead';
import type { RootState } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { Component } from '../../../ui/Containers';
import { Icon } from '../../../ui/Icon';
import { Typo } from '../../../ui/Typo';
import { FormField, TextField } from '../../FormField';
import { openWebPage } from '../../outsideLinks';
import type { SceneHeaderNavigation } from '../../SceneHeader';
import { ScrollScene } from '../../ScrollScene';
import { SceneDescription } from '../shared/MarketingPieces';
import {
  categoryOptions,
  openableImage,
  shownImages,
  startingCategory,
  type CategoryOption,
  type SocialGallery,
  type SocialImage,
} from './socialGallery';

/**
 * A function rather than a constant, so the texts are looked up in Intl at each render and not
 * once when the module loads.
 */
const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesRedesSociais;

interface GalleryForm {
  filter: string;
  category?: string;
  category_list: CategoryOption[];
}

/**
 * Builds the form from a gallery: the filter empty, the options from the pictures, and the
 * starting category checked against those same options. With pictures in Pizzaria, Promoções,
 * Pizzaria and a first category named Pizzaria, the list holds two options and the grid starts on
 * Pizzaria. An undefined gallery gives no options and no category.
 */
const galleryForm = (gallery: SocialGallery | undefined): GalleryForm => {
  const category_list = categoryOptions(gallery);
  return { filter: '', category: startingCategory(gallery, category_list), category_list };
};

/**
 * A tap on a picture whose address is not a string, or does not lie under the image host, does
 * nothing. The check is also a type guard, which is what lets the unknown url be passed on as a
 * string.
 */
const openImage = (url: unknown) =>
  openableImage(url, BuildConfig.IMAGE_HOST_URL) ? openWebPage(url, { http: true }) : undefined;

/**
 * One line of the grid: two pictures, or a single one when the last line of an odd count is
 * reached.
 */
type Row = SocialImage[];

/**
 * The platform's ready-made pictures for social media, by category and name, each opened at its address. A read of
 * them that failed is told under the filters, with its read again; with none held, no categories are listed for it.
 */
export function ConfiguraçõesRedesSociais({ navigation }: { navigation: SceneHeaderNavigation }) {
  const gallery = useSelector((state: RootState) => state.store?.imagesSocial) as SocialGallery | undefined;
  const storeId = useSelector(heldStoreId);
  const dispatch = useActionDispatch();
  const { form, onChangeText, setForm } = useForm<GalleryForm>({ data: gallery, formInitial: galleryForm });
  // Kept stable across renders because the function is itself the dependency given to the read
  // below; a new function each render would look like a changed dependency.
  const fetchGallery = useCallback(() => settledRead(dispatch, StoreActions.getImagesSocial()), [dispatch]);
  const { unsafeFetch, read } = FEAT_Requisição_de_Dados.Constructor({
    dependencies: [fetchGallery],
    toldInPlace: true,
  });
  const refresh = useRefresh({
    onPressRefresh: () => {
      // The store record is reloaded only with a usable id: undefined, null and the empty string
      // are skipped. Its dispatch is not awaited, so the promise returned to the refresh is that
      // of the gallery read alone.
      if (storeId !== undefined && storeId !== null && storeId !== '') dispatch(StoreActions.getStore({ id: storeId }));
      return unsafeFetch();
    },
  });
  // An undefined category shows every picture and an empty filter narrows nothing, so the grid is
  // recomputed only when the gallery or one of these two changes.
  const shown = useMemo(() => shownImages(gallery, form.category, form.filter), [gallery, form.category, form.filter]);
  // Pairs the pictures in order: five of them become rows of 2, 2 and 1, since slice stops at the
  // end of the array. No picture gives no row.
  const rows = useMemo(() => {
    const out: Row[] = [];
    for (let at = 0; at < shown.length; at += 2) out.push(shown.slice(at, at + 2));
    return out;
  }, [shown]);
  const filters = T().Filtro_de_Dados;

  // The empty dependency list holds because the renderer reads only its item and module-level
  // values; anything taken from the component's state would have to be listed. A row of one gets a
  // spacer beside it, and a picture without an id falls back to its place in the row for its key
  // and testID.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <View style={styles.row}>
        {item.map((image, index) => (
          <TouchableOpacity
            key={String(image.id ?? index)}
            style={styles.cell}
            accessibilityRole="imagebutton"
            accessibilityLabel={image.name}
            testID={`social-image-${String(image.id ?? index)}`}
            onPress={() => openImage(image.url)}
          >
            <Image source={{ uri: String(image.url ?? '') }} style={styles.picture} resizeMode="cover" />
            <Typo.Text style={styles.caption}>{image.name}</Typo.Text>
          </TouchableOpacity>
        ))}
        {item.length === 1 ? <View style={styles.spacer} /> : null}
      </View>
    ),
    [],
  );

  // Deselecting a category stores undefined, which shows all pictures again, and the clear button
  // appears only while the filter holds text. The empty message also needs filter text, so an
  // empty gallery with no filter shows none.
  return (
    <ScrollScene
      route="ConfiguraçõesRedesSociais"
      title={T().Scene.Title_Text}
      navigation={navigation}
      refreshControl={refresh.Component}
      list={{
        data: rows,
        renderItem,
        // A row's key joins its picture ids, so ids 1 and 2 give "1-2". Here the index is the
        // row's, not the picture's: two pictures without ids in row 3 give "3-3", still distinct
        // from the neighbouring rows.
        keyExtractor: (row, index) => row.map((image) => String(image.id ?? index)).join('-'),
      }}
    >
      <SceneDescription text={T().Scene.Description_Text} />
      <Component.Wrapper>
        <FormField label={filters.Form_Category} slug="category">
          {read.failed && form.category_list.length === 0 ? null : (
            <ListSelect
              data={form.category_list}
              value={form.category}
              retract
              deselectable
              labelChange={Intl.UI.Change}
              labelSelect={Intl.UI.Select_Option}
              onChange={(key) =>
                setForm((current) => ({ ...current, category: key === undefined ? undefined : String(key) }))
              }
            />
          )}
        </FormField>
        <TextField
          label={filters.Form_Name}
          placeholder={filters.Form_Name}
          slug="filter"
          value={form.filter}
          onChangeText={onChangeText('filter')}
          inputRight={
            form.filter ? (
              <Pressable
                accessibilityRole="button"
                testID="social-filter-clear"
                onPress={() => onChangeText('filter')('')}
              >
                <Icon name="close-circle" color={Colors.Black25} />
              </Pressable>
            ) : null
          }
        />
        <Typo.Bold.Text style={styles.heading}>{T().Lista_de_Imagens.Title_Text}</Typo.Bold.Text>
        {shown.length === 0 && form.filter ? (
          <Typo.Text style={styles.empty} testID="social-empty">
            {Intl.Filtro_de_Dados.Filter_Empty(form.filter)}
          </Typo.Text>
        ) : null}
        {read.failed ? <ReadFailed read={read} /> : null}
      </Component.Wrapper>
    </ScrollScene>
  );
}

/**
 * The cell and the spacer must keep the same flex and margin, or a lone picture would differ in
 * width from those above it. The aspect ratio of 1 makes each picture a square of its cell's inner
 * width.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, paddingTop: 10 },
  row: { flexDirection: 'row', paddingHorizontal: 5 },
  cell: { flex: 1, margin: 5, padding: 6, borderRadius: 10, backgroundColor: Colors.White100 },
  // Keeps a lone last picture at half the width, with no empty card beside it.
  spacer: { flex: 1, margin: 5 },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 6 },
  caption: { textAlign: 'center', paddingTop: 4 },
  empty: { textAlign: 'center', paddingVertical: 20 },
});
