/*
 * Sends one e-mail, with a title and a body typed here, to the store's registered customers. The
 * button does not send: it opens a question, and the callback of that question starts the request.
 * The outcome comes back as marks on the fields, a success toast, or an information toast when the
 * status says an e-mail went out too recently.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { useConfirm } from '../../../hooks/useConfirm';
import { useForm } from '../../../hooks/useForm';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { Intl } from '../../../locales';
import { heldStoreId } from '../../../state/heldStoreId';
import { Component } from '../../../ui/Containers';
import { Typo } from '../../../ui/Typo';
import { TextField } from '../../FormField';
import { sceneCall } from '../../serverCall';

const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesAutomaçãoDeMarketing.Email_a_todos_Clientes;
/**
 * Compared after Number(), so a status given as the text "405" matches too.
 */
const REFUSED_RECENTLY = 405;

/** One e-mail to every registered customer, at most once in 15 days; the texts stay after a send. */
export function EmailToAllSection() {
  const storeId = useSelector(heldStoreId);
  // With null as data nothing from the store record fills the form; both fields start empty.
  const form = useForm<{ title: string; body: string }>({ data: null, formInitial: () => ({ title: '', body: '' }) });
  // The single flight keeps a second confirmation from mailing the customers twice while the first
  // request is still running.
  const sending = useSingleFlight(async () => {
    const outcome = await sceneCall('StoresService.Cadastro_de_Clientes.Enviar_Cliente_Mensagem', {
      store_id: storeId,
      title: form.form.title,
      body: form.form.body,
    });
    // Set on each outcome, before the outcome is looked at, so an old mark goes away when the new
    // answer brings none.
    form.setFormError(outcome.formError);
    // The two toasts exclude each other. A failure with another status gets no toast from this
    // section.
    if (outcome.ok) ToastService.success(T().Submit_Success);
    else if (Number(outcome.status) === REFUSED_RECENTLY) ToastService.info(T().Submit_Error);
  });
  // The e-mail goes to every customer at once and cannot be taken back: it is sent after a yes.
  const confirm = useConfirm({ message: T().Submit_Confirm, callback: sending.run });
  // The errors find their field by slug, "title" or "body", the same names the request uses. The
  // inputs stop at 150 and 2000 characters. confirm.Component has to stay in the tree, as the
  // question is drawn through it.
  return (
    <Component.Wrapper testID="email-to-all">
      <Typo.Bold.Text style={styles.heading}>{T().Title_Text}</Typo.Bold.Text>
      <Typo.Text style={styles.description}>{T().Description_Text}</Typo.Text>
      <TextField
        label={T().Form_Title}
        placeholder={T().Form_Message_Placeholder}
        required
        slug="title"
        error={form.formError}
        multiline
        maxLength={150}
        value={form.form.title}
        onChangeText={form.onChangeText('title')}
      />
      <TextField
        label={T().Form_Message}
        placeholder={T().Form_Message_Placeholder}
        required
        slug="body"
        error={form.formError}
        multiline
        maxLength={2000}
        value={form.form.body}
        onChangeText={form.onChangeText('body')}
      />
      <Button
        testID="send-to-all"
        loading={sending.running}
        styleContainer={styles.save}
        onPress={confirm.onPressConfirm}
      >
        {Intl.UI.Submit}
      </Button>
      {confirm.Component}
    </Component.Wrapper>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, paddingBottom: 4 },
  description: { paddingBottom: 8 },
  save: { marginTop: 10, padding: 10 },
});
