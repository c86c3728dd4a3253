/*
 * Renders the settings screen for a store's online menu design and ties its inputs to one shared
 * form object. useDesignForm supplies that form, the stored record and the read state; the
 * controls write back through onChangeText or setForm, and useDesignSubmit sends the result when
 * the bottom button is pressed. The settings sit inside ReadGate, and the button stays disabled
 * until formRead accepts the same read. A setting is identified by its visible title, which links
 * it to the feature search and decides the outline. A trip to the image bank must be announced to
 * the form first, or leaving resets the edits.
 */
import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { CheckBox } from '../../../components/CheckBox/CheckBox';
import { RefreshControl } from '../../../components/RefreshControl/RefreshControl';
import { Switch } from '../../../components/Switch/Switch';
import { FEAT_Buscar_Funcionalidade } from '../../../features/Common/FEAT_Buscar_Funcionalidade';
import { formRead, ReadGate } from '../../../features/Common/ReadGate';
import type { FeatureEntry, LayoutSlot } from '../../../features/Feature';
import { useRefresh } from '../../../hooks/useRefresh';
import { Intl } from '../../../locales';
import type { PhotoSource } from '../../../platform/imagePicker/types';
import { Colors } from '../../../ui/Colors';
import { formStyles } from '../../EdicaoDeCardapio/forms/FormPieces';
import { PhotoSlot } from '../../EdicaoDeCardapio/photos/PhotoSlot';
import { pickPhoto } from '../../EdicaoDeCardapio/photos/pickPhoto';
import { SceneHeader, type SceneHeaderNavigation } from '../../SceneHeader';
import { ColourRow } from './ColourRow';
import { COLOUR_ROWS, HIGH_RES_BOX, PICTURE_ROWS, SEARCH_TITLES } from './designForm';
import { LayoutTiles } from './LayoutTiles';
import { useDesignForm } from './useDesignForm';
import { useDesignSubmit } from './useDesignSubmit';

/**
 * The form has keys built from field names, such as `logo_object` or `header_elements_value`,
 * which this loose type lets through unchecked.
 */
type Fields = Record<string, any>;

/**
 * The text table is looked up at each call, not once when the module loads.
 */
const T = () => Intl.ConfiguraçõesDaLoja.ConfiguraçõesDesign.Scene;

export interface ConfiguracoesDesignProps {
  navigation: SceneHeaderNavigation & { navigate: (name: string, params?: object) => void };
  /**
   * `highlight` is compared strictly with the setting titles, so anything but an exact title
   * outlines nothing. `addImage` is the picture brought back from the image bank: its slug names
   * the form field and its url becomes that field's value.
   */
  route: { params?: { highlight?: unknown; addImage?: Fields } };
}

/** A setting's box: reports its place for the search and is outlined while the search names it. */
function SettingBox({
  title,
  highlight,
  onLayout,
  children,
}: {
  title: string;
  highlight: unknown;
  /**
   * Left out when Layouts has no entry for the title; the box is then drawn without reporting its
   * place.
   */
  onLayout?: LayoutSlot['onLayout'];
  children: React.ReactNode;
}) {
  return (
    <View onLayout={onLayout} style={highlight === title ? styles.highlighted : undefined} testID={`setting-${title}`}>
      {children}
    </View>
  );
}

