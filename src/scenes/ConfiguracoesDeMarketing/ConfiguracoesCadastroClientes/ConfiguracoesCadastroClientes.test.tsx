/*
 * Tests three things: the registration body built from the form, the registration screen, and the
 * separate register-a-customer card. The last two run against a recording HTTP layer that answers
 * with a set reply and keeps each request in http.seen. The tests type and press through the
 * rendered fields, let time pass with elapse, then compare the recorded posts, the banner titles
 * and the field values. The two forms differ after a success: the screen keeps what was typed, the
 * card empties its fields.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { ConfiguraçõesDeMarketing } from '../../../features/ConfiguracoesDeMarketing';
import { manager, seedState } from '../../../navigation/testing/renderApp';
import { Types } from '../../../state/actions';
import { store } from '../../../state/store';
import { elapse } from '../../ConfiguracoesDaLoja/testing/renderSettings';
import { heldRecord, renderMarketing } from '../testing/renderMarketing';
import { registrationBody } from './registration';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesCadastroClientes');

const http = withRecordingHttp();
/**
 * Searches the serialized style for "red", so it finds the outline at any depth of a nested style
 * array.
 */
const outlined = (slug: string) => JSON.stringify(screen.getByTestId(`box-${slug}`).props.style).includes('red');
const type = (slug: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`input-${slug}`), text));
const seed = { auth: { authenticated: true, user: manager }, store: { storeData: heldRecord } };
/**
 * Keeps the posts alone, so that reads made by the screen do not count as submissions.
 */
const posts = () => http.seen.filter((request) => request.method === 'POST');

describe('the registration body', () => {
  // "25/12" splits into day and month. Without a slash the whole text is the day, so "7" gives the
  // day "7" and "" an empty day, with no month in either case.
  test.each([
    ['25/12', { birthday_day: '25', birthday_month: '12', birthday: '25/12' }],
    ['', { birthday_day: '', birthday: '' }],
    ['7', { birthday_day: '7', birthday: '7' }],
  ])('birthday "%s"', (birthday, expected) => {
    const body = registrationBody({ phone: '(11) 9', name: '', email: '', birthday, store_id: 101 });
    expect(body).toEqual({ ...expected, email: '', name: '', phone: '(11) 9', store_id: 101 });
  });
});

describe('the registration screen', () => {
  beforeEach(() => http.answer({ status: 200, data: {} }));

  test('an empty phone is refused and outlined, and nothing is sent', async () => {
    await renderMarketing(seed, { screen: 'ConfiguraçõesCadastroClientes' });
    // Emptied in place after the render, so what the screen requested while opening is not mixed
    // with what the press sends.
    http.seen.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('register-customer')));
    await elapse();
    expect(posts()).toEqual([]);
    expect(bannerTitles()).toEqual(['Campo Telefone requerido!']);
    expect(outlined('phone')).toBe(true);
  });

  test('the typed phone goes formatted with the split birthday; a store refresh keeps what was typed', async () => {
    await renderMarketing(seed, { screen: 'ConfiguraçõesCadastroClientes' });
    await type('phone', '11987654321');
    await type('birthday', '2512');
    // The spread makes a new record object with the same store id. A form that followed the object
    // instead of the id would be rebuilt here and lose the three typed texts.
    await type('name', 'Ana');
    // A background fetch replaces the store record with one of the same store.
    act(() => void store.dispatch({ type: Types.Store.SET_STATE, payload: { storeData: { ...heldRecord } } }));
    await elapse();
    http.seen.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('register-customer')));
    await elapse();
    // The recorded body is a list of name and value pairs, turned into an object so that the order
    // of the fields does not matter.
    expect(posts().map((request) => [request.url, Object.fromEntries(request.body as [string, unknown][])])).toEqual([
      [
        '/client/store',
        {
          birthday_day: '25',
          birthday_month: '12',
          birthday: '25/12',
          email: '',
          name: 'Ana',
          phone: '(11) 98765-4321',
          store_id: 101,
        },
      ],
    ]);
    expect(bannerTitles()).toContain('Criação realizada com sucesso!');
    // The name is still there after the success: this screen does not reset its form.
    expect(screen.getByTestId('input-name').props.value).toBe('Ana');
  });
});

describe('the register-a-customer card', () => {
  // Calls Constructor while rendering and shows the view it returns, so the block runs inside a
  // component under the store's Provider.
  function Host({ unsafeFetch }: { unsafeFetch: () => void }) {
    const block = ConfiguraçõesDeMarketing.ConfiguraçõesCadastroClientes.FEAT_Cadastrar_Cliente.Constructor({
      unsafeFetch,
    });
    return block.Component_View;
  }
  // The state is seeded before the render, so the card finds the user and the store record on its
  // first draw.
  const renderCard = (unsafeFetch: () => void) => {
    seedState(seed);
    render(
      <Provider store={store}>
        <Host unsafeFetch={unsafeFetch} />
      </Provider>,
    );
  };

  // The name field is absent until the tap, which proves the card starts closed. The phone is
  // filled in so that the name is the one thing left to refuse.
  test('a tap opens it; an empty name is refused and outlined with no request', async () => {
    renderCard(jest.fn());
    expect(screen.queryByTestId('input-name')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('register-card')));
    await type('phone', '11987654321');
    await act(async () => fireEvent.press(screen.getByTestId('register-card-submit')));
    await elapse();
    expect(posts()).toEqual([]);
    expect(bannerTitles()).toEqual(['Campo Nome requerido!']);
    expect(outlined('name')).toBe(true);
  });

  test('a success refetches the report before the fields empty, and the card stays open', async () => {
    http.answer({ status: 200, data: [] });
    const seenAtFetch: string[] = [];
    // Records the name field at the moment of the refetch. Reading it later could not tell whether
    // the refetch or the reset came first.
    renderCard(() => void seenAtFetch.push(screen.getByTestId('input-name').props.value));
    await act(async () => fireEvent.press(screen.getByTestId('register-card')));
    await type('name', 'Bruno');
    await type('phone', '11987654321');
    await type('address', 'Rua A, 1');
    await act(async () => fireEvent.press(screen.getByTestId('register-card-submit')));
    await elapse();
    expect(posts().map((request) => [request.url, Object.fromEntries(request.body as [string, unknown][])])).toEqual([
      ['/stores/clients/new', { store_id: 101, name: 'Bruno', phone: '(11) 98765-4321', address: 'Rua A, 1' }],
    ]);
    // A single "Bruno" shows two things: the refetch ran once, and the field was still filled when
    // it did. The next line then finds it empty.
    expect(seenAtFetch).toEqual(['Bruno']);
    expect(screen.getByTestId('input-name').props.value).toBe('');
    expect(bannerTitles()).toContain('Criação realizada com sucesso!');
  });
});
