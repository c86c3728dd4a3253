/*
 * Puts together the suggestion board: two collapsible panels, for a bug report and a new
 * suggestion, and the list of suggestion cards. The list is read into the Redux store and drawn
 * from there. Card presses go with the entry's id to useSuggestionBoard, and the new-suggestion
 * panel works on useSuggestionForm. Both hooks receive the scene's own fetch, so an accepted
 * comment or suggestion reads the list again, whereas a vote is merged into the stored list
 * without a read.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from '../../components/Button/Button';
import { FEAT_Requisição_de_Dados } from '../../features/Common/FEAT_Requisicao_de_Dados';
import { ReadFailed, rowKey } from '../../features/Common/listPieces';
import { useExpandable } from '../../hooks/useExpandable';
import { useRefresh } from '../../hooks/useRefresh';
import { Intl } from '../../locales';
import { useActionDispatch } from '../../navigation/useActionDispatch';
import { StoreActions } from '../../state/actions';
import { settledRead } from '../../state/settledRead';
import type { RootState } from '../../state/store';
import { Colors } from '../../ui/Colors';
import { Card } from '../../ui/Containers';
import { Typo } from '../../ui/Typo';
import { ContactButton } from '../ContactButton';
import { TextField } from '../FormField';
import { openWebPage } from '../outsideLinks';
import type { SceneHeaderNavigation } from '../SceneHeader';
import { ScrollScene } from '../ScrollScene';
import { SuporteSugestõesAtualizaçõesItem, type Suggestion } from './SuporteSugestoesAtualizacoesItem';
import { useSuggestionBoard } from './useSuggestionBoard';
import { useSuggestionForm } from './useSuggestionForm';

/**
 * Stands in whenever the store holds no array. Being one constant, it gives the list the same
 * reference on every render.
 */
const EMPTY: Suggestion[] = [];

/** The suggestion board: a bug report, a new suggestion, and every suggestion with its votes and comments. */
export function SuporteSugestõesAtualizações({ navigation }: { navigation: SceneHeaderNavigation }) {
  const dispatch = useActionDispatch();
  const suggestions = useSelector((state: RootState) => state.store?.suggestions);
  // Must keep its identity between renders, because the request below lists it as a dependency; it
  // changes only if dispatch does.
  const fetchSuggestions = useCallback(() => settledRead(dispatch, StoreActions.Listar_Sugestão()), [dispatch]);
  // A failed read shows up in the footer only. The list goes on drawing whatever the store holds,
  // so earlier suggestions stay readable.
  const { unsafeFetch, read } = FEAT_Requisição_de_Dados.Constructor({
    dependencies: [fetchSuggestions],
    toldInPlace: true,
  });
  const refresh = useRefresh({ onPressRefresh: unsafeFetch });
  // The fetch is needed here for comments: the answer to a sent comment is not merged into the
  // list, so the new comment appears only after another read.
  const board = useSuggestionBoard(unsafeFetch);
  // The typed name and suggestion live in this hook, not in the panel, so closing the panel with
  // Cancel keeps them for the next opening.
  const suggestion = useSuggestionForm(unsafeFetch);
  // Each panel has its own expandable state: opening one does not close the other.
  const bug = useExpandable();
  const formPanel = useExpandable();
  const S = Intl.SuporteSugestõesAtualizações;
  // onChangeText takes a field's name and returns the handler for it. formError goes to both
  // fields, and its slug tells which of them it concerns.
  const { form, formError, onChangeText } = suggestion;

  return (
    <ScrollScene
      route="SuporteSugestõesAtualizações"
      title={S.Scene.Title_Text}
      navigation={navigation}
      refreshControl={refresh.Component}
      footer={read.failed ? <ReadFailed read={read} /> : null}
      list={{
        data: Array.isArray(suggestions) ? (suggestions as Suggestion[]) : EMPTY,
        keyExtractor: (item, index) => rowKey(item, index),
        // Ties each card to its entry's id. The hook keys card state by the id as a string, so 40
        // and '40' mean the same card, and ids have to be distinct or cards would open and close
        // together. The promises can be dropped with void because the hook catches request errors
        // and turns them into a banner.
        renderItem: ({ item }) => (
          <SuporteSugestõesAtualizaçõesItem
            item={item}
            card={board.cardOf(item.id)}
            setCard={(change) => board.setCard(item.id, change)}
            voting={board.isVoting(item.id)}
            commenting={board.isCommenting(item.id)}
            onPressVote={() => void board.onPressVote(item.id)}
            onPressSubmit={(comment) => void board.onPressSubmit(item.id, comment)}
          />
        ),
      }}
    >
      <View style={styles.buttons}>
        <Button
          testID="suggestions-bug"
          backgroundColor={Colors.PrimaryHighlight}
          styleContainer={styles.button}
          onPress={bug.toggle}
        >
          {S.Relatar_Bug.Button_Text}
        </Button>
        <Button
          testID="suggestions-new"
          backgroundColor={Colors.Link}
          styleContainer={styles.button}
          onPress={formPanel.toggle}
        >
          {S.Scene.Button_Text}
        </Button>
      </View>
      <bug.Component>
        <Card style={styles.card} testID="suggestions-bug-section">
          <Typo.Text>{S.Relatar_Bug.Section_Description}</Typo.Text>
          <ContactButton
            testID="suggestions-bug-chat"
            label={S.Relatar_Bug.Contact_Button}
            onPress={() => openWebPage(S.Relatar_Bug.Contact_Link)}
          />
        </Card>
      </bug.Component>
      <formPanel.Component>
        <Card style={styles.card} testID="suggestions-form">
          <Typo.Bold.Text style={styles.heading}>{S.Scene.Section_Title}</Typo.Bold.Text>
          <TextField
            label={S.Scene.Form_User_Name}
            slug="name"
            required
            error={formError}
            value={form.name}
            onChangeText={onChangeText('name')}
            placeholder={S.Scene.Form_User_Name_Placeholder}
            maxLength={100}
          />
          <TextField
            label={S.Scene.Form_User_Suggestion}
            slug="comment"
            required
            error={formError}
            value={form.comment}
            onChangeText={onChangeText('comment')}
            placeholder={S.Scene.Form_User_Suggestion_Placeholder}
            maxLength={2000}
          />
          <Button
            testID="suggestions-submit"
            backgroundColor={Colors.errorSuccess}
            styleContainer={styles.button}
            loading={suggestion.sending}
            disabled={suggestion.sending}
            onPress={suggestion.sending ? undefined : () => suggestion.onPressSuggestionSubmit()}
          >
            {Intl.UI.Submit}
          </Button>
          <Button
            backgroundColor={Colors.Black50}
            styleContainer={styles.button}
            onPress={() => formPanel.setExpanded(false)}
          >
            {Intl.UI.Cancel}
          </Button>
        </Card>
      </formPanel.Component>
    </ScrollScene>
  );
}

export default SuporteSugestõesAtualizações;

const styles = StyleSheet.create({
  buttons: { paddingHorizontal: 10 },
  button: { marginVertical: 5, paddingVertical: 10 },
  card: { margin: 10, padding: 15 },
  heading: { fontSize: 16, marginBottom: 6 },
});
