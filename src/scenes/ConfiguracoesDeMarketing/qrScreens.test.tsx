/*
 * Tests the two QR code screens by rendering them with a signed-in manager and a held store
 * record, then reading the shown link and pressing a card's buttons. HTTP answers come from a
 * recording double that is given its answer again before each test. The clipboard, the file write
 * and share, and the printer call are replaced, so the tests can check what each was handed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { bannerTitles } from '../../api/testing/bannerQueue';
import { withRecordingHttp } from '../../api/testing/recordingHttp';
import { Intl } from '../../locales';
import { BluetoothPrinter } from '../../modules/printing';
import { manager } from '../../navigation/testing/renderApp';
import { files } from '../../platform/files';
import { elapse } from '../ConfiguracoesDaLoja/testing/renderSettings';
import { heldRecord, renderMarketing } from './testing/renderMarketing';
import { loadBeforeTests } from '../../navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesQRCodeDelivery', 'ConfiguraçõesQRCodeMesa');

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const http = withRecordingHttp();
const SITE = Intl.Meta.App_Site_Full;
const seed = { auth: { authenticated: true, user: manager }, store: { storeData: heldRecord } };

const linkOf = (card: string) => screen.getByTestId(`${card}-link`).props.children;
const pressIn = async (card: string, label: string) => {
  // The label is searched for only inside the named card, so the same button text on another card
  // of the screen cannot make the match ambiguous.
  await act(async () => fireEvent.press(within(screen.getByTestId(card)).getByText(label)));
  await elapse();
};

beforeEach(() => http.answer({ status: 200, data: heldRecord }));

test('the store screen shows the menu and table links, each with its own code, and copies the table link', async () => {
  await renderMarketing(seed, { screen: 'ConfiguraçõesQRCodeDelivery' });
  expect(linkOf('qr-menu')).toBe(`${SITE}/pizzaria-demo`);
  expect(linkOf('qr-table')).toBe(`${SITE}/pizzaria-demo/mesa`);
  expect(screen.getByTestId('qr-table-qr').props.accessibilityLabel).toBe(`${SITE}/pizzaria-demo/mesa`);
  await pressIn('qr-table', 'Copiar Link');
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${SITE}/pizzaria-demo/mesa`);
  expect(bannerTitles()).toContain('Link copiado!');
});

test('"Salvar Imagem" writes a PNG of the link, then shares it; the toast follows the written file', async () => {
  // Both doubles push into this one array, so the test can compare the order of the two calls,
  // which separate call counts would not show.
  const order: string[] = [];
  const write = jest.spyOn(files, 'write').mockImplementation(async (request) => {
    order.push('write');
    return { name: request.name, folder: 'downloads', path: `/d/${request.name}`, type: 'image/png' };
  });
  const share = jest.spyOn(files, 'share').mockImplementation(async () => void order.push('share'));
  await renderMarketing(seed, { screen: 'ConfiguraçõesQRCodeDelivery' });
  await pressIn('qr-menu', 'Salvar Imagem');
  const request = write.mock.calls[0][0];
  expect([request.name, request.type, request.folder]).toEqual(['qrcode-pizzaria-demo.png', 'image/png', 'downloads']);
  // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII. The end of subarray is exclusive, so (1, 4)
  // takes exactly those three and skips the byte before them.
  expect([...(request.content as Uint8Array).subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  // The path is the one the write double returned, so this proves that the share uses the result
  // of the write.
  expect(share).toHaveBeenCalledWith({ path: '/d/qrcode-pizzaria-demo.png', type: 'image/png' });
  expect(order).toEqual(['write', 'share']);
  expect(bannerTitles()).toContain('Download realizado com sucesso!');
});

test('a failed write shows the unknown error and no success', async () => {
  jest.spyOn(files, 'write').mockRejectedValue(new Error('disk full'));
  await renderMarketing(seed, { screen: 'ConfiguraçõesQRCodeDelivery' });
  await pressIn('qr-menu', 'Salvar Imagem');
  // Comparing the whole list also rules out a success title next to the error, which toContain
  // would let pass.
  expect(bannerTitles()).toEqual(['Algo errado aconteceu']);
});

test('the table screen follows the typed number, refuses what is not one, and prints the shown link', async () => {
  const print = jest.spyOn(BluetoothPrinter, 'onPressPrintQRCode').mockResolvedValue(undefined);
  await renderMarketing(seed, { screen: 'ConfiguraçõesQRCodeMesa' });
  expect(linkOf('qr-table-number')).toBe(`${SITE}/pizzaria-demo/mesa`);
  const input = screen.getByTestId('input-table');
  await act(async () => fireEvent.changeText(input, 'A.12'));
  expect(linkOf('qr-table-number')).toBe(`${SITE}/pizzaria-demo/mesa/A.12`);
  expect(screen.getByTestId('qr-table-number-qr').props.accessibilityLabel).toBe(`${SITE}/pizzaria-demo/mesa/A.12`);
  await pressIn('qr-table-number', 'Imprimir QRCode');
  expect(print).toHaveBeenCalledWith({ url: 'pizzaria-demo', content: `${SITE}/pizzaria-demo/mesa/A.12` });
  // In a URL path ".." climbs one level, so "3/../x" would end at mesa/x and ".." would leave mesa
  // altogether. A refused value must also take the link away, so the code of the previous table,
  // A.12, does not stay on the screen.
  for (const refused of ['1 2', '..', '3/../x']) {
    await act(async () => fireEvent.changeText(input, refused));
    expect(screen.getByTestId('table-error')).toBeTruthy();
    expect(screen.queryByTestId('qr-table-number-link')).toBeNull();
  }
  // An empty field is no error: the link falls back to the one without a table number.
  await act(async () => fireEvent.changeText(input, ''));
  expect(screen.queryByTestId('table-error')).toBeNull();
  expect(linkOf('qr-table-number')).toBe(`${SITE}/pizzaria-demo/mesa`);
});
