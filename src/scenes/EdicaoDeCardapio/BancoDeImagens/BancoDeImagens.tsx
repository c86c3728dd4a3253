/*
 * Shows a bank of pictures as a grid that can be narrowed by category and name, and sends the
 * tapped picture back to the editor that opened it. The outer screen picks the bank from the route
 * params, reads its record from the store and hands that down with a fetch and a choose callback,
 * so the grid screen knows neither store nor route. Filtering works on the held record alone, so
 * typing sends no request. A tap runs from the cell through `onChoose` to `handBack`, which names
 * the route to pop to.
 */
import { StackActions } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Image } from '../../../components/Image/Image';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { FEAT_Lista_de_Dados } from '../../../features/Common/FEAT_Lista_de_Dados';
import { FEAT_Requisição_de_Dados } from '../../../features/Common/FEAT_Requisicao_de_Dados';
import { ReadFailed } from '../../../features/Common/listPieces';
import { useForm } from '../../../hooks/useForm';
import { useRefresh } from '../../../hooks/useRefresh';
import { Intl } from '../../../locales';
import { StoresService } from '../../../services/StoresService';
import type { RootState } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';
import { FieldInput, FormField } from '../../FormField';
import { SceneHeader } from '../../SceneHeader';
import { formStyles } from '../forms/FormPieces';
import { bankKind, filterInitial, handBack, shownPictures, type BankParams } from './bankPictures';

const T = () => Intl.EdiçãoDeCardápio.ListaDeGrupos.BancoDeImagens;
/**
 * One shared object, so a route without params yields the same reference on every render and does
 * not give `onChoose` a new identity.
 */
const EMPTY: BankParams = {};
/**
 * Sets both `numColumns` and the width share of a cell, which have to agree.
 */
const COLUMNS = 2;

export interface BancoDeImagensProps {
  navigation: {
    navigate: (options: any, params?: object) => void;
    goBack: () => void;
    dispatch: (action: any) => void;
  };
  /**
   * The opener is known only by these params: a group without an item asks for backgrounds, and an
   * `indexComplement` marks a complement.
   */
  route: { params?: BankParams };
}

/**
 * The memo holds while `picture` and `onPress` keep their identity. Filtering passes the held
 * objects on uncopied, so cells that stay on show are not redrawn at each typed letter.
 */
const BankCell = React.memo(function BankCell({
  picture,
  onPress,
}: {
  picture: Record<string, any>;
  onPress: (picture: Record<string, any>) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={String(picture.name ?? '')}
      testID={`bank-picture-${picture.id}`}
      style={styles.cell}
      onPress={() => onPress(picture)}
    >
      <Image source={{ uri: picture.url }} style={styles.picture} resizeMode="cover" />
      <Text style={styles.name} numberOfLines={2}>
        {picture.name}
      </Text>
    </Pressable>
  );
});

/** The texts of an image-bank screen. */
export interface ImageBankTexts {
  title: string;
  description: string;
  category: string;
  filter: string;
  filterPlaceholder: string;
  section: string;
}

export interface ImageBankScreenProps {
  navigation: BancoDeImagensProps['navigation'];
  texts: ImageBankTexts;
  /** The held bank record: `categories` and `images`. */
  held: Record<string, any> | undefined;
  /** Asks for the bank again (on focus, at most once per window, and on a pull). */
  fetch: () => unknown;
  onChoose: (picture: Record<string, any>) => void;
  testID: string;
}

