/*
 * Draws the device settings as switch rows, a rating card and, on iOS, a card to remove the
 * account. Switch positions come from the store and go back to it: a flip dispatches a change or
 * starts the push service, and the row moves when the stored value does. Work that can fail or
 * take time sits in two hooks, useNotificationsSwitch and useAccountRemoval, whose running flags
 * drive the spinners here. Rating stands apart: it touches no state and its outcome is logged.
 */
import React from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button/Button';
import { FormTextInput } from '../../components/FormTextInput/FormTextInput';
import { Switch } from '../../components/Switch/Switch';
import { Debug } from '../../helpers/debug/Debug';
import { useConfirm } from '../../hooks/useConfirm';
import { Intl } from '../../locales';
import { useActionDispatch } from '../../navigation/useActionDispatch';
import { rateApp } from '../../platform/appRating';
import { AppActions } from '../../state/actions';
import { Colors } from '../../ui/Colors';
import { Card } from '../../ui/Containers';
import { Form } from '../../ui/Form';
import { Icon } from '../../ui/Icon';
import { Typo } from '../../ui/Typo';
import { useAppFields } from '../../hooks/useAppFields';
import type { SceneHeaderNavigation } from '../SceneHeader';
import { ScrollScene } from '../ScrollScene';
import { keepAwakeShownOn, keepAwakeValue, setServiceFee } from './deviceSettings';
import { useAccountRemoval } from './useAccountRemoval';
import { useNotificationsSwitch } from './useNotificationsSwitch';

/**
 * A function rather than a constant, so the texts are looked up at render and not when the module
 * loads.
 */
const T = () => Intl.ConfiguraçõesAplicativo;

/**
 * Holds no state: the switch shows the value it is given, so a flip that the caller does not store
 * leaves the row where it was. The tests reach the switch as the first child of the View with the
 * testID, so it has to stay first there. The spinner's id is derived: 'settings-notifications'
 * gives 'settings-notifications-busy'.
 */
function OptionRow({
  title,
  testID,
  value,
  onValueChange,
  disabled,
  busy,
}: {
  title: string;
  testID: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
  /**
   * The notifications row sets this and busy from the same running flag; the other rows write at
   * once and leave both out.
   */
  disabled?: boolean;
  busy?: boolean;
}) {
  return (
    <Form.Option>
      <Typo.Bold.Text style={styles.optionText}>{title}</Typo.Bold.Text>
      {busy ? <ActivityIndicator testID={`${testID}-busy`} size="small" color={Colors.Link} /> : null}
      <View testID={testID} accessibilityLabel={title}>
        <Switch valueDirect={value} onValueChange={onValueChange} disabled={disabled} accessibilityLabel={title} />
      </View>
    </Form.Option>
  );
}

/**
 * Not awaited by the button: a refusal or an error ends in the log, and the user sees no banner
 * from here. The catch keeps a failed call from becoming an unhandled rejection.
 */
function onPressRate() {
  const M = Intl.Meta;
  rateApp({
    AppleAppID: M.App_ID,
    GooglePackageName: M.App_Package,
    AmazonPackageName: M.App_Package,
    OtherAndroidURL: M.App_Android_URL,
    preferredAndroidMarket: 'google',
    preferInApp: false,
    openAppStoreIfInAppFails: true,
    fallbackPlatformURL: M.App_Site_Full,
  })
    .then((outcome) => Debug.log('[*] ConfiguraçõesAplicativo onPressRate', outcome))
    .catch((error) => Debug.log('[!] ConfiguraçõesAplicativo onPressRate', error));
}

