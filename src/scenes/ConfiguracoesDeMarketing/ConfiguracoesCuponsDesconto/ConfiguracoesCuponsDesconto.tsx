/*
 * Draws the discount coupon settings: the options, a create button and the list of coupons. State
 * and requests live in `useCouponScreen`; this component lays them out and sends each change back
 * through its handlers. Every row gets the list updater, the store, the slug and the list reader,
 * so a row can send its own requests and then write the result into the list this screen draws.
 * The two text blocks show only while coupons are switched on, and the route may name one of them
 * to be outlined.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { Switch } from '../../../components/Switch/Switch';
import { ReadFailed } from '../../../features/Common/listPieces';
import { useLayout } from '../../../hooks/useLayout';
import { Intl } from '../../../locales';
import { CARD_LIST_WINDOW } from '../../../ui/listWindow';
import { Colors } from '../../../ui/Colors';
import { Component } from '../../../ui/Containers';
import { Icon } from '../../../ui/Icon';
import { Typo } from '../../../ui/Typo';
import { SwitchRow } from '../../EdicaoDeCardapio/forms/FormPieces';
import { FieldInput } from '../../FormField';
import type { SceneHeaderNavigation } from '../../SceneHeader';
import { ScrollScene } from '../../ScrollScene';
import { LoaderBusy } from '../shared/LoaderBusy';
import { useHeldSlug } from '../shared/useHeldSlug';
import { isNewRow, TOP_MESSAGE_SHORT, type CouponEntry } from './couponList';
import { ItemList_Cupom } from './ItemList_Cupom/ItemList_Cupom';
import { useCouponScreen } from './useCouponScreen';

/**
 * A function, so the texts are looked up on each render; a constant would keep whatever `Intl`
 * held when the module loaded.
 */
const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesCuponsDesconto;

/**
 * The prefixes keep the two kinds of row apart: a new row with key 3 gives `new-3` and a saved
 * coupon with id 3 gives `coupon-3`. When a created coupon takes the place of its new row the
 * prefix changes, so React mounts a fresh row. That closes the editor, since `useCouponRow` takes
 * its first `editing` value from whether the row is new.
 */
const rowKey = (entry: CouponEntry) => (isNewRow(entry) ? `new-${entry.key}` : `coupon-${entry.id}`);

/** A block the feature search can point at: outlined while `highlight` names its title. */
function SearchedBlock({
  title,
  highlight,
  children,
}: {
  title: string;
  /**
   * Comes straight from the route, hence `unknown`; it is compared and not otherwise read.
   */
  highlight: unknown;
  children: React.ReactNode;
}) {
  const { onLayout } = useLayout();
  // Strict comparison with the title as displayed: the caller has to pass the very same localized
  // text, and an absent `highlight` outlines nothing.
  const outlined = highlight === title;
  return (
    <View
      onLayout={onLayout}
      style={[styles.block, outlined ? styles.outlined : null]}
      accessibilityState={outlined ? { selected: true } : undefined}
      testID={`block-${title}`}
    >
      <Typo.Bold.Text>{title}</Typo.Bold.Text>
      {children}
    </View>
  );
}

