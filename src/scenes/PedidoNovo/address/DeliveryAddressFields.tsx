/*
 * Renders the delivery address inputs of the new-order form as controlled fields: values come from
 * `form`, and every edit hands a complete new form to `setForm`, so no typed text is kept here.
 * `feeMode` and the `cashier` settings decide which inputs appear. Edits of the street, number and
 * typed neighbourhood pass through `withAddressChange`, which drops a distance fee worked out for
 * another address; the other edits spread the form directly. The postal-code lookup, the fee
 * calculation and the known addresses are run by the `address` object, whose loading and open
 * flags are read back here.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { CEP } from '../../../helpers/TextMask/documents';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Form } from '../../../ui/Form';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';
import { FormField, TextField } from '../../FormField';
import type { NewOrderForm } from '../form/newOrderForm';
import { withAddressChange } from './addressFill';
import { agreedFeeInput, distanceFeeText, isOthersRow, neighbourhoodOptions, type FeeMode } from './deliveryFee';
import type { useAddressSection } from './useAddressSection';
import { linkTarget } from '../../../ui/hitArea';

/**
 * Untyped store data: the compiler checks none of the property names read from it.
 */
type Fields = Record<string, any>;

export interface DeliveryAddressProps {
  form: NewOrderForm;
  /**
   * Takes the complete next form, not a patch: a handler that passed only its own field would lose
   * all the others.
   */
  setForm: (form: NewOrderForm) => void;
  formError?: { slug?: string; formError?: string } | null;
  /**
   * Flags in here are compared through `Number` or `looseEquals`, so do not switch to strict
   * comparison without knowing that they arrive as numbers.
   */
  cashier: Fields;
  feeMode: FeeMode;
  /**
   * The caller runs the hook and passes its result in; taking the type from the hook keeps this
   * component and the panel in step with what it returns.
   */
  address: ReturnType<typeof useAddressSection>;
  /** The label of the chosen schedule slot, if any. */
  slotLabel?: string;
}

/**
 * Turns a missing value into an empty string, so that a cleared choice is stored as '' and not as
 * the word "undefined"; 0 still becomes '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Postal code, city, neighbourhood and fee by the store's fee mode, then street, number and complement. */
