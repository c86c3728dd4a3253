/*
 * Turns one button press into a saved and shared menu document. The address is built from the held
 * store's id when the screen opens; a press then passes it with the REST client's current base and
 * authorization to downloadMenuPdf, shares the path that comes back, and shows a toast. Every
 * failure on that path lands in the same catch and gives the same error toast.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { BASE_URL, DeliveryAPI } from '../../../api/DeliveryAPI';
import { ToastService } from '../../../api/ToastService';
import { Debug } from '../../../helpers/debug/Debug';
import { useLoading } from '../../../hooks/useLoading';
import { Intl } from '../../../locales';
import { files } from '../../../platform/files';
import { heldStoreId } from '../../../state/heldStoreId';
import { Component } from '../../../ui/Containers';
import { Typo } from '../../../ui/Typo';
import type { SceneHeaderNavigation } from '../../SceneHeader';
import { ScrollScene } from '../../ScrollScene';
import { BusyButton } from '../shared/MarketingPieces';
import { downloadMenuPdf, menuPdfAddress } from './menuPdf';

const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesGerarCardápio;

/**
 * Read both on opening and on each press. The download refuses an address that does not start with
 * the base, so a base changed in between ends in the error toast.
 */
const restBase = () => DeliveryAPI.defaults.baseURL ?? BASE_URL;

/** Downloads the menu document the platform renders, saves it and offers it in the share sheet. */
export function ConfiguraçõesGerarCardápio({ navigation }: { navigation: SceneHeaderNavigation }) {
  const storeId = useSelector(heldStoreId);
  // Fixed when the screen opens: a store held later does not change it.
  const [address] = useState(() => menuPdfAddress(restBase(), storeId));
  const busy = useLoading();
  const { loading, setLoading } = busy;

  const onPressPersist = useCallback(async () => {
    // A press while a download is running is dropped, so one run cannot start a second file.
    if (loading) return;
    setLoading(true);
    try {
      // The address is null when the held id is not made of digits alone; throwing here sends that
      // case through the common error path before any request.
      if (!address) throw new Error('No store is held');
      // Header defaults need not be strings; anything else is left out and the request goes
      // without the header.
      const authorization = DeliveryAPI.defaults.headers.Authorization;
      const saved = await downloadMenuPdf({
        address,
        base: restBase(),
        authorization: typeof authorization === 'string' ? authorization : undefined,
        files,
        now: new Date(),
      });
      // Awaited before the success toast, so a share that rejects shows the error toast instead,
      // with the file already written.
      await files.share({ path: saved.path, type: 'application/pdf' });
      ToastService.success(Intl.UI.Download_Success);
    } catch (error) {
      Debug.log('[!] ConfiguraçõesGerarCardápio.onPressPersist', error instanceof Error ? error.message : error);
      ToastService.error(Intl.UI.Request_Fail);
    } finally {
      // Runs after success and failure alike; without it a failed download would leave the guard
      // above blocking later presses.
      setLoading(false);
    }
  }, [address, loading, setLoading]);

  return (
    <ScrollScene route="ConfiguraçõesGerarCardápio" title={T().Scene.Title_Text} navigation={navigation}>
      <Component.Wrapper>
        <Typo.Bold.Text style={styles.heading}>{T().Download_PDF.Title_Text}</Typo.Bold.Text>
        <BusyButton
          busy={busy}
          label={T().Download_PDF.Button_Text}
          onPress={onPressPersist}
          testID="menu-pdf-download"
        />
      </Component.Wrapper>
    </ScrollScene>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, paddingBottom: 8 },
});
