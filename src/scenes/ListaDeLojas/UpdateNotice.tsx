/*
 * Shows a dismissible panel when the platform's version, read from Redux, has risen above the one
 * kept in device storage. `useVersionCheck` does the comparing and calls back into `UpdateNotice`,
 * which owns the expanded state. Since the new version is stored in the same pass, dismissing the
 * panel keeps it away until a further rise.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from '../../components/Button/Button';
import { StorageKeys } from '../../constants/app';
import { appStorePage } from '../../helpers/AppStore/appStorePage';
import { Debug } from '../../helpers/debug/Debug';
import { useExpandable } from '../../hooks/useExpandable';
import { Intl } from '../../locales';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { urlOpener } from '../../platform/urlOpener';
import type { RootState } from '../../state/store';
import { Colors } from '../../ui/Colors';
import { Typo } from '../../ui/Typo';
import { versionRose, versionToRecord } from './versionCheck';

/** Opens the notice once per rise of the platform's version; every version seen is recorded. */
function useVersionCheck(open: () => void) {
  const version = useSelector((state: RootState) => state.store?.version);
  // Runs on mount and again when the version in the state changes, so an answer that arrives late
  // is still compared.
  useEffect(() => {
    // Cleared on unmount or before the next run, so a slow storage read cannot open the notice for
    // a version already replaced.
    let live = true;
    (async () => {
      try {
        // The read must come before the write below; otherwise the version would be compared with
        // itself and no rise would show.
        const stored = await keyValueStorage.getItem(StorageKeys.VERIFICAÇÃO_VERSÃO);
        if (live && versionRose(stored, version)) open();
        // The empty record held before any answer is no version: it never replaces the one seen last.
        const seen = versionToRecord(version);
        // Not tied to `live`: the version was seen, so it is recorded even if the component has
        // gone meanwhile.
        if (seen !== null) await keyValueStorage.setItem(StorageKeys.VERIFICAÇÃO_VERSÃO, seen);
      } catch (error) {
        // A storage failure ends in the log, leaving the home usable without the check.
        Debug.log('[!] ListaDeLojas version check', error);
      }
    })();
    return () => {
      live = false;
    };
  }, [version, open]);
}

/** The notice of a newer app version, above the store cards. */
export function UpdateNotice() {
  const notice = useExpandable();
  const { setExpanded } = notice;
  // Memoised because `open` is a dependency of the effect; a new function on each render would
  // repeat the storage read and write.
  const open = React.useCallback(() => setExpanded(true), [setExpanded]);
  useVersionCheck(open);
  const A = Intl.ListaDeLojas.Atualizar_App;

  const onPressUpdate = async () => {
    // Collapses before the store page is requested, so the panel goes away even when opening that
    // page fails.
    setExpanded(false);
    try {
      await urlOpener.openURL(appStorePage());
    } catch (error) {
      Debug.log('[!] ListaDeLojas app page', error);
    }
  };
  return (
    <notice.Component>
      <View style={styles.panel} testID="store-home-update">
        <Typo.Bold.Text style={styles.center}>{A.Section_Title}</Typo.Bold.Text>
        <Typo.Text style={styles.center}>{A.Section_Description}</Typo.Text>
        <View style={styles.row}>
          <Button backgroundColor={Colors.Link} onPress={onPressUpdate}>
            {A.Button_Update}
          </Button>
          <Button backgroundColor={Colors.Black50} onPress={() => setExpanded(false)}>
            {A.Button_Remember}
          </Button>
        </View>
      </View>
    </notice.Component>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.White100, borderRadius: 15, padding: 12, margin: 10, gap: 6 },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
});