/** The store's discount coupons: text coupons and the top message, then the coupons, each with its editor. */
export function ConfiguraçõesCuponsDesconto({
  navigation,
  route,
}: {
  navigation: SceneHeaderNavigation;
  route?: { params?: { highlight?: unknown } };
}) {
  const screen = useCouponScreen();
  const slug = useHeldSlug();
  const { form } = screen;
  const t = T();
  // Both `route` and its `params` may be missing; the result is then undefined, which equals no
  // title.
  const highlight = route?.params?.highlight;
  // A missing message becomes the empty text, so the input stays controlled and `length` below can
  // be read without a null check.
  const message = String(form.top_message ?? '');
  // Taken out of `screen` so the callback below can depend on these members one by one. Depending
  // on `screen` would renew `renderItem` each time that object is rebuilt.
  const { setList, storeId, readList } = screen;
  // Rows are wrapped in `React.memo`, which compares props one by one, so what is passed here
  // decides how often they draw. Keep each prop stable: an inline function or object would make
  // every row draw again on every keystroke in the top message. A changed slug does renew the
  // callback, because the rows build their links from it.
  const renderItem = useCallback<ListRenderItem<CouponEntry>>(
    ({ item, index }) => (
      <ItemList_Cupom
        item={item}
        index={index}
        setValues={setList}
        store_id={storeId}
        slug={slug}
        readList={readList}
      />
    ),
    [setList, storeId, slug, readList],
  );

  // `form.coupons` hides both text blocks, while the switch for inactive coupons sits outside the
  // condition and stays reachable. The top message has two limits: the input stops at 200
  // characters, and a text longer than `TOP_MESSAGE_SHORT` only shows a warning, with the save
  // button still usable. The last switch passes its boolean through `onChangeText`, the same
  // setter the text field uses.
  const options = (
    <Component.Wrapper testID="coupon-options">
      <Typo.Bold.Text style={styles.heading}>{Intl.UI.Options}</Typo.Bold.Text>
      <View style={styles.switchLine}>
        <View style={styles.switchText}>
          <Typo.Bold.Text>{t.Habilitar_Cupons.Title_Text}</Typo.Bold.Text>
          <Text style={styles.hint}>{t.Habilitar_Cupons.Description_Text}</Text>
        </View>
        <Switch
          valueDirect={form.coupons}
          onValueChange={screen.toggleCoupons.run}
          accessibilityLabel={t.Habilitar_Cupons.Title_Text}
          testID="switch-coupons"
        />
      </View>
      {form.coupons ? (
        <>
          <SearchedBlock title={t.Cupom_na_Mensagem.Title_Text} highlight={highlight}>
            <Text style={styles.hint}>{t.Cupom_na_Mensagem.Description_Text}</Text>
            <ListSelect retract data={screen.picker} onChange={screen.onPickCoupon} style={styles.picker} />
          </SearchedBlock>
          <SearchedBlock title={t.Mensagem_Cabeçalho.Title_Text} highlight={highlight}>
            <Text style={styles.hint}>{t.Mensagem_Cabeçalho.Description_Text}</Text>
            <View style={styles.input}>
              <FieldInput
                slug="top_message"
                label={t.Mensagem_Cabeçalho.Title_Text}
                placeholder={t.Mensagem_Cabeçalho.Title_Text}
                maxLength={200}
                value={message}
                onChangeText={screen.onChangeText('top_message')}
              />
            </View>
            {message.length > TOP_MESSAGE_SHORT ? (
              <Text style={styles.warning} testID="top-message-warning">
                {t.Mensagem_Cabeçalho.Submit_Error_Length}
              </Text>
            ) : null}
            <Button
              testID="save-top-message"
              backgroundColor={Colors.Link}
              styleContainer={styles.button}
              loading={screen.saveMessage.running}
              onPress={screen.saveMessage.run}
            >
              {Intl.UI.Save}
            </Button>
          </SearchedBlock>
        </>
      ) : null}
      <SwitchRow
        field="show_inactive"
        text={`${t.Exibir_Cupons_Inativos.Title_Text}\n${t.Exibir_Cupons_Inativos.Description_Text}`}
        value={form.show_inactive}
        onChange={(_field, on) => screen.onChangeText('show_inactive')(on)}
      />
    </Component.Wrapper>
  );

  // The order of the cases matters. A failed read is tested first, so its notice wins over the
  // spinner and over the empty note; loading comes before the empty test, so a list that has not
  // arrived yet is not announced as empty. With rows to show, the heading stands alone.
  const listHead = (
    <Component.Wrapper>
      <Typo.Bold.Text style={styles.heading}>{t.Lista_de_Cupons_de_Desconto.Title_Text}</Typo.Bold.Text>
      {screen.read.failed ? (
        <ReadFailed read={screen.read} />
      ) : screen.loading ? (
        <View style={styles.note} testID="coupons-loading">
          <ActivityIndicator color={Colors.Link} />
          <Text>{Intl.UI.Loading}</Text>
        </View>
      ) : screen.shown.length === 0 ? (
        <View style={styles.note} testID="coupons-empty">
          <Icon name="format-list-bulleted" color={Colors.Black50} />
          <Text>{Intl.UI.Empty_List}</Text>
        </View>
      ) : null}
    </Component.Wrapper>
  );

  // Coupons go in as list data and not as children, so drawing the rows is left to `ScrollScene`
  // under `CARD_LIST_WINDOW`. The data is the same `screen.shown` that the empty note tests, so
  // that note and the rows cannot appear together.
  return (
    <ScrollScene
      route="ConfiguraçõesCuponsDesconto"
      title={t.Scene.Title_Text}
      navigation={navigation}
      refreshControl={screen.refresh.Component}
      below={<LoaderBusy />}
      list={{
        data: screen.shown,
        keyExtractor: rowKey,
        renderItem,
        window: CARD_LIST_WINDOW,
      }}
    >
      {options}
      <View style={styles.create}>
        <Button testID="create-coupon" backgroundColor={Colors.errorSuccess} onPress={screen.onPressCreate}>
          {t.Criar_Cupom_de_Desconto.Button_Text}
        </Button>
      </View>
      {listHead}
    </ScrollScene>
  );
}

export default ConfiguraçõesCuponsDesconto;

const styles = StyleSheet.create({
  heading: { fontSize: 16, paddingBottom: 8 },
  hint: { color: Colors.Black50 },
  switchLine: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  switchText: { flex: 1 },
  block: { paddingVertical: 8, gap: 6, borderRadius: 5 },
  outlined: { borderWidth: 1, borderColor: Colors.errorInfo },
  picker: { maxHeight: 600 },
  input: { backgroundColor: Colors.Black05, borderRadius: 5, padding: 8 },
  warning: { color: Colors.errorAlert },
  button: { marginTop: 6, padding: 10 },
  create: { paddingHorizontal: 10 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
});
