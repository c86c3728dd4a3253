import { useCallback, useRef, useState } from 'react';
import { ToastService } from '../../api/ToastService';
import { Messages } from '../../constants/app';
import { Debug } from '../../helpers/debug/Debug';
import { Intl } from '../../locales';
import { useActionDispatch } from '../../navigation/useActionDispatch';
import { StoreActions } from '../../state/actions';
import { resolveEndpoint } from '../../state/sagas/resolveEndpoint';
import { store } from '../../state/store';

const VOTE = 'StoresService.Sugestões_e_Atualizações.Atualizar_Sugestão_Voto';
const COMMENT = 'StoresService.Sugestões_e_Atualizações.Atualizar_Sugestão_Comentário';

/** What a card shows of itself: whether its comments and its comment form are open, and the typed comment. */
export interface CardState {
  comments: boolean;
  form: boolean;
  text: string;
}

export const CLOSED_CARD: CardState = { comments: false, form: false, text: '' };

const idKey = (id: unknown) => String(id);

/** The suggestion list with the entry of `id` overlaid with the fields the server answered. */
export function withVote(list: unknown, id: unknown, fields: unknown): unknown[] {
  const entries = Array.isArray(list) ? list : [];
  if (!fields || typeof fields !== 'object') return entries;
  return entries.map((entry) => (idKey(entry?.id) === idKey(id) ? { ...entry, ...(fields as object) } : entry));
}

function failed(response: any) {
  const text = response?.error?.formError;
  if (text) ToastService.error(text);
}

/**
 * The cards' own state, kept here so it outlives a card scrolled out of view, and their two actions.
 * A vote or a comment runs once at a time per card: its button waits for the answer.
 */
export function useSuggestionBoard(refetch: () => void) {
  const dispatch = useActionDispatch();
  const [cards, setCards] = useState<Record<string, CardState>>({});
  const [voting, setVoting] = useState<Record<string, boolean>>({});
  const [commenting, setCommenting] = useState<Record<string, boolean>>({});
  const running = useRef(new Set<string>());

  const cardOf = (id: unknown): CardState => cards[idKey(id)] ?? CLOSED_CARD;
  const setCard = useCallback((id: unknown, change: Partial<CardState>) => {
    setCards((all) => ({ ...all, [idKey(id)]: { ...(all[idKey(id)] ?? CLOSED_CARD), ...change } }));
  }, []);

  /** Runs one request of a card, none while the same kind of request of that card runs. */
  const once = useCallback(
    async (
      kind: 'vote' | 'comment',
      id: unknown,
      mark: typeof setVoting,
      request: () => Promise<void>,
    ): Promise<void> => {
      const key = `${kind}:${idKey(id)}`;
      if (running.current.has(key)) return;
      running.current.add(key);
      mark((all) => ({ ...all, [idKey(id)]: true }));
      try {
        await request();
      } catch (error) {
        Debug.log(`[!] SuporteSugestõesAtualizaçõesItem ${kind}`, error);
        ToastService.error(Messages.ERROR_UNKNOWN);
      } finally {
        running.current.delete(key);
        mark((all) => ({ ...all, [idKey(id)]: false }));
      }
    },
    [],
  );

  const onPressVote = useCallback(
    (id: unknown) =>
      once('vote', id, setVoting, async () => {
        const response: any = await resolveEndpoint(VOTE)({ id });
        if (!response?.success) return failed(response);
        ToastService.success(Intl.SuporteSugestõesAtualizações.Scene_Item.Submit_Vote_Success);
        // The list as it is now, not as it was when the vote was sent.
        dispatch(
          StoreActions.setState({ suggestions: withVote(store.getState().store?.suggestions, id, response.data) }),
        );
      }),
    [dispatch, once],
  );

  const onPressSubmit = useCallback(
    (id: unknown, comment: string) => {
      const I = Intl.SuporteSugestõesAtualizações.Scene_Item;
      if (comment.trim() === '') {
        ToastService.error(Intl.UI.Form_Required(I.Form_Comment));
        return Promise.resolve();
      }
      return once('comment', id, setCommenting, async () => {
        const response: any = await resolveEndpoint(COMMENT)({ suggestion_id: id, comment });
        if (!response?.success) return failed(response);
        ToastService.success(I.Submit_Comment_Success);
        setCard(id, { text: '', form: false });
        refetch();
      });
    },
    [once, refetch, setCard],
  );

  return {
    cardOf,
    setCard,
    isVoting: (id: unknown) => voting[idKey(id)] === true,
    isCommenting: (id: unknown) => commenting[idKey(id)] === true,
    onPressVote,
    onPressSubmit,
  };
}