export function DeliveryAddressFields({
  form,
  setForm,
  formError,
  cashier,
  feeMode,
  address,
  slotLabel,
}: DeliveryAddressProps) {
  const P = Intl.PedidoNovo;
  // For edits that can move the address. With street 'Rua A' and a calculated fee of '8.5', typing
  // 'Rua AB' also sets `deliveryTax` to '0' and `calculatedDeliveryTax` to false, so the fee has
  // to be worked out again. The complement does not count as a move and skips this.
  const change = (patch: Partial<NewOrderForm>) => setForm(withAddressChange(form, patch));
  // 0, empty or missing hides the postal code, 1 makes it required, and another value shows it as
  // optional. A text that is no number gives NaN, which differs from both 0 and 1, so it also
  // shows the field as optional.
  const askZip = Number(cashier.ask_zipcode ?? 0);
  // The same test as in `neighbourhoodOptions`: the city select has to show exactly when the
  // neighbourhood rows are filtered by city, or the rows of one city could not be reached.
  const multiCity = looseEquals(cashier.multi_city, 1);
  // Tied to the `cities` array alone, so typing in the form does not rebuild the options; anything
  // but an array gives an empty list.
  const cities = useMemo(
    () =>
      Array.isArray(cashier.cities) ? cashier.cities.map((city: Fields) => ({ id: city.id, name: city.name })) : [],
    [cashier.cities],
  );
  // Depends on the city because a store of several cities filters its rows by it; with no city
  // chosen, only the rows without a city of their own remain. Choosing another city therefore also
  // sets `selectedNeighborhoodValue` back to '0', since the old row may not be in the new list.
  const neighbourhoods = useMemo(() => neighbourhoodOptions(cashier, form.city_id), [cashier, form.city_id]);
  // Used only outside the 'neighbourhood' and 'agreed' modes, which pass their own value. In the
  // 'none' mode the text is required only for a chosen slot whose label does not start with the
  // "today" word; no slot, or one of today, leaves it optional. The check reads the displayed
  // label, so its wording must keep starting with `Today_Text`.
  const neighbourhoodRequired =
    feeMode === 'fixed' ||
    feeMode === 'distance' ||
    (feeMode === 'none' && slotLabel !== undefined && !slotLabel.startsWith(Intl.Calendar.Today_Text));
  // A plain function that returns an element. Made into a component inside this render, it would
  // be a new type each time, and React would remount the input and lose the focus at every
  // keystroke. It writes `feeName` in each mode that shows it.
  const neighbourhoodText = (label: string, required: boolean) => (
    <TextField
      label={label}
      slug="feeName"
      error={formError}
      required={required}
      maxLength={600}
      value={form.feeName}
      onChangeText={(typed) => change({ feeName: typed })}
    />
  );

  // The fee button wraps `onPressRequest` in an arrow because that function takes an optional
  // form: passed bare, it could receive the press event as the form to calculate. In the
  // 'neighbourhood' mode the free text appears only while an "Outros" row is selected, and '0' or
  // '' is shown to the select as null, meaning no choice.
  return (
    <>
      {askZip !== 0 ? (
        <TextField
          label={P.Endereço_CEP.Title_Text}
          slug="cep"
          error={formError}
          required={askZip === 1}
          optional={askZip !== 1}

          keyboardType="numeric"
          maxLength={9}
          value={form.zip}
          onChangeText={(typed) => setForm({ ...form, zip: text(CEP(typed)) })}
          onBlur={() => void address.onPressRequestZIP()}
        />
      ) : null}

      {multiCity ? (
        <FormField label={P.Endereço_Cidade.Title_Text} slug="city_id" error={formError} required>
          <View testID="select-city">
            <ListSelect
              data={cities}
              value={form.city_id === '' ? null : form.city_id}
              retract
              deselectable
              labelSelect={P.Endereço_Cidade.Form_Select}
              labelChange={P.Endereço_Cidade.Form_Change}
              onChange={(id) => setForm({ ...form, city_id: text(id), selectedNeighborhoodValue: '0' })}
            />
          </View>
        </FormField>
      ) : null}

      {feeMode === 'neighbourhood' ? (
        <>
          <FormField label={P.Endereço_Bairro.Title_Text} slug="selectedNeighborhoodValue" error={formError} required>
            <View testID="select-neighbourhood">
              <ListSelect
                data={neighbourhoods}
                value={
                  form.selectedNeighborhoodValue === '0' || form.selectedNeighborhoodValue === ''
                    ? null
                    : form.selectedNeighborhoodValue
                }
                retract
                deselectable
                showSearch
                labelSelect={P.Endereço_Bairro.Form_Select}
                labelChange={P.Endereço_Bairro.Form_Change}
                onChange={(id) =>
                  setForm({ ...form, selectedNeighborhoodValue: id === undefined || id === null ? '0' : text(id) })
                }
              />
            </View>
          </FormField>
          {isOthersRow(cashier, form.selectedNeighborhoodValue)
            ? neighbourhoodText(P.Endereço_Bairro.Title_Text, true)
            : null}
        </>
      ) : null}

      {feeMode === 'agreed' ? (
        <>
          {neighbourhoodText(P.Endereço_Bairro.Title_Text, true)}
          <TextField
            label={P.Taxa_de_Entrega.Title_Text}
            slug="fee_total"
            error={formError}
            optional
            money
            maxLength={20}
            value={form.fee_total_string ?? ''}
            onChangeText={(shown) => setForm({ ...form, ...agreedFeeInput(shown) })}
          />
        </>
      ) : null}

      {feeMode !== 'neighbourhood' && feeMode !== 'agreed'
        ? neighbourhoodText(P.Endereço_Bairro_Condomínio.Title_Text, neighbourhoodRequired)
        : null}

      {feeMode === 'distance' ? (
        <FormField label={P.Valor_do_Frete.Title_Text} slug="delivery_tax" error={formError} required>
          <Text style={styles.fee} testID="distance-fee">
            {distanceFeeText(form)}
          </Text>
          <Button
            testID="distance-fee-calculate"
            backgroundColor={Colors.Link}
            loading={address.feeLoading}
            ComponentIcon={<Icon name="truck-outline" />}
            onPress={() => address.onPressRequest()}
          >
            {P.Calcular_Frete.Title_Text}
          </Button>
        </FormField>
      ) : null}

      <TextField
        label={P.Endereço_Rua.Title_Text}
        slug="street"
        error={formError}
        required
        labelRight={
          <Pressable
            accessibilityRole="link"
            testID="addresses-toggle"
            style={linkTarget}
            onPress={() => void address.onPressAddresses()}
          >
            <Text style={styles.link}>{P.Busca_por_Endereço.Title_Text}</Text>
          </Pressable>
        }
        below={<AddressesPanel address={address} />}
        value={form.street}
        onChangeText={(typed) => change({ street: typed })}
      />
      <TextField
        label={P.Endereço_Número.Title_Text}
        slug="number"
        error={formError}
        required
        keyboardType="numeric"
        value={form.number}
        onChangeText={(typed) => change({ number: typed })}
      />
      <TextField
        label={P.Endereço_Complemento.Title_Text}
        slug="complement"
        error={formError}
        optional
        maxLength={600}
        value={form.complement}
        onChangeText={(typed) => setForm({ ...form, complement: typed })}
      />
    </>
  );
}

/**
 * Sits below the street field. Choosing an address fills the form but leaves the panel open; the
 * close button or another press on the street's link closes it.
 */
function AddressesPanel({ address }: { address: ReturnType<typeof useAddressSection> }) {
  if (!address.addressesOpen) return null;
  // `value` stays null because a choice is applied to the form at once and not kept as a
  // selection. The ids are row positions, so 0 is a valid choice.
  return (
    <Form.SubField testID="addresses-panel">
      <Text style={styles.panelTitle}>{Intl.PedidoNovo.Busca_por_Endereço.Form_Field}</Text>
      {address.addressesLoading ? <ActivityIndicator color={Colors.Link} /> : null}
      <ListSelect data={address.addresses} value={null} onChange={(id) => address.onChooseAddress(id)} />
      <Button testID="addresses-close" backgroundColor={Colors.Black50} onPress={address.closeAddresses}>
        {Intl.UI.Close}
      </Button>
    </Form.SubField>
  );
}

const styles = StyleSheet.create({
  fee: { ...TextStyles.Bold, fontSize: 18, paddingVertical: 6 },
  link: { ...TextStyles.Bold, color: Colors.Link },
  panelTitle: { ...TextStyles.Bold, paddingBottom: 5 },
});
