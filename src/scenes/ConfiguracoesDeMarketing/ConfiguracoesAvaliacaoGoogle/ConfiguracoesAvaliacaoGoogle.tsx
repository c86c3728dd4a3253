/*
 * Lets a store set the reward and link for Google reviews and ask the customers of its orders to
 * write one. One read fills storeGoogleReview in Redux; the form takes its config from there and
 * the list its orders, and both stay hidden until that read has come through. A save writes the
 * new reward and link back into the same slice, where the next request finds them. Asking first
 * registers the request with the platform, then builds a WhatsApp message from the answer, which
 * is either opened or copied. The row callbacks are created once, so they reach changing values
 * through a ref or the store.
 */
import * as Clipboard from 'expo-clipboard';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { Messages } from '../../../constants';
import { FEAT_Requisição_de_Dados } from '../../../features/Common/FEAT_Requisicao_de_Dados';
import { EmptyList } from '../../../features/Common/listPieces';
import { formRead, ReadGate, saveMayRun } from '../../../features/Common/ReadGate';
import { Debug } from '../../../helpers/debug/Debug';
import { deepEqual } from '../../../helpers/General/deepEqual';
import { Images } from '../../../helpers/Images/Images';
import { TextMask } from '../../../helpers/TextMask';
import { linkWhatsapp, linkWhatsappURL } from '../../../helpers/WhatsApp/linkWhatsapp';
import { NOT_DONE } from '../../../helpers/Throttle/debounceMethod';
import { useForm } from '../../../hooks/useForm';
import { usePressWindow } from '../../../hooks/usePressWindow';
import { useRefresh } from '../../../hooks/useRefresh';
import { Intl } from '../../../locales';
import { StoreActions } from '../../../state/actions';
import { heldStoreId } from '../../../state/heldStoreId';
import { settledRead } from '../../../state/settledRead';
import { store as appStore, type RootState } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { Component } from '../../../ui/Containers';
import { MarkDown } from '../../../ui/MarkDown';
import { Typo } from '../../../ui/Typo';
import { TextField } from '../../FormField';
import type { SceneHeaderNavigation } from '../../SceneHeader';
import { ScrollScene } from '../../ScrollScene';
import { sceneCall } from '../../serverCall';
import { SceneIntro } from '../shared/SceneIntro';
import { ItemList } from './ItemList';
import { askableOrders, programmeOf, reviewLink, reviewMessage, reviewNumber } from './reviewRequests';

const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesAvaliaçãoGoogle;
type Order = Record<string, any>;

/**
 * The form's keys are those of the config, while field errors use the shorter slugs "points" and
 * "url", which are also the request's names.
 */
interface ReviewForm extends Record<string, unknown> {
  google_review_points: string;
  google_review_url: string;
}

/**
 * Keeps null and undefined from showing as words in the input; the number 10 becomes "10".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * A config with points 10 and a null link gives "10" and ''. A held link passes through the same
 * mask as a typed one, so both have the same shape in the form.
 */
const reviewForm = (config: Record<string, any>): ReviewForm => ({
  google_review_points: textOf(config?.google_review_points),
  google_review_url: config?.google_review_url ? String(TextMask.MaskURLGPage(String(config.google_review_url))) : '',
});

/**
 * Reads the store at the moment of the call, so a callback kept from an earlier render still sees
 * the present link and orders.
 */
const heldReview = () => (appStore.getState().store.storeGoogleReview ?? {}) as Record<string, any>;
/**
 * One shared array, so the list is given the same data on each render while the orders are hidden.
 */
const NO_ORDERS: Order[] = [];

/**
 * Google review requests: the reward and the review link, how to find it, and the orders whose customers to ask. The
 * reward, the link and the orders come from one read: drawn, and the reward and link saved, only once it came
 * through, its failure told in their place; a save over a reward and link that could not be read would blank them.
 */
