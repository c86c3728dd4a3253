/*
 * Draws one review row and runs its three actions: a WhatsApp call, an answer form and a removal
 * behind a confirmation. The row keeps the form's visibility, the typed draft and a saving flag,
 * while the review itself stays with the parent. A successful write is followed by the parent's
 * reload, and the refreshed item coming back through the props resets the draft. Failures are told
 * by a toast, with the server's form error when there is one and a general message when something
 * throws.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { FormTextInput } from '../../../components/FormTextInput/FormTextInput';
import { Messages } from '../../../constants/app';
import { linkWhatsapp } from '../../../helpers/WhatsApp/linkWhatsapp';
import { useConfirm } from '../../../hooks/useConfirm';
import { Intl } from '../../../locales';
import { ReportsService } from '../../../services/ReportsService';
import { Colors } from '../../../ui/Colors';
import { Cards } from '../../../ui/Containers';
import { Form } from '../../../ui/Form';
import { Icon } from '../../../ui/Icon';
import { Layout } from '../../../ui/Layout';
import { Typo } from '../../../ui/Typo';
import { answerBody, authorLine, stars } from './reviewAnswer';

type Review = Record<string, any>;

export interface ReviewRowProps {
  item: Review;
  /** Asks for the list again, after a saved answer or a removal. */
  getReportsValues: () => unknown;
}

/**
 * Tests for something to show rather than for truthiness: 0 and false count as present, while
 * undefined, null and the empty string do not. A review whose text is null therefore draws no
 * comment box.
 */
const present = (value: unknown) => value !== undefined && value !== null && String(value) !== '';
/**
 * A function rather than a constant, so the texts are looked up at each use and not once when the
 * module loads.
 */
const T = () => Intl.ListaDeRelatórios.RelatóriosAvaliações.ItemDaLista_Avaliação;

