/*
 * Shows and saves the store's Instagram address and post reward. The held store record seeds the
 * form as text, and its reward kind decides how the reward is displayed, edited and converted for
 * sending. Submitting converts the reward first, then sends the whole record through sceneCall,
 * puts any field error back into the form and, on success, asks for the store again so that the
 * held record catches up.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { useForm } from '../../../hooks/useForm';
import { useLoading } from '../../../hooks/useLoading';
import { Intl } from '../../../locales';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoreActions } from '../../../state/actions';
import { heldStoreId } from '../../../state/heldStoreId';
import { Colors } from '../../../ui/Colors';
import { Component } from '../../../ui/Containers';
import { Typo } from '../../../ui/Typo';
import { TextField } from '../../FormField';
import type { SceneHeaderNavigation } from '../../SceneHeader';
import { ScrollScene } from '../../ScrollScene';
import { sceneCall } from '../../serverCall';
import { BusyButton, RewardField, SceneDescription } from '../shared/MarketingPieces';
import { rewardKind, rewardText, rewardWire } from '../shared/reward';
import { useHeldStore, useStoreReload } from '../shared/useStoreReload';

/**
 * A function rather than a constant, so the texts are looked up at each use instead of once when
 * the module loads.
 */
const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesIncentivosInstagram;

/**
 * Each value is text, the reward included, because the inputs edit strings; conversion waits until
 * submit.
 */
export interface InstagramForm {
  instagram: string;
  instagram_points: string;
  instagram_nickname: string;
}

/**
 * Accepts an undefined record, and missing values become empty text. Only the reward is given the
 * kind, as the other two are plain texts: a stored 5 in a loyalty store becomes "5".
 */
export const instagramForm = (record: Record<string, any> | undefined): InstagramForm => ({
  instagram: rewardText(record?.instagram),
  instagram_points: rewardText(record?.instagram_points, rewardKind(record)),
  instagram_nickname: rewardText(record?.instagram_nickname),
});

/** The store's Instagram profile and the reward a customer earns for a post about the store. */
export function ConfiguraçõesIncentivosInstagram({ navigation }: { navigation: SceneHeaderNavigation }) {
  const record = useHeldStore();
  const storeId = useSelector(heldStoreId);
  const dispatch = useActionDispatch();
  const refresh = useStoreReload();
  const { form, onChangeText, formError, setFormError } = useForm<InstagramForm>({
    data: record,
    formInitial: instagramForm,
  });
  const busy = useLoading();
  const { loading, setLoading } = busy;
  // Taken from the held record, not from the form, so the field and the submit conversion agree on
  // points or money.
  const kind = rewardKind(record);
  const profile = T().Endereço_Instagram;
  const reward = T().Pontos_por_Publicação;

  const onPressSubmit = useCallback(async () => {
    // A press that finds a save under way does nothing, which keeps one form from being sent
    // twice.
    if (loading) return;
    // Null means the text cannot be sent as this kind of reward. The strict comparison matters: an
    // empty reward converts to an empty string, which is allowed and saved. For cashback, "R$ 7,5"
    // becomes "7.50". Returning before setLoading(true) leaves the button usable.
    const points = rewardWire(kind, form.instagram_points);
    if (points === null) {
      ToastService.error(Intl.UI.Form_Required(reward.Field_Placeholder));
      return;
    }
    setLoading(true);
    // The whole held record goes back, changed only in the three Instagram fields.
    const outcome = await sceneCall('StoresService.Configurações_da_Loja.updateSettingsInstagram', {
      ...record,
      instagram: form.instagram,
      instagram_points: points,
      instagram_nickname: form.instagram_nickname,
    });
    // Set on success and failure alike, so the outlined field follows the latest outcome rather
    // than an earlier attempt.
    setFormError(outcome.formError);
    if (outcome.ok) {
      ToastService.success(Intl.UI.Submit_Settings_Success);
      dispatch(StoreActions.getStore({ id: storeId }));
    }
    setLoading(false);
  }, [dispatch, form, kind, loading, record, reward.Field_Placeholder, setFormError, setLoading, storeId]);

  // instagram_nickname has no input here; it keeps its seeded text and goes back with the save.
  return (
    <ScrollScene
      route="ConfiguraçõesIncentivosInstagram"
      title={T().Scene.Title_Text}
      navigation={navigation}
      refreshControl={refresh.Component}
    >
      <SceneDescription text={T().Scene.Description_Text} />
      <Component.Wrapper>
        <Typo.Bold.Text style={styles.heading}>{Intl.UI.Settings}</Typo.Bold.Text>
        <TextField
          label={profile.Title_Text}
          placeholder={profile.Field_Placeholder}
          slug="instagram"
          error={formError}
          autoCapitalize="none"
          maxLength={400}
          value={form.instagram}
          onChangeText={onChangeText('instagram')}
        />
        <RewardField
          kind={kind}
          label={reward.Title_Text}
          placeholder={reward.Field_Placeholder}
          slug="instagram_points"
          value={form.instagram_points}
          onChange={onChangeText('instagram_points')}
          below={<Typo.Text style={styles.note}>{reward.Field_Error}</Typo.Text>}
        />
        <BusyButton busy={busy} label={Intl.UI.Save} onPress={onPressSubmit} testID="instagram-save" />
      </Component.Wrapper>
    </ScrollScene>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, paddingBottom: 8 },
  note: { color: Colors.errorAlert, paddingTop: 4 },
});
