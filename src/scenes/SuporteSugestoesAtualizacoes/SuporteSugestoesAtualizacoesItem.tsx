/*
 * Draws one suggestion card from server data whose fields may be missing or of another type. The
 * card keeps no state: what is open and what has been typed arrive in card, changes go out through
 * setCard, and votes and comments leave through the two press callbacks. Values pass through text
 * or creationDate before they are shown, so a missing one becomes an empty string instead of the
 * word "undefined". Commenters' addresses are shown only in masked form.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button/Button';
import { FormTextInput } from '../../components/FormTextInput/FormTextInput';
import { Intl } from '../../locales';
import { Colors } from '../../ui/Colors';
import { Card } from '../../ui/Containers';
import { Form } from '../../ui/Form';
import { Typo } from '../../ui/Typo';
import { maskedEmail } from './commenterEmail';
import type { CardState } from './useSuggestionBoard';

/**
 * Every field is unknown because nothing checks the server's answer before it gets here; each use
 * converts or tests the value itself.
 */
export interface Suggestion {
  id?: unknown;
  created_at?: unknown;
  name?: unknown;
  comment?: unknown;
  answer?: unknown;
  /**
   * Missing, null and empty votes all show as 0.
   */
  votes?: unknown;
  /**
   * Any truthy value, such as true or 1, replaces the vote button with a disabled one. The
   * spelling is the key looked up in the data, so it has to stay as it is.
   */
  aleadyVoted?: unknown;
  comments?: unknown;
}

interface Comment {
  comment?: unknown;
  /**
   * With a null user or no address, the comment appears under the text for a missing e-mail.
   */
  user?: { email?: unknown } | null;
}

/**
 * Only null and undefined become empty; 0 gives "0" and false gives "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The creation date in the table's date form; a date that cannot be read shows as received. */
export function creationDate(value: unknown): string {
  const date = dayjs(value as string);
  // The test on value comes first because dayjs(undefined) is the current time: without it, a
  // missing date would show as today. An unreadable 'abc' stays 'abc', and null gives an empty
  // string.
  return value && date.isValid() ? date.format(Intl.Meta.Full_Date) : text(value);
}

function Row({ label, value, highlight }: { label: string; value: string; highlight?: boolean }) {
  // React Native ignores undefined inside a style array, so a plain row keeps the default colour.
  const color = highlight ? { color: Colors.PrimaryHighlight } : undefined;
  return (
    <Typo.Text style={[styles.row, color]}>
      <Typo.Bold.Text style={color}>{label}</Typo.Bold.Text> {value}
    </Typo.Text>
  );
}

export interface SuggestionCardProps {
  item: Suggestion;
  card: CardState;
  /**
   * Takes just the fields that change; the caller merges them, so toggling the comments does not
   * lose the typed text.
   */
  setCard: (change: Partial<CardState>) => void;
  /**
   * While this is true the vote button is disabled and has no press handler; commenting does the
   * same for the comment's submit button.
   */
  voting: boolean;
  commenting: boolean;
  onPressVote: () => void;
  /**
   * Receives the text exactly as typed; the check for a blank comment is the caller's task.
   */
  onPressSubmit: (comment: string) => void;
}

/** One suggestion: who sent it, the reply, its votes, its comments and the form to add one. */
export function SuporteSugestõesAtualizaçõesItem({
  item,
  card,
  setCard,
  voting,
  commenting,
  onPressVote,
  onPressSubmit,
}: SuggestionCardProps) {
  const I = Intl.SuporteSugestõesAtualizações.Scene_Item;
  // Anything but an array counts as no comments: the button then shows (0) and the opened list its
  // empty notice.
  const comments: Comment[] = Array.isArray(item.comments) ? item.comments : [];
  const id = text(item.id);
  // A missing and an empty answer both end as '', and the reply row is left out for either.
  const answer = text(item.answer);
  // The comment form is drawn outside the comment list, so hiding the comments leaves an open form
  // in place. Its Cancel button only closes it: the typed text stays in the card state.
  return (
    <Card style={styles.card} testID={`suggestion-${id}`}>
      <Row label={I.Form_Creation_Date} value={creationDate(item.created_at)} />
      <Row label={I.Form_Author_Name} value={text(item.name)} />
      <Row label={I.Form_Suggestion} value={text(item.comment)} />
      {answer !== '' ? <Row label={I.Form_Reply} value={answer} /> : null}
      <Row label={I.Form_Votes} value={text(item.votes ?? 0) || '0'} highlight />
      {item.aleadyVoted ? (
        <Button
          testID={`suggestion-${id}-voted`}
          backgroundColor={Colors.Black50}
          styleContainer={styles.button}
          disabled
        >
          {I.Button_Voted}
        </Button>
      ) : (
        <Button
          testID={`suggestion-${id}-vote`}
          backgroundColor={Colors.errorSuccess}
          styleContainer={styles.button}
          loading={voting}
          disabled={voting}
          onPress={voting ? undefined : onPressVote}
        >
          {I.Button_Vote}
        </Button>
      )}
      <Button
        testID={`suggestion-${id}-comments`}
        backgroundColor={Colors.Link}
        styleContainer={styles.button}
        onPress={() => setCard({ comments: !card.comments })}
      >
        {`${I.Button_Comments} (${comments.length})`}
      </Button>
      {card.comments ? (
        <View testID={`suggestion-${id}-comment-list`}>
          {comments.length === 0 ? <Typo.Text style={styles.row}>{I.List_Comments_Empty}</Typo.Text> : null}
          {comments.map((entry, index) => (
            <View key={index} style={styles.comment}>
              <Typo.Bold.Text>{maskedEmail(entry?.user?.email) ?? I.Campo_Email.Empty_Text}</Typo.Bold.Text>
              <Typo.Text>{text(entry?.comment)}</Typo.Text>
            </View>
          ))}
          <Button
            testID={`suggestion-${id}-comment-open`}
            backgroundColor={Colors.Black50}
            styleContainer={styles.button}
            onPress={() => setCard({ form: !card.form })}
          >
            {I.Button_Comment}
          </Button>
        </View>
      ) : null}
      {card.form ? (
        <Form.Field testID={`suggestion-${id}-comment-form`}>
          <Typo.Bold.Text>{I.Form_Comment}</Typo.Bold.Text>
          <Form.Input>
            <FormTextInput
              unsafe
              testID={`suggestion-${id}-comment-input`}
              accessibilityLabel={I.Form_Comment}
              value={card.text}
              onChangeText={(typed) => setCard({ text: typed })}
              placeholder={I.Form_Comment_Placeholder}
              maxLength={2000}
            />
          </Form.Input>
          <Button
            testID={`suggestion-${id}-comment-submit`}
            backgroundColor={Colors.errorSuccess}
            styleContainer={styles.button}
            loading={commenting}
            disabled={commenting}
            onPress={commenting ? undefined : () => onPressSubmit(card.text)}
          >
            {Intl.UI.Submit}
          </Button>
          <Button
            backgroundColor={Colors.Black50}
            styleContainer={styles.button}
            onPress={() => setCard({ form: false })}
          >
            {Intl.UI.Cancel}
          </Button>
        </Form.Field>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 5, padding: 10 },
  row: { marginBottom: 4 },
  button: { marginTop: 6, paddingVertical: 8 },
  comment: { marginVertical: 4, paddingLeft: 6, borderLeftWidth: 2, borderLeftColor: Colors.Black20 },
});
