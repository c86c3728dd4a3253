import { useCallback, useRef, useState } from 'react';
import { ToastService } from '../../api/ToastService';
import { Messages } from '../../constants/app';
import { Debug } from '../../helpers/debug/Debug';
import { useForm } from '../../hooks/useForm';
import { Intl } from '../../locales';
import { resolveEndpoint } from '../../state/sagas/resolveEndpoint';
import type { FormError } from '../../ui/piece';

const SUGGEST = 'StoresService.Sugestões_e_Atualizações.Cadastrar_Sugestão';

interface SuggestionForm extends Record<string, unknown> {
  name: string;
  comment: string;
}

const blank = (): SuggestionForm => ({ name: '', comment: '' });

/** A field of spaces says nothing: it is refused as an empty one is, before any request. */
function blankField(form: SuggestionForm): FormError | undefined {
  const S = Intl.SuporteSugestõesAtualizações.Scene;
  if (form.name.trim() === '') return { slug: 'name', formError: Intl.UI.Form_Required(Intl.Form.Form_Nome) };
  if (form.comment.trim() === '') {
    return { slug: 'comment', formError: Intl.UI.Form_Required(S.Form_User_Suggestion) };
  }
  return undefined;
}

/** The new-suggestion form: its two texts, the outline of the last refusal and the sending flag. */
export function useSuggestionForm(refetch: () => void) {
  const { form, setForm, formError, setFormError, onChangeText } = useForm<SuggestionForm>({ formInitial: blank });
  const formRef = useRef(form);
  formRef.current = form;
  const [sending, setSending] = useState(false);

  const onPressSuggestionSubmit = useCallback(async () => {
    if (sending) return;
    setSending(true);
    try {
      const current = formRef.current;
      const refusal = blankField(current);
      const response: any = refusal
        ? { success: false, error: refusal }
        : await resolveEndpoint(SUGGEST)({ name: current.name, comment: current.comment });
      if (response?.success) {
        ToastService.success(Intl.SuporteSugestõesAtualizações.Scene.Submit_Success);
        setForm(blank());
        refetch();
      } else if (response?.error?.formError) {
        ToastService.error(response.error.formError);
      }
      // Only a refusal of the form's own checks outlines a field; it stays until the next send.
      setFormError(response?.error?.slug ? response.error : undefined);
    } catch (error) {
      Debug.log('[!] SuporteSugestõesAtualizações onPressSuggestionSubmit', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    } finally {
      setSending(false);
    }
  }, [refetch, sending, setForm, setFormError]);

  return { form, formError, onChangeText, sending, onPressSuggestionSubmit };
}
