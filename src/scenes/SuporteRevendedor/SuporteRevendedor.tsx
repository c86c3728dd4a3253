/*
 * Draws the reseller scene as one scrolling list, with the referred businesses as its rows and the
 * cards passed to ScrollScene as children. The held store id feeds the sign-up link, the
 * commissions hook and the bank account panel. Choosing a month sets it in useCommissions, which
 * reads again and hands back the list, the loading flag and the read's state; these decide whether
 * the referral card shows a total, a spinner, a failure or an empty notice. The bank panel mounts
 * only for a user who passes RESELLER_BANK_GATE, so its hook neither fetches nor holds a form for
 * others.
 */
import * as Clipboard from 'expo-clipboard';
import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/TouchableOpacity/TouchableOpacity';
import { useSelector } from 'react-redux';
import { ToastService } from '../../api/ToastService';
import { MONTH_KEYS } from '../../constants/months';
import { Button } from '../../components/Button/Button';
import { Expandable } from '../../components/Expandable/Expandable';
import { ListSelect } from '../../components/ListSelect/ListSelect';
import { ReadFailed } from '../../features/Common/listPieces';
import { Debug } from '../../helpers/debug/Debug';
import { TextMask } from '../../helpers/TextMask';
import { Intl } from '../../locales';
import { RESELLER_BANK_GATE } from '../../modules/AuthUser/gates';
import { rolesOf } from '../../modules/AuthUser/roleTests';
import { heldStoreId } from '../../state/heldStoreId';
import type { RootState } from '../../state/store';
import { Colors } from '../../ui/Colors';
import { Card, Link } from '../../ui/Containers';
import { Form } from '../../ui/Form';
import { Icon } from '../../ui/Icon';
import { Typo } from '../../ui/Typo';
import { FormField, TextField } from '../FormField';
import { openWebPage } from '../outsideLinks';
import type { SceneHeaderNavigation } from '../SceneHeader';
import { ScrollScene } from '../ScrollScene';
import { BANKS } from './banks';
import { ListItem_Usuário_Indicado } from './ListItemUsuarioIndicado';
import { commissionTotal, individualLink } from './resellerData';
import { useBankAccount } from './useBankAccount';
import { useCommissions, type ReferredBusiness } from './useCommissions';
import { linkTarget } from '../../ui/hitArea';

/**
 * The result is told by a toast either way. A rejected clipboard write is caught here, so it does
 * not also reject the promise that the copy button's onPress gets back.
 */
async function onPressCopy(link: string) {
  try {
    // Awaited so that the success toast waits for the write and a rejection lands in the catch;
    // without the await, the toast would claim a copy that might still fail.
    await Clipboard.setStringAsync(link);
    ToastService.success(Intl.UI.Link_Copied);
  } catch (error) {
    Debug.log('[!] SuporteRevendedor onPressCopy', error);
    ToastService.error(Intl.UI.Submit_Action_Fail);
  }
}

/**
 * Takes a single string, so a card title with nested elements is a type error.
 */
function Heading({ children }: { children: string }) {
  return <Typo.Bold.Text style={styles.heading}>{children}</Typo.Bold.Text>;
}

function Explanation() {
  const R = Intl.SuporteRevendedor;
  // Pairs of icon name and text. The icon name is also the React key of its line, so an added line
  // needs an icon not used yet: a second 'percent' would give two siblings the same key.
  const lines: [string, string][] = [
    ['chat', R.Scene_Description_1],
    ['currency-brl', R.Scene_Description_2],
    ['link-variant', R.Scene_Description_3],
    ['percent', R.Scene_Description_4],
  ];
  return (
    <Card style={styles.card}>
      <Typo.Bold.Text>{R.Scene_Description_Highlight}</Typo.Bold.Text>
      {lines.map(([icon, line]) => (
        <Typo.Text key={icon} style={styles.explanation}>
          <Icon name={icon} size={16} color={Colors.PrimaryHighlight} /> {line}
        </Typo.Text>
      ))}
    </Card>
  );
}