/** One review: author, stars, comment and answer; a WhatsApp call, the answer form and the removal. */
export function ItemDaLista_Avaliacao({ item, getReportsValues }: ReviewRowProps) {
  const [open, setOpen] = useState(false);
  // The initial value counts only on the first mount; later items reach the draft through the
  // effect below. A null answer becomes an empty string, because the input is controlled and needs
  // text.
  const [answer, setAnswer] = useState(String(item.answer ?? ''));
  const [saving, setSaving] = useState(false);
  // A refreshed review starts the form again from its own answer.
  useEffect(() => setAnswer(String(item.answer ?? '')), [item]);
  // Works out the five filled flags and the label together: a rating of 4 gives four full stars,
  // one outline and "(4.0)".
  const rating = stars(item.rating);

  // Runs as the callback of the confirmation below, so the row's Remove button never calls it
  // directly.
  const onPressDelete = async () => {
    try {
      const answered = await ReportsService.Relatório_Avaliações_Remover_Avaliação({ id: item.id });
      if (answered.success) {
        ToastService.success(Intl.UI.Submit_Remove_Success);
        // Awaited inside the try, so the callback stays pending until the reload settles, and a
        // reload that rejects also ends in the catch.
        await getReportsValues();
      } else if (answered.error?.formError) ToastService.error(answered.error.formError);
    } catch {
      ToastService.error(Messages.ERROR_UNKNOWN);
    }
  };
  // The hook supplies both halves of the dialog: onPressConfirm goes to the Remove button and
  // Component is drawn under the row's main line.
  const confirm = useConfirm({ callback: onPressDelete, message: T().Remover_Avaliação.Description_Text });

  // Sends the whole review with the draft as its answer, since answerBody copies the other fields
  // from the item. The form closes only on success, so after a refusal or an exception the typed
  // text is still there to send again.
  const onPressAnswerSubmit = async () => {
    setSaving(true);
    try {
      const answered = await ReportsService.Relatório_Avaliações_Atualizar_Avaliação(answerBody(item, answer));
      if (answered.success) {
        setOpen(false);
        ToastService.success(Intl.UI.Submit_Action_Success);
        await getReportsValues();
      } else if (answered.error?.formError) ToastService.error(answered.error.formError);
    } catch {
      ToastService.error(Messages.ERROR_UNKNOWN);
    } finally {
      // In the finally so that success, refusal and exception all enable Save again. On success
      // this comes after the awaited reload, so a form reopened meanwhile still shows Save as
      // loading.
      setSaving(false);
    }
  };
  // Cancel throws the draft away and returns to the review's own answer. The button that toggles
  // the form only changes its visibility, so closing it that way keeps what was typed.
  const onPressAnswerCancel = () => {
    setOpen(false);
    setAnswer(String(item.answer ?? ''));
  };
  const onPressWhatsapp = async () => {
    // The helper resolves to a function that has to be called in turn to make the call. The
    // country code is put in front here, so the phone is expected without it, as in 11987654321.
    const call = await linkWhatsapp({ number: `${Intl.Meta.Country_Code}${String(item.phone ?? '')}`, message: '' });
    await call();
  };

  return (
    <Cards.Medium style={styles.card} testID="review-row">
      <View style={styles.line}>
        <View style={styles.grow}>
          <Typo.Bold.Text>{authorLine(item)}</Typo.Bold.Text>
          <View style={styles.stars} testID="review-stars">
            {rating.filled.map((filled, at) => (
              <Icon key={String(at)} name={filled ? 'star' : 'star-outline'} color="teal" size={18} />
            ))}
            <Typo.Text> {rating.label}</Typo.Text>
          </View>
          {present(item.text) ? (
            <Form.Option style={styles.box}>
              <Typo.Text>
                <Typo.Bold.Text>{T().Campo_Avaliação.Title_Text}: </Typo.Bold.Text>
                {String(item.text)}
              </Typo.Text>
            </Form.Option>
          ) : null}
          {present(item.answer) ? (
            <Form.Option style={styles.box} testID="review-answer">
              <Typo.Text>
                <Typo.Bold.Text>{T().Campo_Resposta.Title_Text}: </Typo.Bold.Text>
                {String(item.answer)}
              </Typo.Text>
            </Form.Option>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <Button ComponentIcon={<Icon name="whatsapp" color={Colors.White100} />} onPress={onPressWhatsapp}>
            {T().Chamar_no_WhatsApp.Title_Text}
          </Button>
          <Layout.Space.Column />
          <Button
            backgroundColor={Colors.Primary}
            foregroundColor={Colors.Black80}
            onPress={() => setOpen((shown) => !shown)}
          >
            {T().Responder_Avaliação.Button_Text}
          </Button>
          <Layout.Space.Column />
          <Button backgroundColor={Colors.errorAlert} onPress={confirm.onPressConfirm}>
            {Intl.UI.Remove}
          </Button>
        </View>
      </View>
      {confirm.Component}
      {open ? (
        <View testID="review-form">
          <Typo.Bold.Text>{T().Responder_Avaliação.Description_Text}</Typo.Bold.Text>
          <Form.Label>
            <Typo.Text>{T().Responder_Avaliação.Form_Field}</Typo.Text>
          </Form.Label>
          <FormTextInput
            multiline
            value={answer}
            onChangeText={setAnswer}
            placeholder={T().Responder_Avaliação.Placeholder_Text}
            testID="review-answer-input"
          />
          <Layout.Row>
            <Button backgroundColor="teal" disabled={saving} loading={saving} onPress={onPressAnswerSubmit}>
              {Intl.UI.Save}
            </Button>
            <Layout.Space.Row />
            <Button backgroundColor={Colors.Black50} onPress={onPressAnswerCancel}>
              {Intl.UI.Cancel}
            </Button>
          </Layout.Row>
        </View>
      ) : null}
    </Cards.Medium>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginBottom: 10 },
  line: { flexDirection: 'row' },
  grow: { flex: 1 },
  stars: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  box: { marginTop: 8 },
  buttons: { width: 130, marginLeft: 10, alignItems: 'stretch' },
});