/** The account removal card (iOS): a red bar that asks for confirmation and the password again. */
function RemoveAccountCard() {
  const R = T().Remover_Conta;
  const removal = useAccountRemoval();
  // onPressDelete is rebuilt whenever the password changes, because it closes over the typed text;
  // the callback of the latest render is the one that checks what the user sees in the field.
  const confirm = useConfirm({
    callback: removal.onPressDelete,
    message: R.Submit_Confirm,
    labelAgree: R.Submit_Confirm_Yes,
    labelDisagree: R.Submit_Confirm_No,
  });
  // The red bar opens the question and sends nothing; the request follows from agreeing, once the
  // password has been checked. After a wrong password the field keeps its text, since
  // onPressDelete returns before clearing it; after an answered or failed request it is emptied.
  return (
    <Card style={styles.card} testID="settings-remove-account">
      <Typo.Bold.Text>{R.Title_Text}</Typo.Bold.Text>
      <Typo.Text>{R.Description_Text}</Typo.Text>
      <Typo.Text> </Typo.Text>
      <Pressable accessibilityRole="button" testID="settings-remove-open" onPress={confirm.onPressConfirm}>
        <View style={styles.danger}>
          <Icon name="alert-outline" size={20} color={Colors.White100} />
          <Typo.Bold.Text style={styles.dangerText}>{R.Button_Submit}</Typo.Bold.Text>
        </View>
      </Pressable>
      <confirm.ComponentExpand>
        <Typo.Bold.Text>{Intl.UI.Password}</Typo.Bold.Text>
        <Form.Input>
          <FormTextInput
            unsafe
            testID="settings-remove-password"
            accessibilityLabel={Intl.UI.Password}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            value={removal.password}
            onChangeText={removal.setPassword}
            placeholder={Intl.UI.Password_Placeholder}
            maxLength={200}
          />
        </Form.Input>
        {removal.removing ? <ActivityIndicator testID="settings-remove-busy" color={Colors.errorAlert} /> : null}
      </confirm.ComponentExpand>
    </Card>
  );
}

export interface ConfiguraçõesAplicativoProps {
  navigation: SceneHeaderNavigation;
}

/** The device's own settings: push, the service fee default, automatic printing, the screen lock; rating; removal. */
export function ConfiguraçõesAplicativo({ navigation }: ConfiguraçõesAplicativoProps) {
  const dispatch = useActionDispatch();
  // The names listed here are the settings the rows below read; a new row needs its field added.
  const app = useAppFields('enableServiceTax', 'enableAutoPrint', 'enableKeepAwake');
  const notifications = useNotificationsSwitch();
  const texts = T();
  const A = texts.Avaliar_Aplicativo;
  // Comparing with true makes an unset setting show as off. The service fee goes through
  // setServiceFee because it also writes a device key, while automatic printing and the screen
  // lock change the store alone. The notifications row ignores the position it is handed, as its
  // hook turns from the recorded state. A held screen lock of 2 shows as off, and turning it on
  // stores 1.
  return (
    <ScrollScene route="ConfiguraçõesAplicativo" title={texts.Scene_Title} navigation={navigation}>
      <Form.Field>
        <Form.Label>
          <Typo.Bold.Text>{Intl.UI.Options}</Typo.Bold.Text>
        </Form.Label>
        <OptionRow
          testID="settings-notifications"
          title={texts.Notificações.Title_Text}
          value={notifications.enabled}
          disabled={notifications.running}
          busy={notifications.running}
          onValueChange={() => void notifications.handleNotifications()}
        />
        <OptionRow
          testID="settings-service-fee"
          title={texts.Taxa_de_Serviço.Title_Text}
          value={app.enableServiceTax === true}
          onValueChange={(on) => setServiceFee(dispatch, on)}
        />
        <OptionRow
          testID="settings-auto-print"
          title={texts.Impressão_Automática.Title_Text}
          value={app.enableAutoPrint === true}
          onValueChange={(on) => dispatch(AppActions.setState({ enableAutoPrint: on }))}
        />
        <OptionRow
          testID="settings-keep-awake"
          title={texts.Manter_Tela_Ativa.Title_Text}
          value={keepAwakeShownOn(app.enableKeepAwake)}
          onValueChange={(on) => dispatch(AppActions.setState({ enableKeepAwake: keepAwakeValue(on) }))}
        />
      </Form.Field>
      <Card style={styles.card} testID="settings-rate">
        <Typo.Bold.Text>{A.Title_Text}</Typo.Bold.Text>
        <Typo.Text>{A.Description_Text}</Typo.Text>
        <Typo.Text> </Typo.Text>
        <Button
          testID="settings-rate-button"
          backgroundColor={Colors.Primary}
          foregroundColor={Colors.Black80}
          onPress={onPressRate}
        >
          {A.Button_Action}
        </Button>
      </Card>
      {Platform.OS === 'ios' ? <RemoveAccountCard /> : null}
    </ScrollScene>
  );
}

export default ConfiguraçõesAplicativo;

/**
 * In the red bar, a row, flexShrink lets a long label wrap beside the icon instead of running past
 * the edge.
 */
const styles = StyleSheet.create({
  optionText: { flexShrink: 1, paddingRight: 10 },
  card: { margin: 10, padding: 15 },
  danger: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.errorAlert,
    borderRadius: 10,
    padding: 10,
    gap: 8,
  },
  dangerText: { color: Colors.White100, flexShrink: 1 },
});
