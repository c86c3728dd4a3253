/*
 * Runs a WhatsApp campaign: the user picks a kind of message, may edit a custom text and add a
 * picture, loads a batch of customers and sends to them one at a time. The batch and its loading
 * flag live in the store, while the selection, counter, row notes and busy flags are local to the
 * scene. A row's press asks the server for that customer's text, hands it to WhatsApp, and then
 * removes the customer, asks whether it was sent or notes that WhatsApp did not open. The coupons'
 * read fills the extra kinds and links.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import { decodeUrlForm } from '../../../helpers/WhatsApp/urlForm';
import { Intl } from '../../../locales';
import { heldStoreId } from '../../../state/heldStoreId';
import type { RootState } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { Component } from '../../../ui/Containers';
import { Typo } from '../../../ui/Typo';
import type { PickedPhoto } from '../../EdicaoDeCardapio/photos/pickPhoto';
import type { SceneHeaderNavigation } from '../../SceneHeader';
import { ScrollScene } from '../../ScrollScene';
import { sceneCall } from '../../serverCall';
import type { LinkOption } from '../shared/discountLinks';
import { SceneIntro } from '../shared/SceneIntro';
import { useCouponsRead } from '../shared/useCouponsRead';
import { PicturePicker } from '../shared/PicturePicker';
import { campaignKinds, campaignNumber, FIXED_KINDS, previewText } from './campaign';
import { cancelLoad, cleanBatch, loadBatch, removeCustomer } from './campaignBatch';
import { CustomMessageSection, useCampaignMessage } from './CustomMessageSection';
import { DisparosItemDaLista, type RowNote } from './DisparosItemDaLista';
import { KindSection } from './KindSection';
import { SendSection } from './SendSection';
import { sendToWhatsApp } from './whatsAppSend';
import { MIN_TOUCH } from '../../../ui/hitArea';

const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp;
type Customer = Record<string, any>;
/**
 * One shared array, so the selector returns the same reference while there is no batch. A new []
 * at each call would look like a change and render the scene again.
 */
const EMPTY: Customer[] = [];

/**
 * The index keeps the keys distinct even where ids are missing and fall back to 0.
 */
const rowKey = (customer: Customer, index: number) => `item[${index}][${customer?.id ?? 0}]`;

