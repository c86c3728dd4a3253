/*
 * Supplies the two forms that put the device into menu mode, one for a tablet at a table and one
 * for a self-service totem. Both blocks get their state and submit handler from useModeForm, which
 * passes the typed values to enterMenuMode; that function does the checks, the server call and the
 * store update. The store's menu-mode flag then comes back through a selector and empties the
 * form. The blocks are hooks used as Feature constructors, so they have to run during a
 * component's render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from '../../../components/Button/Button';
import { FormTextInput } from '../../../components/FormTextInput/FormTextInput';
import { Switch } from '../../../components/Switch/Switch';
import { ViewRole } from '../../../components/ViewRole/ViewRole';
import { TipoUsuário } from '../../../constants/store';
import { useForm } from '../../../hooks/useForm';
import { Intl } from '../../../locales';
import type { RootState } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { Form } from '../../../ui/Form';
import { Typo } from '../../../ui/Typo';
import { Feature, type FeatureArgs } from '../../Feature';
import { enterMenuMode, type MenuModeVariant } from './enterMenuMode';
import { PIN_MAX_DIGITS } from './pinRule';

/**
 * Both variants share this shape: the totem leaves table_number blank and the tablet leaves
 * option_phone_required false, and enterMenuMode reads neither in those cases.
 */
interface ModeForm extends Record<string, unknown> {
  table_number: string;
  code_PIN: string;
  option_phone_required: boolean;
}

/**
 * A function, so the first state and each reset get an object of their own.
 */
const blank = (): ModeForm => ({ table_number: '', code_PIN: '', option_phone_required: false });

/** A mode block's form, emptied whenever the device enters or leaves menu mode, and its entry. */
function useModeForm(variant: MenuModeVariant, navigation: FeatureArgs['navigation']) {
  // Watched only to know when to empty the form; nothing is drawn from it.
  const menuMode = useSelector((state: RootState) => state.app?.enableModoCardapio);
  const { form, setForm, onChangeText } = useForm<ModeForm>({ formInitial: blank });
  const formRef = useRef(form);
  // Updated at each render, so a press reads the latest typed values even through a handler
  // created in an earlier render.
  formRef.current = form;
  const [entering, setEntering] = useState(false);
  // Runs on mount and at each change of the flag, so a PIN typed for one entry is gone from the
  // form when the device leaves the mode. A refused entry does not change the flag, and the typed
  // values stay to be corrected.
  useEffect(() => setForm(blank()), [menuMode, setForm]);
  const onPressEnter = async () => {
    // A second press during an entry would open another cart under another cookie.
    if (entering) return;
    setEntering(true);
    try {
      // The answer is not used, because enterMenuMode shows its own error toasts. With
      // table_number '' and code_PIN '4321', the tablet variant is refused for the missing table
      // before the PIN is looked at, while the totem variant goes straight to the PIN check. The
      // form is spread after variant, so a form field of that name would replace it.
      await enterMenuMode({ variant, ...formRef.current }, navigation);
    } finally {
      // Runs after a refusal as well as a success, so the button can be pressed again.
      setEntering(false);
    }
  };
  return { form, onChangeText, entering, onPressEnter };
}

function Heading({ title, text }: { title: string; text: string }) {
  return (
    <Form.Label>
      <Typo.Bold.Text>{title}</Typo.Bold.Text>
      <Typo.Text>{text}</Typo.Text>
    </Form.Label>
  );
}

function RequiredLabel({ text }: { text: string }) {
  return (
    <Typo.Bold.Text>
      {text} <Form.Required />
    </Typo.Bold.Text>
  );
}

/**
 * The field holds no state: the text lives in the block's form, which is how the reset reaches it.
 * Its length limit comes from pinRule, the module that also checks the PIN at entry.
 */
function PinField({
  testID,
  value,
  onChangeText,
  placeholder,
}: {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
}) {
  const P = Intl.ConfiguraçõesModos.Campo_Código_PIN;
  return (
    <View style={styles.field}>
      <RequiredLabel text={P.Title_Text} />
      <Typo.Text>{P.Description_Text}</Typo.Text>
      <Form.Input>
        <FormTextInput
          unsafe
          testID={testID}
          accessibilityLabel={P.Title_Text}
          keyboardType="numeric"
          secureTextEntry
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          maxLength={PIN_MAX_DIGITS}
        />
      </Form.Input>
    </View>
  );
}

/**
 * While busy the button gets no press handler at all, which backs up the entering check in
 * useModeForm.
 */
