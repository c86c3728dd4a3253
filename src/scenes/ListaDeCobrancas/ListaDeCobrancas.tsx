/*
 * Shows a store's monthly bills as a table in a scroll view, below a button that opens the
 * WhatsApp chat. The store id is settled first, from the route or the held store, and `useBills`
 * turns it into the bills with their fetch, loading and failure state. The same `fetch` serves the
 * pull to refresh and the refetch after a row's new charge, but the latter first drops the list's
 * stamp. Each row receives its bill and that callback, and reports back through it.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button/Button';
import { SafeAreaView } from '../../components/SafeAreaView/SafeAreaView';
import { ScrollView } from '../../components/ScrollView/ScrollView';
import { ReadFailed } from '../../features/Common/listPieces';
import { Debug } from '../../helpers/debug/Debug';
import { linkWhatsapp } from '../../helpers/WhatsApp/linkWhatsapp';
import { useRefresh } from '../../hooks/useRefresh';
import { Intl } from '../../locales';
import { useActionDispatch } from '../../navigation/useActionDispatch';
import { dropStamps } from '../../state/cacheStamps';
import { Colors } from '../../ui/Colors';
import { Icon } from '../../ui/Icon';
import { Typo } from '../../ui/Typo';
import { ScreenHeader } from '../ScreenHeader';
import { BillRow } from './BillRow';
import { useBackOfficeStore } from '../backOfficeStore';
import { BILLS_TARGET, useBills } from './useBills';

/**
 * Opening takes two steps: `linkWhatsapp` resolves to a function, and calling that function gives
 * the result checked here.
 */
const onPressWhatsApp = async () => {
  const open = await linkWhatsapp({ number: Intl.ListaDeCobranças.Contato_Financeiro.Contact_Number, message: '' });
  const result = await open();
  // The null and type checks must come before `in`, which throws on null, undefined or a
  // primitive. A returned error is written to the debug log, and this handler shows the user
  // nothing.
  if (result && typeof result === 'object' && 'error' in result) Debug.log('[!] ListaDeCobranças WhatsApp', result);
};

/** The platform's monthly bills of the store, newest first, with PIX codes, new charges and the finance chat. */
export function ListaDeCobranças({ route }: { route: { params?: { storeId?: unknown } } }) {
  const dispatch = useActionDispatch();
  // A store named by the route wins over the held one: opened with 102 while 101 is held, the
  // screen asks for the bills of 102.
  const storeId = useBackOfficeStore(route.params);
  const { bills, fetch, loading, read } = useBills(storeId);
  const refresh = useRefresh({ onPressRefresh: fetch });
  // A new charge changed the bill on the server: the next fetch must not be answered from the held list.
  const onCharged = useCallback(() => {
    // The stamp has to be dropped before `fetch` is called; in the reverse order the fetch could
    // still find it. The promise is returned because the row awaits it before its charge handler
    // ends.
    dispatch(dropStamps([BILLS_TARGET]));
    return fetch();
  }, [dispatch, fetch]);
  const C = Intl.ListaDeCobranças;
  const L = C.Lista_Dados;

  // The empty note needs all three conditions, otherwise a first load or a failed read would be
  // reported as an empty list. The loading note does not replace the rows, so bills still in the
  // list stay mounted during a refetch and keep their open QR panels. A bill without an id is
  // keyed by its position, the third one as `at-2`.
  return (
    <SafeAreaView>
      <View style={styles.screen} testID="route-ListaDeCobranças">
        <ScrollView style={styles.screen} refreshControl={refresh.Component}>
          <ScreenHeader title={C.Scene.Title_Text} />
          <View style={styles.contact}>
            <Typo.Text style={styles.center}>{C.Contato_Financeiro.Contact_Text}</Typo.Text>
            <Button
              testID="bills-finance-chat"
              backgroundColor={Colors.errorSuccess}
              ComponentIcon={<Icon name="whatsapp" />}
              onPress={onPressWhatsApp}
            >
              {C.Contato_Financeiro.Button_Text}
            </Button>
            <Typo.Text> </Typo.Text>
            <Typo.Text style={styles.center}>{C.Scene.Description_Text}</Typo.Text>
          </View>
          <View style={styles.table}>
            <View style={styles.header}>
              {[L.Form_Due_Date, L.Form_Value, L.Form_Status, L.Form_QR_Code, L.Form_QR_Copy].map((title) => (
                <Typo.Bold.Text key={title} style={styles.headerCell}>
                  {title}
                </Typo.Bold.Text>
              ))}
            </View>
            {read.failed ? <ReadFailed read={read} /> : null}
            {bills.length === 0 && !loading && !read.failed ? (
              <View style={styles.note}>
                <Icon name="format-list-bulleted" color={Colors.Black50} />
                <Typo.Text>{Intl.UI.Empty_List}</Typo.Text>
              </View>
            ) : null}
            {loading ? (
              <View style={styles.note}>
                <ActivityIndicator color={Colors.Highlight} />
                <Typo.Text>{Intl.UI.Loading}</Typo.Text>
              </View>
            ) : null}
            {bills.map((bill, index) => (
              <BillRow
                key={bill.id === undefined || bill.id === null ? `at-${index}` : String(bill.id)}
                bill={bill}
                onCharged={onCharged}
              />
            ))}
          </View>
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/**
 * `headerCell` has the same flex and horizontal padding as `cell` in BillRow, which keeps the
 * titles above their columns; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White100 },
  contact: { paddingHorizontal: 15, gap: 6 },
  center: { textAlign: 'center' },
  table: { padding: 10 },
  header: { flexDirection: 'row', backgroundColor: Colors.Black05, paddingVertical: 5 },
  headerCell: { flex: 1, paddingHorizontal: 3, fontSize: 12 },
  note: { alignItems: 'center', padding: 15, gap: 5 },
});