/** WhatsApp campaigns: the kind and its preview, the custom message, a picture, and the batch sent one by one. */
export function ConfiguraçõesDisparosWhatsApp({ navigation }: { navigation: SceneHeaderNavigation }) {
  const storeId = useSelector(heldStoreId);
  const record = useSelector((state: RootState) => state.store.storeData ?? {});
  const batch = useSelector((state: RootState) =>
    Array.isArray(state.store.storeCustomers) ? (state.store.storeCustomers as Customer[]) : EMPTY,
  );
  const loading = useSelector((state: RootState) => Boolean(state.store.storeCustomersLoading));
  const message = useCampaignMessage();

  const [coupons, setCoupons] = useState<Customer[]>([]);
  const [links, setLinks] = useState<LinkOption[]>([]);
  // The fixed kinds need no read; the coupons' kinds and links come with the coupons' read.
  const [kinds, setKinds] = useState<LinkOption[]>(FIXED_KINDS);
  // Starts on the first fixed kind, so there is a selection and a preview before the coupons
  // arrive.
  const [selectedLink, setSelectedLink] = useState<unknown>(() => FIXED_KINDS()[0].id);
  const [selectedFilter, setSelectedFilter] = useState<unknown>('all');
  const [isEnabled, setIsEnabled] = useState(false);
  // Counts the customers sent from the current batch; a new load or a clean sets it back to 0.
  const [sendCount, setSendCount] = useState(0);
  const [picture, setPicture] = useState<PickedPhoto | null>(null);
  // Notes and busy flags are keyed by the customer's id as a string, the same key renderItem looks
  // up.
  const [notes, setNotes] = useState<Record<string, RowNote | undefined>>({});
  const [sending, setSending] = useState<Record<string, boolean>>({});
  // Holds the ids being sent. A ref changes at once, while the busy state waits for a render, so a
  // second press in between is still caught.
  const inFlight = useRef(new Set<string>());

  const couponsRead = useCouponsRead(
    (id) => sceneCall('WhatsAppService.Listar_Disparo_WhatsApp_Links', id),
    (data) => {
      // One reply yields all three lists, so the kinds, the links and the coupons behind the
      // preview stay in step.
      const loaded = campaignKinds(data);
      setCoupons(loaded.coupons);
      setLinks(loaded.links);
      setKinds(loaded.kinds);
    },
  );

  // The custom message goes out as the store saved it: the preview shows that text, not an unsaved draft.
  const saved = record.whatsapp_message?.message;
  // A missing or null saved message becomes an empty string, so the preview never shows "null" or
  // "undefined".
  const preview = useMemo(
    () => previewText(selectedLink, record, coupons, saved === undefined || saved === null ? '' : String(saved)),
    [selectedLink, record, coupons, saved],
  );

  // Loads and sends can end after the scene is left; this flag keeps them from setting state on it
  // then.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onPressLoad = async () => {
    // loadBatch takes the filter as it stood at the press. Count and notes are reset only when it
    // reports a load; otherwise they are left as they were.
    const loaded = await loadBatch({ storeId, filterClients: selectedFilter, included: isEnabled });
    if (loaded && mounted.current) {
      setSendCount(0);
      setNotes({});
    }
  };
  // Notes go with the batch: they are keyed by id, so a customer loaded again would otherwise come
  // back with an old note.
  const onPressClean = () => {
    cleanBatch();
    setSendCount(0);
    setNotes({});
  };

  // The send that is tied to no customer: the client name is blank and no number is passed, so
  // neither the batch nor the count changes.
  const onPressWhatsApp = async () => {
    try {
      const text = T().Disparo_Enviar_Mensagens.Form_Message_Default({
        client_name: '',
        store_name: String(record.name ?? ''),
        store_slug: String(record.url ?? ''),
      });
      await sendToWhatsApp({ message: text, picture: picture?.address });
    } catch (error) {
      Debug.log('[!] DisparosWhatsApp.onPressWhatsApp', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    }
  };

  // Passing undefined clears a note. The updater form works on the current notes, so the callback
  // needs no dependencies and stays the same between renders.
  const setNote = useCallback(
    (id: string, note: RowNote | undefined) => setNotes((current) => ({ ...current, [id]: note })),
    [],
  );
  // Ends a send that is known to have gone out, whether WhatsApp reported it or the user said yes.
  // Removal and count go together, so customers left plus customers sent stays constant: 2 and 0
  // become 1 and 1.
  const sent = useCallback(
    (customer: Customer) => {
      setNote(String(customer.id), undefined);
      removeCustomer(customer.id);
      setSendCount((count) => count + 1);
    },
    [setNote],
  );

  // Refreshed at every render, so the send callback reads current values without depending on them
  // and being rebuilt whenever the kind or the picture changes.
  const latest = useRef({ storeId, selectedLink, picture });
  latest.current = { storeId, selectedLink, picture };
  // Sends to one customer: the server is asked for the text first, and WhatsApp is opened only if
  // that succeeds. Different customers may be in flight together, but the same one may not.
  const onPressWhatsAppByCustomer = useCallback(
    async (customer: Customer) => {
      const key = String(customer.id);
      if (inFlight.current.has(key)) return;
      inFlight.current.add(key);
      setSending((current) => ({ ...current, [key]: true }));
      try {
        // Taken once, before the first await, so changing the kind or picture during the request
        // does not mix two choices in one send.
        const { storeId: id, selectedLink: kind, picture: chosen } = latest.current;
        const outcome = await sceneCall('WhatsAppService.Atualizar_Disparo_WhatsApp', id, customer.id, kind);
        if (!outcome.ok) {
          // The general toast is for a refusal that carries neither a form error nor a thrown one;
          // in those two cases this handler adds no toast.
          if (!outcome.formError && !outcome.thrown) ToastService.error(T().Client_load_fail);
          return;
        }
        // The server's text is form-encoded: "Oi+Ana%2C" becomes "Oi Ana,". It has to be plain
        // text here, or the codes would be encoded again in the link.
        const text = decodeUrlForm(outcome.data?.message ?? '');
        const result = await sendToWhatsApp({
          message: text,
          number: campaignNumber(customer.phone),
          picture: chosen?.address,
        });
        // Only "sent" removes the customer at once. "unknown" puts the question on the row, and
        // any other result keeps the customer with the not-opened note.
        if (result === 'sent') sent(customer);
        else setNote(key, result === 'unknown' ? 'ask' : 'not-opened');
      } catch (error) {
        Debug.log('[!] DisparosWhatsApp.onPressWhatsAppByCustomer', error);
        ToastService.error(Messages.ERROR_UNKNOWN);
      } finally {
        // Runs after the early return and after an error too, so the row can be pressed again. The
        // ref is cleared in any case, the state only while the scene is mounted.
        inFlight.current.delete(key);
        if (mounted.current) setSending((current) => ({ ...current, [key]: false }));
      }
    },
    [sent, setNote],
  );
  // A yes counts like a confirmed send. A no replaces the question with the not-opened note and
  // keeps the customer, who can then be sent to again.
  const onAnswer = useCallback(
    (customer: Customer, wasSent: boolean) => (wasSent ? sent(customer) : setNote(String(customer.id), 'not-opened')),
    [sent, setNote],
  );

  // Depends on the busy flags and notes because the rows display them: a new function lets the
  // list draw its rows again when either changes, though the batch is the same.
  const renderItem = useCallback(
    ({ item }: { item: Customer }) => (
      <DisparosItemDaLista
        customer={item}
        busy={sending[String(item.id)]}
        note={notes[String(item.id)]}
        onPress={() => onPressWhatsAppByCustomer(item)}
        onAnswer={(wasSent) => onAnswer(item, wasSent)}
      />
    ),
    [sending, notes, onPressWhatsAppByCustomer, onAnswer],
  );

  return (
    <ScrollScene
      route="ConfiguraçõesDisparosWhatsApp"
      title={T().Scene.Title_Text}
      navigation={navigation}
      below={<SceneIntro text={T().Scene.Description_Text} />}
      list={{
        data: batch,
        renderItem,
        keyExtractor: rowKey,
        window: { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 5 },
      }}
    >
      <KindSection
        kinds={kinds}
        kindsRead={couponsRead}
        selected={selectedLink}
        onSelect={setSelectedLink}
        preview={preview}
      />
      <CustomMessageSection form={message} links={links} linksRead={couponsRead} />
      <Component.Wrapper testID="campaign-picture">
        <Typo.Bold.Text style={styles.heading}>{T().Disparo_Adicionar_Imagem.Title_Text}</Typo.Bold.Text>
        <PicturePicker
          label={T().Disparo_Adicionar_Imagem.Form_image}
          emptyText={T().Disparo_Adicionar_Imagem.Form_photoless}
          buttonText={T().Disparo_Adicionar_Imagem.Button_gallery}
          picture={picture}
          onChange={setPicture}
        />
        <Typo.Text
          testID="campaign-picture-screen"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => navigation.dispatch(CommonActions.navigate('ConfiguraçõesDisparosWhatsAppComImagem'))}
        >
          {T().Disparo_Adicionar_Imagem.Link_picture_screen}
        </Typo.Text>
      </Component.Wrapper>
      <SendSection
        onPressWhatsApp={() => void onPressWhatsApp()}
        filter={selectedFilter}
        onFilter={setSelectedFilter}
        included={isEnabled}
        onIncluded={setIsEnabled}
        loading={loading}
        onPressLoad={() => void onPressLoad()}
        onPressCancel={cancelLoad}
        onPressClean={onPressClean}
        batchSize={batch.length}
        sendCount={sendCount}
      />
    </ScrollScene>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, paddingBottom: 8 },
  link: { color: Colors.errorInfo, textDecorationLine: 'underline', paddingTop: 10, minHeight: MIN_TOUCH },
});
