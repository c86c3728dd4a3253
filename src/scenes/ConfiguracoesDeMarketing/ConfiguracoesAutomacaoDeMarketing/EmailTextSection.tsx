/*
 * Edits and saves one of two automatic e-mail texts that live side by side in the store record.
 * The chosen field runs through everything: it picks the value out of the record, is the form's
 * single key, and names the value in the request. Typing changes the form alone; saving sends the
 * draft together with the other text from the held record, and a success writes the draft back
 * into that record. Two instances on one screen thus meet in the Redux record and not in each
 * other's drafts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { useForm } from '../../../hooks/useForm';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { Intl } from '../../../locales';
import { StoreActions } from '../../../state/actions';
import { heldStoreId } from '../../../state/heldStoreId';
import { store as appStore } from '../../../state/store';
import { Component } from '../../../ui/Containers';
import { Typo } from '../../../ui/Typo';
import { sceneCall } from '../../serverCall';
import { CustomerTextEditor } from '../shared/CustomerTextEditor';
import type { ReadState } from '../../../hooks/useRead';
import type { LinkOption } from '../shared/discountLinks';
import { useRecordFields } from '../shared/useRecordFields';

/** The two automatic e-mail texts, by their field in the store record. */
export type EmailField = 'automation_text' | 'miss_you_text';
/**
 * Each field points to its counterpart, so a save can complete the pair whichever text is being
 * edited.
 */
const OTHER: Record<EmailField, EmailField> = { automation_text: 'miss_you_text', miss_you_text: 'automation_text' };

/**
 * Null and undefined become empty text, so neither the editor nor the request gets the word
 * "null"; a 0 stays "0".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export interface EmailTextSectionProps {
  /**
   * Also forms the test ids and the editor's slug.
   */
  field: EmailField;
  title: string;
  description: string;
  label: string;
  /**
   * Labels for the editor's inserts, already in their final wording.
   */
  buttons: { name: string; menu: string; discount: string; pickLink: string };
  links: readonly LinkOption[];
  /** The read the links come from. */
  linksRead: ReadState;
}

/**
 * One automatic e-mail's text, with its inserts, rebuilt only when that text changes in the held record. A save
 * sends the other text as last saved and puts both into the held record.
 */
export function EmailTextSection({
  field,
  title,
  description,
  label,
  buttons,
  links,
  linksRead,
}: EmailTextSectionProps) {
  const storeId = useSelector(heldStoreId);
  // FIELDS holds one fixed array per field, so the same array is passed on each render.
  const fields = useRecordFields(FIELDS[field]);
  const form = useForm<Record<string, string>>({
    data: fields,
    // The form has one key, named by the field; a text missing from the record starts as ''.
    formInitial: (held: Record<string, unknown>) => ({ [field]: textOf(held[field]) }),
  });
  const saving = useSingleFlight(async () => {
    // Read when the save runs, so a text the other section has just saved goes along in its new
    // wording. An unsaved draft over there does not.
    const record = appStore.getState().store.storeData ?? {};
    // Saving "Oi" for automation_text while miss_you_text is null gives { automation_text: 'Oi',
    // miss_you_text: '' }.
    const texts = { [field]: form.form[field], [OTHER[field]]: textOf(record[OTHER[field]]) } as Record<
      EmailField,
      string
    >;
    const outcome = await sceneCall('StoresService.Cadastro_de_Clientes.Atualizar_Cliente_Mensagem', {
      store_id: storeId,
      ...texts,
    });
    // The draft stays in the editor when a save fails; just the error mark is set.
    if (outcome.formError) form.setFormError(outcome.formError);
    if (!outcome.ok) return;
    // Removes the mark an earlier failed attempt may have left.
    form.setFormError(undefined);
    ToastService.success(Intl.UI.Submit_Settings_Success);
    // Read a second time because the record may have changed during the call; spreading the copy
    // from before the wait would undo that. This section's field alone is overwritten, with the
    // text that was sent rather than what has been typed since.
    const current = appStore.getState().store.storeData ?? {};
    appStore.dispatch(StoreActions.setState({ storeData: { ...current, [field]: texts[field] } }));
  });
  // The editor hands over a function from old text to new. Running it inside setForm applies it to
  // the latest draft, so quick successive changes build on one another.
  return (
    <Component.Wrapper testID={`email-${field}`}>
      <Typo.Bold.Text style={styles.heading}>{title}</Typo.Bold.Text>
      <Typo.Text style={styles.description}>{description}</Typo.Text>
      <CustomerTextEditor
        label={`${label}:`}
        placeholder={label}
        slug={field}
        error={form.formError}
        value={form.form[field] ?? ''}
        onChange={(next) => form.setForm((current) => ({ ...current, [field]: next(current[field] ?? '') }))}
        links={links}
        linksRead={linksRead}
        texts={buttons}
        caretBefore="end"
      />
      <Button testID={`save-${field}`} loading={saving.running} styleContainer={styles.save} onPress={saving.run}>
        {Intl.UI.Save}
      </Button>
    </Component.Wrapper>
  );
}

/**
 * Module-level arrays keep their identity between renders. They stand below the component because
 * they are first read when it renders.
 */
const FIELDS: Record<EmailField, readonly string[]> = {
  automation_text: ['automation_text'],
  miss_you_text: ['miss_you_text'],
};

const styles = StyleSheet.create({
  heading: { fontSize: 16, paddingBottom: 4 },
  description: { paddingBottom: 8 },
  save: { marginTop: 10, padding: 10 },
});