/** The bank account the commissions are paid into, folded at first. */
function BankAccountPanel({ storeId }: { storeId: unknown }) {
  const B = Intl.SuporteRevendedor.Dados_Bancários;
  // Called here, outside the Expandable, so the account is asked for when the panel mounts and not
  // when it is unfolded, and text already typed lives on in this component whatever the Expandable
  // does with its children while folded.
  const bank = useBankAccount(storeId);
  // One formError serves the whole form: it goes to every field together with that field's slug.
  // The hook clears it when a permitted save starts and fills it when the answer carries an error
  // slug.
  const { form, formError, onChangeText } = bank;
  // Takes the slug first and returns the text handler for that field. The mask is needed although
  // the fields ask for a numeric keyboard, because pasted text can still hold other characters.
  // The fallback to '' keeps the form value a string: String(undefined) would put the word
  // "undefined" in the field.
  const numeric = (slug: 'bankAccount' | 'bankBranch') => (text: string) =>
    onChangeText(slug)(String(TextMask.integer(text) ?? ''));
  // An unchosen bank is '' in the form but undefined for ListSelect, so the two are converted both
  // ways: deselecting gives undefined or null, '' is stored, and the next render passes undefined
  // again. The tax id hands onChangeText a function instead of a text, because its mask needs the
  // value held before this change as well as the new one. While a save runs, the spinner takes the
  // button's place.
  return (
    <Card style={styles.card} testID="reseller-bank">
      <Heading>{B.Description_Text}</Heading>
      <Expandable testID="reseller-bank-toggle">
        <FormField label={B.Campo_ID_Banco.Title_Text} slug="bankCode" error={formError}>
          <ListSelect
            data={BANKS as any}
            value={form.bankCode === '' ? undefined : form.bankCode}
            retract
            deselectable
            onChange={(code) => onChangeText('bankCode')(code === undefined || code === null ? '' : String(code))}
          />
        </FormField>
        <TextField
          label={B.Campo_Conta_com_Dígito.Title_Text}
          slug="bankAccount"
          error={formError}
          keyboardType="numeric"
          maxLength={100}
          placeholder={B.Campo_Conta_com_Dígito.Description_Text}
          value={form.bankAccount}
          onChangeText={numeric('bankAccount')}
        />
        <TextField
          label={B.Campo_Agência_sem_Dígito.Title_Text}
          slug="bankBranch"
          error={formError}
          keyboardType="numeric"
          maxLength={100}
          placeholder={B.Campo_Agência_sem_Dígito.Description_Text}
          value={form.bankBranch}
          onChangeText={numeric('bankBranch')}
        />
        <TextField
          label={B.Campo_Nome_Completo.Title_Text}
          slug="bankPersonName"
          error={formError}
          maxLength={100}
          placeholder={B.Campo_Nome_Completo.Description_Text}
          value={form.bankPersonName}
          onChangeText={onChangeText('bankPersonName')}
        />
        <TextField
          label={B.Campo_Documento_Titular.Title_Text}
          slug="bankPersonTaxId"
          error={formError}
          keyboardType="numeric"
          maxLength={100}
          placeholder={B.Campo_Documento_Titular.Description_Text}
          value={form.bankPersonTaxId}
          onChangeText={(text) =>
            onChangeText('bankPersonTaxId')((previous: Record<string, string>) =>
              String(TextMask.CPF_CNPJ(text, previous.bankPersonTaxId) ?? ''),
            )
          }
        />
        {bank.saving ? (
          <ActivityIndicator testID="reseller-bank-saving" color={Colors.Link} />
        ) : (
          <Button
            testID="reseller-bank-save"
            backgroundColor={Colors.errorSuccess}
            styleContainer={styles.button}
            onPress={() => bank.onPressUpdate()}
          >
            {B.Button_Text}
          </Button>
        )}
      </Expandable>
    </Card>
  );
}

