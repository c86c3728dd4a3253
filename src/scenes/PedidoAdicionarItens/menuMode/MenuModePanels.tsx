/*
 * Draws what menu mode adds around the customer's list: its header, the table's buttons, the bill
 * and the staff's management panel. The components keep no state of their own; they read the
 * results of useMenuMode and useManagement, and presses go back to the functions those hooks
 * return. The buttons and panels return null when they don't apply, so they can stay in the
 * parent's tree. Both panels spread the inView props on their root view, which is how the list
 * measures them.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { Images } from '../../../helpers/Images/Images';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';
import { TextField } from '../../FormField';
import { SceneHeader } from '../../SceneHeader';
import { ItemDoPedido } from '../carts/ItemDoPedido';
import type { useManagement } from './useManagement';
import type { useMenuMode } from './useMenuMode';
import type { usePanelsInView } from './usePanelsInView';
import { iconHitArea, MIN_TOUCH } from '../../../ui/hitArea';

/**
 * A function rather than a constant, so the texts are looked up at render and not fixed when the
 * module loads.
 */
const P = () => Intl.PedidoAdicionarItens;

/**
 * Meets the header's need for a navigation object with functions that do nothing, so a goBack or
 * dispatch called through it leads nowhere. Real navigation passed here would give customers a way
 * out of the menu.
 */
const NO_NAVIGATION = { goBack: () => undefined, dispatch: () => undefined };

/** The top of the menu for customers: the logo and the management button; no way back, no drawer. */
export function MenuModeHeader({ title, onPressManagement }: { title: string; onPressManagement: () => void }) {
  // The icon size and the argument of iconHitArea are the same 28, so change them together.
  return (
    <SceneHeader
      title={title}
      navigation={NO_NAVIGATION}
      replaceEnds={{
        left: (
          <Image source={Images.logoBrand} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        ),
        right: (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={P().Modo_Gestão.Title_Text}
            testID="menu-mode-management"
            style={iconHitArea(28)}
            onPress={onPressManagement}
          >
            <Icon name="menu" size={28} color={Colors.Black80} />
          </Pressable>
        ),
      }}
    />
  );
}

/**
 * A button whose busy state belongs to the caller: while busy is true it takes no press, reports
 * itself disabled to screen readers and shows a spinner in place of the label. It never sets or
 * clears busy itself, so the hook behind it must do so when its work ends.
 */
function BusyButton({
  testID,
  label,
  busy,
  color,
  onPress,
}: {
  testID: string;
  label: string;
  busy: boolean;
  /**
   * Fills the background only. The label and the spinner stay white, so a pale colour would hide
   * both.
   */
  color: string;
  /**
   * Handed to Pressable as it stands, so it is called with the press event; callers whose function
   * should get no argument wrap it in an arrow.
   */
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      testID={testID}
      disabled={busy}
      onPress={onPress}
      style={[styles.action, { backgroundColor: color }]}
    >
      {busy ? <ActivityIndicator color={Colors.White100} /> : <Text style={styles.actionText}>{label}</Text>}
    </Pressable>
  );
}

/** "Ver Conta" and "Chamar Garçom", at a table once its first order is placed. */
export function TableButtons({ mode }: { mode: ReturnType<typeof useMenuMode> }) {
  // A kiosk gets no buttons even with a token held, and a tablet gets none until it holds one, so
  // the row takes no space before that.
  if (mode.totem || !mode.tokenHeld) return null;
  // Each button follows its own flag: while the bill is being read the waiter can still be called,
  // and the other way round.
  return (
    <View style={styles.actions}>
      <BusyButton
        testID="menu-mode-bill"
        label={P().Modo_Tablet_Ver_Conta.Button_Text}
        busy={mode.readingBill}
        color={Colors.Palette1}
        onPress={() => mode.readBill()}
      />
      <BusyButton
        testID="menu-mode-waiter"
        label={P().Modo_Tablet_Chamar_Garçom.Title_Text}
        busy={mode.calling}
        color={Colors.PaletteC}
        onPress={() => mode.callWaiter()}
      />
    </View>
  );
}

/** How the list keeps a panel's foot in view: the panel's root view takes them. */
type PanelInView = ReturnType<ReturnType<typeof usePanelsInView>['panelProps']>;

/** The table's bill, read-only, with the request to close it. */
export function BillPanel({ mode, inView }: { mode: ReturnType<typeof useMenuMode>; inView?: PanelInView }) {
  // Comes before any use of mode.bill, so the lines are only mapped while the panel is open.
  if (!mode.billOpen) return null;
  // Without inView the spread adds nothing and the panel still renders. A line's key falls back to
  // its index only when its id is null or undefined; an id of 0 is kept as "0". The request to
  // close the bill needs the token, while Cancel doesn't and is never busy, so the panel can be
  // dismissed even while that request is running.
  return (
    <View style={styles.panel} testID="menu-mode-bill-panel" {...inView}>
      <Text style={styles.panelTitle}>{P().Modo_Tablet_Ver_Conta.Title_Text}</Text>
      {mode.bill.length === 0 ? (
        <Text style={styles.empty}>{Intl.UI.Empty_List}</Text>
      ) : (
        mode.bill.map((line, index) => (
          <ItemDoPedido key={String(line.id ?? index)} item={line} index={index} editable={false} />
        ))
      )}
      <View style={styles.actions}>
        {mode.tokenHeld ? (
          <BusyButton
            testID="menu-mode-close-bill"
            label={P().Modo_Tablet_Fechar_Conta.Button_Text}
            busy={mode.closingBill}
            color={Colors.PrimaryHighlight}
            onPress={() => mode.closeBill()}
          />
        ) : null}
        <BusyButton
          testID="menu-mode-bill-cancel"
          label={Intl.UI.Cancel}
          busy={false}
          color={Colors.Black50}
          onPress={mode.closeBillPanel}
        />
      </View>
    </View>
  );
}

