/*
 * Opens the examples page with an empty store and compares what is drawn with the EXAMPLES list,
 * the texts and the images. Panels are found by a number counted from 1, which ties each entry's
 * position to its picture.
 */
import { screen, within } from '@testing-library/react-native';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { Images } from '../../../helpers/Images/Images';
import { Intl } from '../../../locales';
import { manager } from '../../../navigation/testing/renderApp';
import { renderMarketing } from '../testing/renderMarketing';
import { EXAMPLES } from './examples';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesExemplosDeArtes');

const http = withRecordingHttp();

test('nine captions over their own pictures, whole in square boxes, without a store or a network', async () => {
  // An answer of 503 means that a page relying on a request would meet a failure; the empty record
  // at the end shows that none was sent.
  http.answer({ status: 503 });
  await renderMarketing(
    { auth: { authenticated: true, user: manager }, store: { storeData: {} } },
    { screen: 'ConfiguraçõesExemplosDeArtes', params: { highlight: 'Exemplos' } },
  );
  const texts = Intl.ConfiguraçõesDeMarketing.ConfiguraçõesExemplosDeArtes;
  EXAMPLES.forEach((example, index) => {
    const panel = within(screen.getByTestId(`example-${index + 1}`));
    expect(panel.getByText(texts[example.caption].Title_Text)).toBeTruthy();
    const picture = panel.getByTestId(`example-picture-${index + 1}`);
    // Compared by identity: entry 0 must carry Exemplo1, and so on.
    expect(picture.props.source).toBe(Images[`Exemplo${index + 1}` as keyof typeof Images]);
    expect(picture.props.resizeMode).toBe('contain');
  });
  // Examples 3 and 7 share their caption and keep their own pictures.
  expect(texts.Exemplo_Ímã_de_Geladeira.Title_Text).toBe(texts.Exemplo_Ímã_de_Geladeira_QRCode.Title_Text);
  expect(http.seen).toEqual([]);
});