/** How the store's online menu looks: order button, layout, colours, logo, shortcut icon and background. */
export function ConfiguraçõesDesign({ navigation, route }: ConfiguracoesDesignProps) {
  // A route opened without params gives an empty object: nothing is outlined and no bank picture
  // is laid over the form.
  const params = route.params ?? {};
  const design = useDesignForm(params.addImage);
  // `fetch` is the design record's own read and hides the global of that name. Pull-to-refresh
  // gets it unthrottled, while the read on focus goes through the once-per-window limit inside the
  // hook.
  const { form, setForm, onChangeText, formError, setFormError, record, storeId, fetch, read, leavingForBank } = design;
  // The titles follow the text table, fixed while the app runs.
  const features = useMemo(
    () => Object.fromEntries(SEARCH_TITLES().map((title) => [title, { Label: title } as FeatureEntry])),
    [],
  );
  const { Layouts, RefScrollView } = FEAT_Buscar_Funcionalidade.Constructor({ Features: features, params });
  const refresh = useRefresh({ onPressRefresh: fetch });
  const submit = useDesignSubmit({ form, record, read, storeId, setFormError, onSaved: () => navigation.goBack() });

  // The field travels as an argument, so all the colour rows can share this one callback.
  const onColour = useCallback((field: string, value: string) => onChangeText(field)(value), [onChangeText]);
  // Typing changes only the colour itself; its `_value` companion, given to the row as startValue,
  // catches up here. If header_elements goes from "#fff" to "#000", header_elements_value stays
  // "#fff" until editing ends and then becomes "#000".
  const onEndEditing = useCallback(
    (field: string) => setForm((current) => ({ ...current, [`${field}_value`]: current[field] })),
    [setForm],
  );
  // A pick writes two entries: the address to show and, under `_object`, the picked object, whose
  // uri the submit prefers when it reads a background file. Updating from the current form keeps
  // changes made while the picker was open, and a pick that yields nothing leaves the form alone.
  const onPick = async (field: string, box: { width: number; height: number }, source: PhotoSource) => {
    const picked = await pickPhoto(source, box);
    if (picked) setForm((current) => ({ ...current, [field]: picked.address, [`${field}_object`]: picked.object }));
  };
  // The title does three jobs here: React key, match for the outline and lookup in Layouts. Two
  // settings with the same title would therefore collide.
  const box = (title: string, children: React.ReactNode) => (
    <SettingBox key={title} title={title} highlight={params.highlight} onLayout={Layouts[title]?.onLayout}>
      {children}
    </SettingBox>
  );
  // A missing stored address counts as empty text, matching what designInitial puts in the form.
  // Removing a picture writes null instead, which counts as a change here and lets the submit tell
  // a removal from a picture that was never there.
  const backgroundChanged = form.background !== (record?.background ?? '');

  return (
    <View style={formStyles.screen} testID="route-ConfiguraçõesDesign">
      <SceneHeader title={T().Title_Text} navigation={navigation} />
      <ScrollView
        ref={RefScrollView}
        style={formStyles.scroll}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />}
      >
        <View style={formStyles.body}>
          <ReadGate read={read}>
            {box(
              T().Form_Order_Button,
              <View style={styles.card}>
                <Text style={formStyles.label}>{T().Form_Order_Button}</Text>
                <View style={styles.switchRow}>
                  <Text style={styles.grow}>{T().Form_Order_Button_Description}</Text>
                  <Switch
                    value={form.buy_button}
                    accessibilityLabel={T().Form_Order_Button}
                    testID="switch-buy_button"
                    onValueChange={onChangeText('buy_button')}
                  />
                </View>
              </View>,
            )}
            {box(
              T().Form_Layout_Mode,
              <View style={styles.card}>
                <Text style={formStyles.label}>{T().Form_Layout_Mode}</Text>
                <LayoutTiles value={form.layout_type} onChoose={onChangeText('layout_type')} />
              </View>,
            )}
            {COLOUR_ROWS.map((row) =>
              box(
                row.label(),
                <ColourRow
                  field={row.field}
                  label={row.label()}
                  value={form[row.field] ?? ''}
                  startValue={form[`${row.field}_value`] ?? ''}
                  error={formError}
                  onChange={onColour}
                  onEndEditing={onEndEditing}
                />,
              ),
            )}
            {PICTURE_ROWS.map((row) => {
              // Both background boxes have the same shape (2500 / 1125 and 1000 / 450 are each
              // about 2.22), so ticking the checkbox changes the box handed to the picker but not
              // the look of the slot. It takes effect at the next pick; a picture already chosen
              // is not processed again.
              const crop = row.field === 'background' && form.background_highresolution ? HIGH_RES_BOX : row.box;
              return box(
                row.search(),
                <View style={styles.card}>
                  <PhotoSlot
                    slug={row.field}
                    title={row.label()}
                    value={form[row.field]}
                    aspectRatio={crop.width / crop.height}
                    onPick={(source) => void onPick(row.field, crop, source)}
                    onPressDatabase={
                      row.bank
                        ? () => {
                            // Set before navigating, because the cleanup on losing focus resets
                            // the form unless it finds this mark. That cleanup also clears the
                            // mark, so it has to be set again for another trip.
                            leavingForBank();
                            navigation.navigate('PhotoRemoteDesign', { slugField: row.field });
                          }
                        : undefined
                    }
                    onPressRemove={() => onChangeText(row.field)(null)}
                  />
                  {row.field === 'background' && backgroundChanged ? (
                    <View style={styles.switchRow}>
                      <CheckBox
                        testID="design-highres"
                        value={!!form.background_highresolution}
                        onValueChange={onChangeText('background_highresolution')}
                        label={T().Form_Background_Highres}
                        labelFirst
                        labelStyle={styles.grow}
                        style={styles.wide}
                      />
                    </View>
                  ) : null}
                </View>,
              );
            })}
          </ReadGate>
        </View>
      </ScrollView>
      <View style={formStyles.bar}>
        <Button
          testID="design-save"
          loading={submit.running}
          disabled={!formRead(read)}
          onPress={() => submit.run()}
        >
          {Intl.UI.Submit_Settings}
        </Button>
      </View>
    </View>
  );
}

export default ConfiguraçõesDesign;

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White100, borderRadius: 10, padding: 10, marginVertical: 6 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  grow: { flex: 1, paddingRight: 10 },
  wide: { flex: 1 },
  highlighted: { borderWidth: 1, borderColor: Colors.errorInfo, borderRadius: 10 },
});