/**
 * The secret behind the exit and the change of table: the PIN field, or, chosen on the screen instead, the user's
 * password; where nothing here can check the PIN (a browser tab opened after the mode was entered) it says so.
 */
function SecretField({ management }: { management: ReturnType<typeof useManagement> }) {
  const G = P().Modo_Gestão;
  const { kind, form, setField, pinUnchecked, passwordInPinField, typeAs } = management;
  // Whatever kind is not 'pin' is drawn as the password field.
  const pin = kind === 'pin';
  // In the PIN field the label depends on passwordInPinField: Form_PIN when it is true,
  // Form_PIN_Only otherwise. The password field has one label in both cases.
  const label = pin ? (passwordInPinField ? G.Form_PIN : G.Form_PIN_Only) : G.Form_Password;
  // Both kinds write to the same form.pass, so the field is one input with a changing label, not
  // two. The warning needs both the PIN kind and pinUnchecked, and goes away once the password is
  // chosen. The button names the kind it switches to, not the current one: with the PIN field
  // showing, its testID is management-use-password and it calls typeAs('password').
  return (
    <>
      <TextField label={label} slug="pass" secureTextEntry value={form.pass} onChangeText={setField('pass')} />
      {pin && pinUnchecked ? (
        <Text style={styles.warning} testID="management-pin-unchecked">
          {G.PIN_Unchecked_Text}
        </Text>
      ) : null}
      <Button
        testID={pin ? 'management-use-password' : 'management-use-pin'}
        backgroundColor={Colors.White100}
        foregroundColor={Colors.Palette1}
        styleContainer={styles.choice}
        onPress={() => typeAs(pin ? 'password' : 'pin')}
      >
        {pin ? G.Button_Text_Password : G.Button_Text_PIN}
      </Button>
    </>
  );
}

/** For the staff only: leaving the mode, and at a table changing its number, behind the PIN or a password. */
export function ManagementPanel({
  management,
  totem,
  inView,
}: {
  /**
   * One hook result serves both forms and the secret field inside them, so the typed secret, the
   * table number and the checking flag are shared.
   */
  management: ReturnType<typeof useManagement>;
  /**
   * On a kiosk the title and the exit button take the kiosk wording, and the button for changing
   * the table is left out.
   */
  totem: boolean;
  inView?: PanelInView;
}) {
  // Closing unmounts the forms with the panel, but the typed values live in the hook's form and
  // are not cleared by this line.
  if (!management.open) return null;
  const G = P().Modo_Gestão;
  // panel holds a single value, so at most one of the two forms is mounted, and with it one secret
  // field. checking puts the submit button of whichever form is open into its loading state.
  const { panel, form, setField, checking } = management;
  return (
    <View style={styles.panel} testID="menu-mode-management-panel" {...inView}>
      <View style={styles.panelTop}>
        <Text style={styles.note}>{G.Description_Text}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Intl.UI.Close}
          testID="management-close"
          style={iconHitArea(24)}
          onPress={management.close}
        >
          <Icon name="close" size={24} color={Colors.Black70} />
        </Pressable>
      </View>
      <Text style={styles.panelTitle}>{totem ? G.Button_Text_Disable_Totem_Show : Intl.UI.Options}</Text>
      <Button
        testID="management-show-exit"
        backgroundColor={Colors.errorAlert}
        onPress={() => management.showPanel('exit')}
      >
        {totem ? G.Button_Text_Disable_Totem_Show : G.Button_Text_Disable_Tablet_Show}
      </Button>
      {totem ? null : (
        <Button
          testID="management-show-table"
          backgroundColor={Colors.Palette1}
          onPress={() => management.showPanel('table')}
        >
          {G.Button_Text_Table_Show}
        </Button>
      )}
      {panel === 'table' ? (
        <View style={styles.sub} testID="management-table">
          <TextField
            label={G.Form_Table}
            slug="table_number"
            keyboardType="numeric"
            value={form.table_number}
            onChangeText={setField('table_number')}
          />
          <SecretField management={management} />
          <Button testID="management-change-table" loading={checking} onPress={management.changeTable}>
            {G.Button_Table}
          </Button>
        </View>
      ) : null}
      {panel === 'exit' ? (
        <View style={styles.sub} testID="management-exit">
          <SecretField management={management} />
          {/* Handed the check's promise, the button holds until it ends: one check per press. */}
          <Button testID="management-leave" loading={checking} onPress={management.leave}>
            {G.Button_Text_Disable}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In a row of actions, flex: 1 shares the width equally, and a lone button, such as Cancel on a
 * bill without a token, fills it. minHeight keeps the touch height when the spinner replaces the
 * label. The actions row is also used inside the bill panel, where its 12 of side padding adds to
 * the panel's own 12.
 */
const styles = StyleSheet.create({
  logo: { width: 120, height: 36 },
  actions: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingBottom: 8 },
  action: {
    flex: 1,
    minHeight: MIN_TOUCH,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { ...TextStyles.Bold, color: Colors.White100 },
  panel: {
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 12,
    gap: 8,
    borderRadius: 10,
    backgroundColor: Colors.White100,
    borderWidth: 1,
    borderColor: Colors.Black10,
  },
  panelTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  note: { ...TextStyles.Bold, color: Colors.errorAlert },
  panelTitle: { ...TextStyles.Bold, fontSize: 17 },
  sub: { gap: 6, paddingTop: 4 },
  empty: { ...TextStyles.base, color: Colors.Black50, textAlign: 'center' },
  warning: { ...TextStyles.base, color: Colors.errorAlert },
  choice: { borderColor: Colors.Palette1 },
});
