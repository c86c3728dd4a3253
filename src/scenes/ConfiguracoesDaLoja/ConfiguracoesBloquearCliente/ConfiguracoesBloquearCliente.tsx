/*
 * Lets a store turn customer blocking on or off, block a phone number and see the numbers already
 * blocked. `useHeldList` supplies the store id, the stored list with the state of its read, and
 * `afterChange`, which both the block here and the unblock in each row call so that the list is
 * read again. The switch works on the store record and is independent of that list. The phone is
 * kept masked in local state and reduced to digits when it is sent.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { SafeAreaView } from '../../../components/SafeAreaView/SafeAreaView';
import { ScrollView } from '../../../components/ScrollView/ScrollView';
import { Switch } from '../../../components/Switch/Switch';
import { rowKey } from '../../../features/Common/listPieces';
import { useRecordSwitch } from '../../../features/ConfiguracoesDaLoja/recordForm/useRecordSwitch';
import { TextMask } from '../../../helpers/TextMask';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { Intl } from '../../../locales';
import { StoreActions } from '../../../state/actions';
import { Component } from '../../../ui/Containers';
import { Form } from '../../../ui/Form';
import { Layout } from '../../../ui/Layout';
import type { FormError } from '../../../ui/piece';
import { Typo } from '../../../ui/Typo';
import { CardList } from '../../../ui/Views';
import { TextField } from '../../FormField';
import { ScreenHeader } from '../../ScreenHeader';
import { HeldListSection } from '../shared/HeldListSection';
import { sceneCall } from '../../serverCall';
import { useHeldList } from '../shared/useHeldList';
import { UserListItem } from './UserListItem';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesBloquearCliente;
/**
 * Kept outside the component so that `useHeldList` receives the same function on every render.
 */
const request = (store_id: unknown) => StoreActions.getBlocked({ store_id });

/** Whether customers can be blocked, and the customers blocked by phone number. */
export function ConfiguraçõesBloquearCliente() {
  const { storeId, list, held, loading, read, refresh, afterChange } = useHeldList('storeBlocked', request);
  // The position comes from the store record, not from local state, so the switch follows what is
  // stored.
  const blocking = useRecordSwitch('block_clients');
  const [phone, setPhone] = useState('');
  const [error, setError] = useState<FormError | undefined>(undefined);
  // Every stored list empties the field.
  useEffect(() => setPhone(''), [held]);

  const { run: onPressBlock, running } = useSingleFlight(async () => {
    // Drops the mask: "(11) 91234-5678" becomes "11912345678". An empty field becomes an empty
    // string, which the call's own check answers with a form error.
    const digits = String(TextMask.integer(phone) ?? '');
    const outcome = await sceneCall('StoresService.Bloquear_Cliente.clientBlockAdd', {
      store_id: storeId,
      phone: digits,
    });
    if (outcome.formError) setError(outcome.formError);
    // A failed call ends here whether or not it named the field. The typed phone stays for another
    // try.
    if (!outcome.ok) return;
    ToastService.success(Intl.UI.Submit_Action_Success);
    // The field is not emptied here: the list read again changes `held`, and the effect above then
    // clears the text.
    afterChange();
  });

  // The switch's `onValueChange` ignores the value it is given, since the toggle works out what to
  // send from the record. The phone field uses the updater form of `setPhone` because the mask
  // needs the text before the edit as well as the text after it.
  return (
    <SafeAreaView safeBottom testID="store-settings-blocked">
      <ScreenHeader showBusy title={T.Scene.Title_Text} />
      <ScrollView style={styles.body} refreshControl={refresh.Component}>
        <Component.Wrapper>
          <Typo.Text>{T.Scene.Description_Text}</Typo.Text>
          <Form.Option>
            <Layout.Flex.Full>
              <Typo.Bold.Text>{T.Bloquear_Cliente.Form_Enable}</Typo.Bold.Text>
            </Layout.Flex.Full>
            <Switch
              valueDirect={blocking.on}
              disabled={blocking.saving}
              onValueChange={() => blocking.onPressToggle()}
              accessibilityLabel={T.Bloquear_Cliente.Form_Enable}
              testID="switch-block_clients"
            />
          </Form.Option>
          <TextField
            label={T.Bloquear_Cliente.Form_Phone}
            slug="phone"
            required
            error={error}
            value={phone}
            keyboardType="phone-pad"
            placeholder={T.Bloquear_Cliente.Form_Phone_Placeholder}
            onChangeText={(text) => setPhone((previous) => String(TextMask.phone(text, previous) ?? ''))}
          />
          <Button onPress={() => onPressBlock()} disabled={running} loading={running} testID="blocked-add">
            {T.Bloquear_Cliente.Button_Block}
          </Button>
        </Component.Wrapper>
        <HeldListSection
          title={T.Bloquear_Cliente.Section_Title}
          loading={loading}
          empty={list.length === 0}
          read={read}
          testID="blocked-list"
        >
          {/* A windowed list: thousands of blocked numbers mount the rows near its view. */}
          <CardList
            data={list}
            keyExtractor={rowKey}
            renderItem={({ item }: { item: Record<string, any> }) => (
              <UserListItem store_id={storeId} item={item} afterChange={afterChange} />
            )}
          />
        </HeldListSection>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
