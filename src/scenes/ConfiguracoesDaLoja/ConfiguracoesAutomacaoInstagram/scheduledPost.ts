import { Intl } from '../../../locales';

type Fields = Record<string, any>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A post's correction form: its id and store, and its date, time, image and caption as text. */
export const correctionInitial = (post: Fields, storeId: unknown): Fields => ({
  id: post.id,
  store_id: storeId,
  target_date: text(post.target_date),
  target_time: text(post.target_time),
  image_url: text(post.image_url),
  text: text(post.text),
});

/** The state text of a post: pending, published, error or queued; nothing for any other value. */
export function statusText(executed: unknown): string {
  const A = Intl.ConfiguraçõesDaLoja.ConfiguraçõesAutomaçãoInstagram.Agendamentos;
  const texts: Record<string, string> = {
    0: A.Form_Status_0,
    1: A.Form_Status_1,
    2: A.Form_Status_2,
    3: A.Form_Status_3,
  };
  return texts[String(executed)] ?? '';
}

/** Only a pending post can still be corrected. */
export const isPending = (post: Fields) => Number(post.executed) === 0;