/** A grid of the bank's pictures filtered by category and name; a tap hands one to `onChoose`. */
export function ImageBankScreen({ navigation, texts, held, fetch, onChoose, testID }: ImageBankScreenProps) {
  const { unsafeFetch, read } = FEAT_Requisição_de_Dados.Constructor({ dependencies: [fetch], toldInPlace: true });
  const refresh = useRefresh({ onPressRefresh: () => void unsafeFetch() });
  // The filter starts on the first held category: with categories 1 and 2 it is 1, and with no
  // record it is an empty string, which lets every category through.
  const { form, onChangeText } = useForm({ formInitial: filterInitial, data: held });
  const shown = useMemo(() => shownPictures(held, form.category, form.filter), [held, form.category, form.filter]);
  // Before the record arrives, or if its `categories` is not an array, the select gets an empty
  // list instead of failing.
  const categories = Array.isArray(held?.categories) ? held.categories : [];

  // This is an element, not a component defined here: a new component type on each render would
  // remount the header, and the name input would lose focus while typing.
  const header = (
    <View style={formStyles.body}>
      <Text style={formStyles.hint}>{texts.description}</Text>
      <FormField slug="category" label={texts.category}>
        {/* The categories come with the pictures: a read that failed, none held, lists no categories. */}
        {read.failed && categories.length === 0 ? null : (
          <ListSelect
            data={categories}
            value={form.category}
            retract
            onChange={(key) => onChangeText('category')(key ?? '')}
          />
        )}
      </FormField>
      <FormField
        slug="filter"
        label={texts.filter}
        inputRight={
          form.filter ? (
            <Pressable accessibilityRole="button" testID="bank-filter-clear" onPress={() => onChangeText('filter')('')}>
              <Icon name="close-circle" size={20} color={Colors.Black50} />
            </Pressable>
          ) : null
        }
      >
        <FieldInput
          slug="filter"
          label={texts.filter}
          placeholder={texts.filterPlaceholder}
          value={form.filter}
          onChangeText={onChangeText('filter')}
        />
      </FormField>
      <Text style={formStyles.label}>{texts.section}</Text>
      {shown.length === 0 && form.filter ? (
        <Text style={styles.empty} testID="bank-no-results">
          {Intl.Filtro_de_Dados.Filter_Empty(form.filter)}
        </Text>
      ) : null}
      {read.failed ? <ReadFailed read={read} /> : null}
    </View>
  );

  // A picture without an id is keyed by its position in the filtered list.
  return (
    <View style={formStyles.screen} testID={testID}>
      <SceneHeader title={texts.title} navigation={navigation} />
      <FlatList
        style={formStyles.scroll}
        data={shown}
        numColumns={COLUMNS}
        keyExtractor={(picture, index) => String(picture.id ?? index)}
        ListHeaderComponent={header}
        renderItem={({ item }) => <BankCell picture={item} onPress={onChoose} />}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        removeClippedSubviews
        refreshControl={refresh.Component}
        contentContainerStyle={styles.grid}
      />
    </View>
  );
}

/** The platform's stock pictures by category and name; a tap hands one back to the form that opened it. */
export function BancoDeImagens({ navigation, route }: BancoDeImagensProps) {
  const params = route.params ?? EMPTY;
  const kind = bankKind(params);
  // The same two keys are given as `target` to the loaders below, so the key read here and the
  // loader chosen in `fetch` must stay paired.
  const target = kind === 'backgrounds' ? 'imagesBackground' : 'images';
  const held = useSelector((state: RootState) => state.store[target]);
  // Both loaders are built on every render whatever the kind; the choice between them is made in
  // `fetch`, when it is called.
  const pictures = FEAT_Lista_de_Dados.Constructor({
    method: StoresService.Banco_de_Imagens.getImages,
    target: 'images',
  });
  const backgrounds = FEAT_Lista_de_Dados.Constructor({
    method: StoresService.Banco_de_Imagens.getImagesBackground,
    target: 'imagesBackground',
  });
  const fetch = useCallback(
    () => (kind === 'pictures' ? pictures.fetchData() : backgrounds.fetchData()),
    [kind, pictures, backgrounds],
  );
  const onChoose = useCallback(
    (picture: Record<string, any>) => {
      // With `indexComplement` 2 this names the complement-list editor and carries the 2 along, so
      // the picture finds its card. The merge keeps the opener's other params, though an `item` or
      // `group` handed back replaces the one it had.
      const back = handBack(params, picture);
      // Back to the opener in this stack or an enclosing one, its params merged with the picture.
      navigation.dispatch(StackActions.popTo(back.name, back.params, { merge: true }));
    },
    [navigation, params],
  );
  const t = T();
  const texts: ImageBankTexts = {
    title: t.Title_Text,
    description: t.Description_Text,
    category: t.Filtro_por_Categoria.Title_Text,
    filter: t.Filtro_por_Nome.Title_Text,
    filterPlaceholder: t.Filtro_por_Nome.Description_Text,
    section: t.Filtro_de_Dados.Description_Text,
  };
  return (
    <ImageBankScreen
      navigation={navigation}
      texts={texts}
      held={held}
      fetch={fetch}
      onChoose={onChoose}
      testID="image-bank"
    />
  );
}

export default BancoDeImagens;

/**
 * A cell's flex is 1 / 2 = 0.5, so a lone picture in the last row takes half the width instead of
 * stretching across it.
 */
const styles = StyleSheet.create({
  grid: { paddingBottom: 30 },
  cell: { flex: 1 / COLUMNS, padding: 8 },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 5, backgroundColor: Colors.Black05 },
  name: { ...TextStyles.Bold, textAlign: 'center', paddingTop: 4 },
  empty: { textAlign: 'center', color: Colors.Black50, paddingVertical: 12 },
});
