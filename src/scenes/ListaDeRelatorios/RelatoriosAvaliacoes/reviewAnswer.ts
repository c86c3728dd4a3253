import dayjs from 'dayjs';
import { Intl } from '../../../locales';

type Review = Record<string, any>;

/** Five stars, filled up to the rating, and the rating with one decimal and a point ("4.0"). */
export function stars(rating: unknown): { filled: boolean[]; label: string } {
  const value = Number(rating);
  const shown = Number.isFinite(value) ? value : 0;
  return { filled: [1, 2, 3, 4, 5].map((n) => shown >= n), label: `(${shown.toFixed(1)})` };
}

/** The author line: the name and the day of the review. */
export function authorLine(review: Review): string {
  const moment = review.reviewed_at ? dayjs(String(review.reviewed_at).replace(' ', 'T')) : null;
  const date = moment?.isValid() ? moment.format(Intl.Meta.Full_Date) : '';
  const { Campo_Autor } = Intl.ListaDeRelatórios.RelatóriosAvaliações.ItemDaLista_Avaliação;
  return Campo_Autor.Title_Text({ name: String(review.client_name ?? ''), date });
}

/** What a saved answer sends: the review's own fields exactly as the server sent them, and the typed answer. */
export const answerBody = (review: Review, answer: string): Review => ({
  id: review.id,
  rating: review.rating,
  text: review.text,
  client_name: review.client_name,
  reviewed_at: review.reviewed_at,
  answer,
  phone: review.phone,
});
