/*
 * Carries the store's Ticket integration from the first fetch to activation through one slot of
 * the store state. A read and a request both name that slot as their target; ticketState turns
 * what is held there into a state name, and the name picks the view to draw. Progress is therefore
 * not kept in the component, whose own state is just the loading flags and whether the note about
 * the missing document is open.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { pressedRead } from '../../../../api/faultScope';
import { AsyncMethod } from '../../../../helpers/General/AsyncMethod';
import { useLoading } from '../../../../hooks/useLoading';
import { Intl } from '../../../../locales';
import { urlOpener } from '../../../../platform/urlOpener';
import type { RootState } from '../../../../state/store';
import { Colors } from '../../../../ui/Colors';
import { Link } from '../../../../ui/Containers';
import { MarkDown } from '../../../../ui/MarkDown';
import { Typo } from '../../../../ui/Typo';
import { paymentFunction } from '../shared/calls';
import { LinkButton } from '../shared/LinkButton';
import { OWNER_DOCUMENT_LINK, useOpenOwnerDocument } from '../shared/ownerDocument';
import { Section } from '../shared/Section';
import { SupportBox } from '../shared/SupportBox';
import { usePaymentStore } from '../shared/usePaymentStore';
import { ticketState } from './ticketState';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesFormasPagamento;
const I = T.Integração_Ticket_Online;
/**
 * Names the slot under state.store that the selector reads and both calls target; if the three
 * parted, an answer would no longer reach the view.
 */
export const TICKET_KEY = '__store_ticket_online__';

/**
 * Checks presence, not validity: '529.982.247-25' keeps its digits and passes, while null, an
 * empty text or bare punctuation leaves nothing and fails. The length and check digits are not
 * looked at.
 */
const hasDocument = (taxId: unknown) => String(taxId ?? '').replace(/\D/g, '') !== '';

/**
 * The Ticket meal-voucher integration: fetched when the section appears (the Ticket method switched on),
 * then shown by how far it is; a store without its owner's document is sent to the general settings first.
 */
export function TicketSection() {
  const { store, storeId } = usePaymentStore();
  // Undefined until a record is held, which ticketState reads as notLoaded.
  const record = useSelector((state: RootState) => state.store?.[TICKET_KEY]);
  // Two separate flags, so that a refresh does not turn the activate button busy and an activation
  // does not show the refresh spinner.
  const fetching = useLoading();
  const activating = useLoading();
  const [noteOpen, setNoteOpen] = useState(false);
  const openOwnerDocument = useOpenOwnerDocument();

  const fetchData = AsyncMethod({
    Loading: fetching,
    params: { store_id: storeId },
    method: paymentFunction('ticket'),
    target: TICKET_KEY,
  });
  // Shares its target with the fetch, so an answer held there with a filled ticket_guid moves the
  // section from pending to requested without another read.
  const request = AsyncMethod({
    Loading: activating,
    params: { store_id: storeId },
    method: paymentFunction('ticketRequest'),
    target: TICKET_KEY,
  });
  // Once per appearance of the section: a new list in which Ticket stays on does not ask again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void fetchData(), []);

  const onPressActivate = () => {
    // Ticket needs the owner's document: without it nothing is sent, and the note leads to where it is set.
    if (!hasDocument(store.tax_id)) {
      // The note stays open until a later press finds a document; setting one elsewhere does not
      // close it by itself.
      setNoteOpen(true);
      return;
    }
    setNoteOpen(false);
    // The promise is not handed to the button; its busy look and the block on further presses come
    // from activating.loading.
    void request();
  };

  const state = ticketState(record);
  // One element used by both the integrated and the requested view; since only one view is drawn
  // at a time, its testID appears at most once.
  const support = <SupportBox texts={I.Ticket_Contate_o_Suporte} tint={Colors.Level0} testID="ticket-support" />;
  // The keys must match the names ticketState returns. All four views are built at each render and
  // one is drawn, so the integrated one is also evaluated with no record: hence
  // record?.ticket_mid, and a Description_Text that has to accept undefined.
  const views = {
    notLoaded: (
      <View>
        {fetching.loading ? <ActivityIndicator color={Colors.errorInfo} /> : null}
        <Typo.Text>{I.Integração_Ticket_Sem_Dados.Title_Text}</Typo.Text>
        <TouchableOpacity accessibilityRole="button" onPress={() => pressedRead(fetchData)} testID="ticket-refresh">
          <Link>{I.Integração_Ticket_Sem_Dados.Button_Text}</Link>
        </TouchableOpacity>
      </View>
    ),
    integrated: (
      <View>
        <Typo.Bold.Text>{I.Integração_Ticket_Realizada.Title_Text}</Typo.Bold.Text>
        <Typo.Text>{I.Integração_Ticket_Realizada.Description_Text(record?.ticket_mid)}</Typo.Text>
        {support}
      </View>
    ),
    requested: (
      <View>
        <Typo.Bold.Text>{I.Integração_Ticket_Solicitada.Title_Text}</Typo.Bold.Text>
        <Typo.Text>{I.Integração_Ticket_Solicitada.Description_Text}</Typo.Text>
        {support}
      </View>
    ),
    pending: (
      <View>
        {activating.loading ? <ActivityIndicator color={Colors.errorInfo} /> : null}
        <Typo.Bold.Text>{I.Integração_Ticket_Pendente_Não_Credenciado.Title_Text}</Typo.Bold.Text>
        <Typo.Text>{I.Integração_Ticket_Pendente_Não_Credenciado.Description_Text}</Typo.Text>
        <LinkButton
          label={I.Integração_Ticket_Pendente_Não_Credenciado.Button_Text}
          onPress={() => urlOpener.openURL(I.Link_Text).catch(() => undefined)}
        />
        <Typo.Bold.Text style={{ marginTop: 10 }}>
          {I.Integração_Ticket_Pendente_Já_Credenciado.Title_Text}
        </Typo.Bold.Text>
        <Typo.Text>{I.Integração_Ticket_Pendente_Já_Credenciado.Description_Text}</Typo.Text>
        {noteOpen ? (
          <View testID="ticket-requirement">
            {MarkDown(I.Integração_Ticket_Pendente_Já_Credenciado.Requirement_Text, {
              [OWNER_DOCUMENT_LINK]: openOwnerDocument,
            })}
          </View>
        ) : null}
        <LinkButton
          label={I.Integração_Ticket_Pendente.Button_Text}
          onPress={onPressActivate}
          busy={activating.loading}
          testID="ticket-activate"
        />
      </View>
    ),
  };

  // The state is part of the inner testID, such as ticket-pending, which lets a test tell the
  // views apart without reading their texts.
  return (
    <Section title={T.Forma_Ticket_Online.Title_Text} testID="ticket-online">
      <View testID={`ticket-${state}`}>{views[state]}</View>
    </Section>
  );
}