/** The reseller programme of the held store: its link, an example, the video, the bank account and the referrals. */
export function SuporteRevendedor({ navigation }: { navigation: SceneHeaderNavigation }) {
  const R = Intl.SuporteRevendedor;
  const L = R.Lista_de_Indicados;
  const storeId = useSelector(heldStoreId);
  // Decides only whether the panel is drawn. useBankAccount tests the same gate again at the
  // press, against the user held at that moment, so a change to the gate must be made in both
  // places.
  const bankShown = useSelector((state: RootState) => rolesOf(state.auth?.user).isRole(RESELLER_BANK_GATE));
  // The same text is shown, opened and copied. Store 123 gives the code 313233, which Link_Text
  // puts into the address; without a store id the link is ''.
  const link = useMemo(() => individualLink(storeId), [storeId]);
  // Runs for every user of the scene, whether or not the bank panel is shown. It reads on mount
  // and again when the month or the store id changes.
  const commissions = useCommissions(storeId);
  // Ids count from 1, as the month in useCommissions does: index 2 becomes 3 for March.
  // yearOfMonth compares that number with getMonth() + 1, so ids from 0 would ask for the wrong
  // month and sometimes the wrong year. MONTH_KEYS must therefore run from January to December.
  const months = useMemo(() => MONTH_KEYS.map((key, index) => ({ id: index + 1, label: Intl.Calendar[key] })), []);
  const video = R.Como_ter_Sucesso.Video_URL;
  // Shared by the address text and the button, so both open the same page.
  const onPressVideo = () => openWebPage(video);
  // In the referral card, loading or a failed read hides both the total and the empty notice. Once
  // read, commissions of 100 and 50.5 show "R$ 150,50*"; a month without referrals shows "R$
  // 0,00*" together with the empty notice.
  return (
    <ScrollScene<ReferredBusiness>
      route="SuporteRevendedor"
      title={R.Scene_Title}
      navigation={navigation}
      list={{
        data: commissions.list,
        // ReferredBusiness has no field that is sure to be present, so the position is the key. A
        // row's identity then follows its place: after a month change, row 0 is the same component
        // with another business, and any state kept inside a row would stay behind.
        keyExtractor: (_item, index) => String(index),
        // The wrapper's side margin of 10 equals the card margin, which keeps rows and cards in
        // line.
        renderItem: ({ item, index }) => (
          <View style={styles.listRow}>
            <ListItem_Usuário_Indicado item={item} index={index} />
          </View>
        ),
      }}
    >
      <Explanation />
      <Card style={styles.card} testID="reseller-link">
        <Heading>{R.Link_Individual.Title_Text}</Heading>
        <TouchableOpacity
          accessibilityRole="link"
          testID="reseller-link-open"
          style={linkTarget}
          onPress={() => openWebPage(link, { http: true })}
        >
          <Link>{link}</Link>
        </TouchableOpacity>
        <Button
          testID="reseller-link-copy"
          backgroundColor={Colors.Link}
          styleContainer={styles.button}
          onPress={() => onPressCopy(link)}
        >
          {Intl.UI.Copy_Link}
        </Button>
      </Card>
      <Card style={styles.card}>
        <Heading>{R.Exemplo_Revendedor.Title_Text}</Heading>
        <Expandable testID="reseller-example-toggle">
          <Typo.Text>{R.Exemplo_Revendedor.Description_Text}</Typo.Text>
        </Expandable>
      </Card>
      <Card style={styles.card}>
        <Heading>{R.Como_ter_Sucesso.Title_Text}</Heading>
        <TouchableOpacity
          accessibilityRole="link"
          testID="reseller-video-link"
          style={linkTarget}
          onPress={onPressVideo}
        >
          <Link>{video}</Link>
        </TouchableOpacity>
        <Button
          testID="reseller-video"
          backgroundColor={Colors.errorAlert}
          styleContainer={styles.button}
          onPress={onPressVideo}
        >
          {R.Como_ter_Sucesso.Button_Action}
        </Button>
      </Card>
      {bankShown ? <BankAccountPanel storeId={storeId} /> : null}
      <Card style={styles.card} testID="reseller-referrals">
        <Heading>{L.Title_Text}</Heading>
        {/* The month's total is drawn only from its list read: never a total of nothing for a read that failed. */}
        {commissions.loading || commissions.read.failed ? null : (
          <Typo.Bold.Text testID="reseller-total">
            {`${L.Description_Highlight} ${commissionTotal(commissions.list)}*`}
          </Typo.Bold.Text>
        )}
        <Typo.Text>{L.Description_Text}</Typo.Text>
        <Form.Field testID="reseller-month">
          <Typo.Bold.Text>{Intl.Calendar.Month}</Typo.Bold.Text>
          <ListSelect
            data={months}
            value={commissions.month}
            retract
            onChange={(id) => commissions.setMonth(Number(id))}
          />
        </Form.Field>
        {commissions.loading ? <ActivityIndicator testID="reseller-loading" color={Colors.Link} /> : null}
        {commissions.read.failed ? <ReadFailed read={commissions.read} /> : null}
        {!commissions.loading && commissions.list.length === 0 && !commissions.read.failed ? (
          <View style={styles.empty} testID="reseller-empty">
            <Icon name="format-list-bulleted" size={28} color={Colors.Black50} />
            <Typo.Text style={styles.emptyText}>{Intl.UI.Empty_List}</Typo.Text>
          </View>
        ) : null}
      </Card>
    </ScrollScene>
  );
}

export default SuporteRevendedor;

/**
 * Declared below the components that use it, which works because they read it only when rendered,
 * after the module has run. Code that runs at module level above this line cannot use it.
 */
const styles = StyleSheet.create({
  card: { margin: 10, padding: 15 },
  heading: { fontSize: 16, marginBottom: 6 },
  explanation: { marginTop: 10 },
  button: { marginTop: 8, paddingVertical: 10 },
  listRow: { marginHorizontal: 10 },
  empty: { alignItems: 'center', paddingVertical: 15 },
  emptyText: { color: Colors.Black50 },
});