function ActivateButton({
  testID,
  label,
  busy,
  onPress,
}: {
  testID: string;
  label: string;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      testID={testID}
      backgroundColor={Colors.PrimaryHighlight}
      loading={busy}
      onPress={busy ? undefined : onPress}
    >
      {label}
    </Button>
  );
}

/**
 * Wraps a whole block, so a denied driver gets neither the fields nor the button. The hooks of the
 * block still run, since only the drawn piece is inside the wrapper.
 */
const driversDenied = (piece: React.ReactNode) => (
  <ViewRole rolesDeny={[TipoUsuário.MOTOBOY]} rolesAllow={[]}>
    {piece}
  </ViewRole>
);

/** The tablet entry: the table, the PIN that will leave the mode, and the button that enters it. */
function useTabletBlock({ navigation }: FeatureArgs = {}) {
  const M = Intl.ConfiguraçõesModos;
  // The variant is fixed per block, so each block has its own form and its own entering flag.
  const { form, onChangeText, entering, onPressEnter } = useModeForm('tablet', navigation);
  return {
    Component_Field_Expanded: driversDenied(
      <Form.Field testID="mode-tablet">
        <Heading title={M.Modo_Cardápio.Title_Text} text={M.Modo_Cardápio.Description_Text} />
        <View style={styles.field}>
          <RequiredLabel text={M.Campo_Número_da_Mesa.Title_Text} />
          <Form.Input>
            <FormTextInput
              unsafe
              testID="mode-tablet-table"
              accessibilityLabel={M.Campo_Número_da_Mesa.Title_Text}
              keyboardType="numeric"
              value={form.table_number}
              onChangeText={onChangeText('table_number')}
              placeholder={M.Campo_Número_da_Mesa.Description_Text}
              maxLength={20}
            />
          </Form.Input>
        </View>
        <PinField
          testID="mode-tablet-pin"
          value={form.code_PIN}
          onChangeText={onChangeText('code_PIN')}
          placeholder={M.Campo_Código_PIN.Placeholder_Text}
        />
        <ActivateButton
          testID="mode-tablet-activate"
          label={M.Modo_Tablet.Button_Text}
          busy={entering}
          onPress={() => onPressEnter()}
        />
      </Form.Field>,
    ),
  };
}

/** The self-service entry: the PIN, whether checkout asks for the customer's phone, and the button. */
function useTotemBlock({ navigation }: FeatureArgs = {}) {
  const M = Intl.ConfiguraçõesModos;
  // The phone option travels with the form and is stored only for this variant, as true or false.
  const { form, onChangeText, entering, onPressEnter } = useModeForm('totem', navigation);
  return {
    Component_Field_Expanded: driversDenied(
      <Form.Field testID="mode-totem">
        <Heading title={M.Modo_Auto_Atendimento.Title_Text} text={M.Modo_Auto_Atendimento.Description_Text} />
        <PinField
          testID="mode-totem-pin"
          value={form.code_PIN}
          onChangeText={onChangeText('code_PIN')}
          placeholder={M.Campo_Código_PIN.Title_Text}
        />
        <View style={styles.field}>
          <Typo.Bold.Text>{Intl.UI.Options}</Typo.Bold.Text>
          <Form.Option>
            <Typo.Bold.Text style={styles.optionText}>{M.Campo_Telefone_Obrigatório.Title_Text}</Typo.Bold.Text>
            <View testID="mode-totem-phone" accessibilityLabel={M.Campo_Telefone_Obrigatório.Title_Text}>
              <Switch
                accessibilityLabel={M.Campo_Telefone_Obrigatório.Title_Text}
                valueDirect={form.option_phone_required}
                onValueChange={(on) => onChangeText('option_phone_required')(on)}
              />
            </View>
          </Form.Option>
        </View>
        <ActivateButton
          testID="mode-totem-activate"
          label={M.Modo_Totem.Button_Text}
          busy={entering}
          onPress={() => onPressEnter()}
        />
      </Form.Field>,
    ),
  };
}

/**
 * Because useTabletBlock calls hooks, its constructor must be called on every render of the
 * component that uses it, never conditionally or from an event handler.
 */
export const FEAT_Modo_Tablet = Feature({
  Label: 'Modo Tablet',
  Description: 'Modo Tablet',
  Constructor: useTabletBlock,
});
export const FEAT_Modo_Totem = Feature({ Label: 'Modo Totem', Description: 'Modo Totem', Constructor: useTotemBlock });

const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  optionText: { flexShrink: 1 },
});