export function ConfiguraçõesAvaliaçãoGoogle({ navigation }: { navigation: SceneHeaderNavigation }) {
  const storeId = useSelector(heldStoreId);
  const record = useSelector((state: RootState) => (state.store.storeData ?? {}) as Record<string, any>);
  // With deepEqual a repeated read of equal content keeps the earlier object, so orders is not
  // worked out again.
  const review = useSelector(
    (state: RootState) => (state.store.storeGoogleReview ?? {}) as Record<string, any>,
    deepEqual,
  );
  // Without a config the selector makes a new {} each time it runs; deepEqual treats these as the
  // same, so the form's data changes only when the content does.
  const config = useSelector((state: RootState) => state.store.storeGoogleReview?.config ?? {}, deepEqual);
  const form = useForm<ReviewForm>({ data: config, formInitial: reviewForm });
  const [instructions, setInstructions] = useState(false);
  const programme = useMemo(() => programmeOf(record), [record]);
  const orders = useMemo(() => askableOrders(review), [review]);

  // Rewritten on each render, for the callbacks below that are created once and would otherwise
  // keep the first render's store id, programme and name.
  const latest = useRef({ storeId, programme, name: record.name });
  latest.current = { storeId, programme, name: record.name };

  // What the request came to, also when a newer one replaced it: a failure is told in place of the form and orders.
  const fetchConfig = useCallback(
    () => settledRead(appStore.dispatch, StoreActions.googleReviewConfigGet({ store_id: storeId })),
    [storeId],
  );
  // fetchConfig is passed on through the dependency list alone. It changes with storeId and
  // nothing else, so another store means another dependency.
  const { unsafeFetch, read } = FEAT_Requisição_de_Dados.Constructor({
    dependencies: [fetchConfig],
    toldInPlace: true,
  });
  const refresh = useRefresh({ onPressRefresh: unsafeFetch });
  // Lets the save look at the read as of the latest render, whichever render its handler came
  // from.
  const readRef = useRef(read);
  readRef.current = read;
  // Governs the list and its empty notice; the form is held back by ReadGate on the same read.
  const shown = formRead(read);

  // One save per press, the button staying as it was: a double tap saves once, however soon answered.
  const onPressSubmit = usePressWindow(async () => {
    // Paths that saved nothing return NOT_DONE and a finished save returns undefined, so the press
    // window can tell the two apart.
    if (!saveMayRun(readRef.current)) return NOT_DONE;
    // Points and link are taken before the wait. The values sent are then the ones put into the
    // store afterwards, even if the user has gone on typing.
    const points = form.form.google_review_points;
    const url = form.form.google_review_url;
    const outcome = await sceneCall('StoresService.Avaliação_no_Google.googleReviewConfigUpdate', {
      points,
      url,
      store_id: storeId,
    });
    // A failure is told in one place: on its field if it names one, otherwise in a general toast.
    // A call marked as thrown gets no toast here.
    if (!outcome.ok) {
      if (outcome.formError) form.setFormError(outcome.formError);
      else if (!outcome.thrown) ToastService.error(Messages.ERROR_UNKNOWN);
      return NOT_DONE;
    }
    // Clears a mark from an earlier failed save, or from a request refused for want of a link.
    form.setFormError(undefined);
    ToastService.success(Intl.UI.Submit_Settings_Success);
    // The saved link and reward serve the next request at once.
    const held = heldReview();
    // The spreads keep the orders and any other config fields; replacing the slice with the two
    // new values alone would empty the list. The slice was read after the wait, so a newer read is
    // not overwritten with an old copy.
    appStore.dispatch(
      StoreActions.setState({
        storeGoogleReview: {
          ...held,
          config: { ...held.config, google_review_points: points, google_review_url: url },
        },
      }),
    );
    return undefined;
  });

  /** Registers the request; gives the message and the number, or nothing when it cannot be asked. */
  const registered = async (order: Order) => {
    // Looks at the saved link, not the typed one: a link entered but not yet saved still counts as
    // missing. This comes before the call, so no request is registered without a link.
    if (!heldReview().config?.google_review_url) {
      ToastService.error(T().Solicitar_Avaliação_Pedidos.Submit_Error_Link);
      // Marks the link input, whose slug is "url", so the toast has a place to point to.
      form.setFormError({ slug: 'url' });
      return undefined;
    }
    // Taken before the wait, so the store id sent and the programme and name in the message belong
    // together even if the store changes meanwhile.
    const { storeId: id, programme: kind, name } = latest.current;
    const outcome = await sceneCall('StoresService.Avaliação_no_Google.googleReviewRequest', {
      store_id: id,
      order_id: order.id,
    });
    if (!outcome.ok) {
      if (outcome.formError) form.setFormError(outcome.formError);
      else if (!outcome.thrown) ToastService.error(Messages.ERROR_UNKNOWN);
      return undefined;
    }
    // The reward is the points value in this answer, not the one in the form; an answer without
    // points counts as 0. An answer of 2.5 reads as R$ 2,50 for a cashback store and as 2.5 points
    // for a loyalty store.
    return {
      number: reviewNumber(order.client_phone),
      message: reviewMessage({
        programme: kind,
        value: outcome.data?.points ?? 0,
        storeName: name,
        link: reviewLink(order.id),
      }),
    };
  };

  // The empty dependency list keeps this function the same for the life of the screen, so the
  // memoised rows are not redrawn for it. It also keeps the first render's registered, which is
  // why that must read changing values through latest and heldReview().
  const onPressRequest = useCallback(async (order: Order) => {
    try {
      const send = await registered(order);
      // Two waits: linkWhatsapp resolves to a function, and calling that is the second step.
      // Nothing is opened when registered gave undefined, a case it has already dealt with.
      if (send) await (await linkWhatsapp(send))();
    } catch (error) {
      Debug.log('[!] AvaliaçãoGoogle.onPressRequest', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Copying registers the request just as opening does, since both go through registered; they
  // differ in what happens to the message.
  const onPressCopy = useCallback(async (order: Order) => {
    try {
      const send = await registered(order);
      if (!send) return;
      // The toast follows the finished clipboard write, so a failed write ends in the catch and is
      // not announced as copied.
      await Clipboard.setStringAsync(await linkWhatsappURL(send));
      ToastService.success(Intl.UI.Link_Copied);
    } catch (error) {
      Debug.log('[!] AvaliaçãoGoogle.onPressCopy', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both callbacks keep their identity, so renderItem does too. Rows get the handlers themselves,
  // not a new closure per order, which lets ItemList's memo work.
  const renderItem = useCallback(
    ({ item, index }: { item: Order; index: number }) => (
      <ItemList item={item} index={index} onPressRequest={onPressRequest} onPressCopy={onPressCopy} />
    ),
    [onPressRequest, onPressCopy],
  );

  // Both inputs are masked inside setForm's updater, so the form holds the masked text and a save
  // sends exactly that. The points mask is also given the previous value. The empty notice waits
  // for shown; without it, hidden orders would look like a store that has none.
  return (
    <ScrollScene
      route="ConfiguraçõesAvaliaçãoGoogle"
      title={T().Scene.Title_Text}
      navigation={navigation}
      refreshControl={refresh.Component}
      below={<SceneIntro text={T().Scene.Description_Text} />}
      list={{
        data: shown ? orders : NO_ORDERS,
        renderItem,
        // The index keeps keys apart when ids repeat or are missing: order 7 in the first row
        // gives order[0][7], a third row without an id order[2][0].
        keyExtractor: (order, index) => `order[${index}][${order?.id ?? 0}]`,
      }}
      footer={<EmptyList empty={shown && orders.length === 0} />}
    >
      <Component.Wrapper testID="review-config">
        <Typo.Bold.Text style={styles.heading}>{T().Configurações_Avaliação_Google.Title_Text}</Typo.Bold.Text>
        <ReadGate read={read}>
          <TextField
            label={T().Pontos_Cliente.Title_Text}
            placeholder={T().Pontos_Cliente.Placeholder_Text}
            slug="points"
            error={form.formError}
            keyboardType="numeric"
            value={form.form.google_review_points}
            onChangeText={(text) =>
              form.setForm((current) => ({
                ...current,
                google_review_points: String(TextMask.floating(text, current.google_review_points) ?? ''),
              }))
            }
          />
          <TextField
            label={T().Link_Google.Title_Text}
            labelRight={
              <Typo.Text
                testID="review-instructions-toggle"
                style={styles.link}
                onPress={() => setInstructions((open) => !open)}
              >
                {T().Link_Google.Description_Text}
              </Typo.Text>
            }
            placeholder={T().Link_Google.Placeholder_Text}
            slug="url"
            error={form.formError}
            value={form.form.google_review_url}
            onChangeText={(text) =>
              form.setForm((current) => ({
                ...current,
                google_review_url: String(TextMask.MaskURLGPage(text) ?? ''),
              }))
            }
          />
          <Button testID="review-save" styleContainer={styles.button} onPress={onPressSubmit}>
            {Intl.UI.Save}
          </Button>
        </ReadGate>
      </Component.Wrapper>
      {instructions ? (
        <Component.Wrapper testID="review-instructions">
          <Typo.Bold.Text style={styles.heading}>{T().Instruções_Avaliação_Google.Title_Text}</Typo.Bold.Text>
          {MarkDown(T().Instruções_Avaliação_Google.Description_Text, {
            'Image#1': { source: Images.Review1, aspectRatio: 1.8671875 },
            'Image#2': { source: Images.Review2, aspectRatio: 1.658952496954933 },
          })}
          <Button
            backgroundColor={Colors.Black20}
            foregroundColor={Colors.Black80}
            styleContainer={styles.button}
            onPress={() => setInstructions(false)}
          >
            {Intl.UI.Close}
          </Button>
        </Component.Wrapper>
      ) : null}
      <View style={styles.ordersTitle}>
        <Typo.Bold.Text style={styles.heading}>{T().Solicitar_Avaliação_Pedidos.Title_Text}</Typo.Bold.Text>
      </View>
    </ScrollScene>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, paddingBottom: 8 },
  link: { color: Colors.errorInfo, textDecorationLine: 'underline' },
  button: { marginTop: 10, padding: 10 },
  ordersTitle: { paddingHorizontal: 15 },
});
