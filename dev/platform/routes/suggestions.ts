/*
 * Runs a suggestion board held once for the whole platform, with no store attached to its entries.
 * Handlers reach the board through `supportOf`, change the stored suggestion directly and answer
 * with a record computed for the account asking. That account is identified by its key, which is
 * what the set of voters holds. The stored list is kept newest first, and the listing relies on
 * this.
 */
import { dateTimeText } from '../data/clock';
import { supportData, type Suggestion } from '../data/supportData';
import { HttpError } from '../errors';
import type { Route, RouteContext } from '../http/routeTypes';
import { accountKey } from '../sessions';
import { bodyOf, idOf, intOf, textOf } from './scope';

const MAX_PAGE = 200;
const NAME_LIMIT = 100;
const TEXT_LIMIT = 2000;
const ORDERS = new Set(['recents', 'votes']);

const supportOf = (context: RouteContext) => supportData(context.platform.data, context.platform.now());

/** A required text of the body: present, not blank and not longer than `limit`. */
function requiredText(value: unknown, limit: number, what: string): string {
  // The limit applies to the trimmed text, which is also what gets stored, so outer blanks never
  // count against it.
  const text = textOf(value)?.trim() ?? '';
  if (text === '') throw new HttpError(400, `${what} required`);
  if (text.length > limit) throw new HttpError(400, `${what} too long`);
  return text;
}

/** A suggestion as the signed-in account reads it: its vote count and whether it voted already. */
function suggestionRecord(suggestion: Suggestion, voter: string) {
  // The total is derived on each read: a base of 10 with 2 voters gives 12. Voter keys stay
  // inside; the account learns only whether its own is among them.
  return {
    id: suggestion.id,
    created_at: suggestion.created_at,
    name: suggestion.name,
    comment: suggestion.comment,
    answer: suggestion.answer,
    votes: suggestion.baseVotes + suggestion.voters.size,
    aleadyVoted: suggestion.voters.has(voter),
    comments: suggestion.comments.map(({ comment, email }) => ({ comment, user: email === null ? null : { email } })),
  };
}

function findSuggestion(context: RouteContext, idText: unknown): Suggestion {
  const id = idOf(idText, 'Suggestion not found');
  const suggestion = supportOf(context).suggestions.find((entry) => entry.id === id);
  if (!suggestion) throw new HttpError(404, 'Suggestion not found');
  return suggestion;
}

/** The platform-wide suggestion board: every store's staff read it, suggest, vote once and comment. */
export const suggestionRoutes: Route[] = [
  {
    method: 'POST',
    path: '/stores/suggestions/all',
    access: 'staff',
    handle: (context) => {
      const body = bodyOf(context);
      const limit = body.limit === undefined ? MAX_PAGE : intOf(body.limit);
      // A limit outside 1 to 200 is refused rather than clamped; leaving it out gives 200.
      if (limit === undefined || limit < 1 || limit > MAX_PAGE) throw new HttpError(400, 'Invalid limit');
      const order = textOf(body.order_by) ?? 'recents';
      if (!ORDERS.has(order)) throw new HttpError(400, 'Invalid order');
      const voter = accountKey(context.account);
      const list = supportOf(context).suggestions.map((entry) => suggestionRecord(entry, voter));
      // `map` made a new array, so sorting it leaves the board's own order alone. The sort is
      // stable, so suggestions with equal votes stay newest first.
      if (order === 'votes') list.sort((a, b) => b.votes - a.votes);
      // Cut after sorting, so a short page by votes holds the top of the whole board, not of its
      // latest entries.
      return { json: list.slice(0, limit) };
    },
  },
  {
    method: 'POST',
    path: '/stores/suggestions',
    access: 'staff',
    handle: (context) => {
      const body = bodyOf(context);
      const support = supportOf(context);
      const suggestion: Suggestion = {
        id: support.nextSuggestionId++,
        created_at: dateTimeText(context.platform.now()),
        name: requiredText(body.name, NAME_LIMIT, 'Name'),
        comment: requiredText(body.comment, TEXT_LIMIT, 'Suggestion'),
        answer: '',
        baseVotes: 0,
        voters: new Set(),
        comments: [],
      };
      // Added at the front because "recents" returns the stored order without sorting.
      support.suggestions.unshift(suggestion);
      return { json: suggestionRecord(suggestion, accountKey(context.account)) };
    },
  },
  {
    method: 'POST',
    path: '/stores/suggestions/vote/:id',
    access: 'staff',
    handle: (context) => {
      const suggestion = findSuggestion(context, context.params.id);
      const voter = accountKey(context.account);
      // One vote per account: a repeated vote counts once and answers the same record.
      suggestion.voters.add(voter);
      // The record is computed after the vote is added, so the count includes it and the flag is
      // true.
      const { id, votes, aleadyVoted } = suggestionRecord(suggestion, voter);
      return { json: { id, votes, aleadyVoted } };
    },
  },
  {
    method: 'POST',
    path: '/stores/suggestions/comments',
    access: 'staff',
    handle: (context) => {
      const body = bodyOf(context);
      const suggestion = findSuggestion(context, body.suggestion_id);
      const comment = requiredText(body.comment, TEXT_LIMIT, 'Comment');
      const { account } = context;
      // Only accounts of kind "users" leave an e-mail; comments from other kinds are stored with
      // null and later listed without a user.
      const email = account.kind === 'users' ? account.user.email : null;
      suggestion.comments.push({ comment, email });
      return { json: { suggestion_id: suggestion.id, comment, user: { email } } };
    },
  },
];
