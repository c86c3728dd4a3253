/*
 * Shows two help videos and a card with the store's bonus link, where the sign-up bonus is edited
 * and saved. The held store record feeds everything: its programme decides the reward kind, which
 * sets how the stored value becomes field text and how that text becomes the value sent. A new
 * record refills the form and drops unsaved edits. Saving sends the store id and the bonus and
 * does not write the held record, which changes when the store is next read.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TouchableOpacity } from '../../../components/TouchableOpacity/TouchableOpacity';
import { ToastService } from '../../../api/ToastService';
import { bonusLink } from '../../../helpers/PublicLinks/publicLinks';
import { useForm } from '../../../hooks/useForm';
import { useLoading } from '../../../hooks/useLoading';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Component } from '../../../ui/Containers';
import { Typo } from '../../../ui/Typo';
import { openWebPage } from '../../outsideLinks';
import type { SceneHeaderNavigation } from '../../SceneHeader';
import { ScrollScene } from '../../ScrollScene';
import { sceneCall } from '../../serverCall';
import { QRLinkCard } from '../shared/QRLinkCard';
import { BusyButton, RewardField, SceneDescription } from '../shared/MarketingPieces';
import { rewardKind, rewardText, rewardWire } from '../shared/reward';
import { useHeldSlug } from '../shared/useHeldSlug';
import { useHeldStore, useStoreOnFocus } from '../shared/useStoreReload';
import { linkTarget } from '../../../ui/hitArea';

/**
 * Looked up on each call and not once at import, so the texts are those in place when the scene
 * renders.
 */
const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesBônusNovosClientes;

interface BonusForm {
  client_bonus: string;
}

/**
 * Turns a record into field text in the form its programme uses: a stored 10 becomes "10" for a
 * points store. It must also cope with no record, as none may be held yet.
 */
const bonusForm = (record: Record<string, any> | undefined): BonusForm => ({
  client_bonus: rewardText(record?.client_bonus, rewardKind(record)),
});

/** The points a sign-up through the store's bonus link earns, and that link with its QR code. */
export function ConfiguraçõesBônusNovosClientes({ navigation }: { navigation: SceneHeaderNavigation }) {
  const record = useHeldStore();
  const slug = useHeldSlug();
  const refresh = useStoreOnFocus();
  // The record is the form's source and bonusForm its reader, so a replaced record runs the
  // conversion again and overwrites what was typed.
  const { form, onChangeText } = useForm<BonusForm>({ data: record, formInitial: bonusForm });
  const busy = useLoading();
  // The same busy state drives the save button and the guard in onPressSubmit, so the two cannot
  // disagree.
  const { loading, setLoading } = busy;
  // One kind serves the field, the initial text and the sent value; mixing kinds would read an
  // amount in the wrong format.
  const kind = rewardKind(record);
  const texts = T().Gerar_Link_QR_Code;
  const link = bonusLink(Intl.Meta.App_Site_Full, slug);

  // Converts the field text to its wire form, refuses an empty field, then posts. For cashback "R$
  // 2,55" goes out as "2.55"; for points "15" goes out as "15".
  const onPressSubmit = useCallback(async () => {
    // A second press during a save is ignored, so one edit is not posted twice.
    if (loading) return;
    const points = rewardWire(kind, form.client_bonus);
    // Compared with null and not by truthiness, since a bonus of "0" is valid and must reach the
    // server.
    if (points === null) {
      ToastService.error(Intl.UI.Form_Required(texts.Form_Points_Placeholder));
      return;
    }
    setLoading(true);
    // The id comes from the held record, so the save goes to the store whose value is on screen.
    const outcome = await sceneCall('StoresService.Cadastro_de_Clientes.Atualizar_Cliente_Bônus', {
      storeId: record?.id,
      client_bonus: points,
    });
    // A failed outcome gets no success banner, yet the busy state below is cleared either way so
    // the user can try again.
    if (outcome.ok) ToastService.success(Intl.UI.Submit_Settings_Success);
    setLoading(false);
  }, [form.client_bonus, kind, loading, record?.id, setLoading, texts.Form_Points_Placeholder]);

  // Builds a title with its watch link. The test id doubles as the fragment's key, so it must
  // differ between videos.
  const video = (entry: { Title_Text: string; Link_URL: string }, testID: string) => (
    <React.Fragment key={testID}>
      <Typo.Bold.Text style={styles.videoTitle}>{entry.Title_Text}</Typo.Bold.Text>
      <TouchableOpacity
        accessibilityRole="link"
        testID={testID}
        style={linkTarget}
        onPress={() => openWebPage(entry.Link_URL)}
      >
        <Text style={styles.link}>{Intl.UI.Touch_to_Watch}</Text>
      </TouchableOpacity>
    </React.Fragment>
  );
  const videos = T().Instruções_Bônus_Novos_Clientes;

  return (
    <ScrollScene
      route="ConfiguraçõesBônusNovosClientes"
      title={T().Scene.Title_Text}
      navigation={navigation}
      refreshControl={refresh.Component}
    >
      <SceneDescription text={T().Scene.Description_Text} />
      <Component.Wrapper>
        <Typo.Bold.Text style={styles.heading}>{videos.Title_Text}</Typo.Bold.Text>
        {video(videos.Como_Fidelizar, 'bonus-video-loyalty')}
        {video(videos.Como_Configurar, 'bonus-video-setup')}
      </Component.Wrapper>
      <QRLinkCard heading={texts.Title_Text} link={link} slug={slug} testID="qr-bonus" actions={['copy', 'print']}>
        <RewardField
          kind={kind}
          label={texts.Form_Points}
          placeholder={texts.Form_Points_Placeholder}
          slug="client_bonus"
          value={form.client_bonus}
          onChange={onChangeText('client_bonus')}
        />
        <BusyButton busy={busy} label={Intl.UI.Save} onPress={onPressSubmit} testID="bonus-save" />
      </QRLinkCard>
    </ScrollScene>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, paddingBottom: 8 },
  videoTitle: { paddingTop: 8 },
  link: { color: Colors.errorInfo, paddingVertical: 6, textDecorationLine: 'underline' },
});
