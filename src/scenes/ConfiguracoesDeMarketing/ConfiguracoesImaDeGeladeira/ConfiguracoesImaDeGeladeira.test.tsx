/*
 * Exercises the fridge magnet screen by reading the SVG text it draws rather than its pixels. The
 * working art and the preview are read apart, which lets the tests show that the preview stays
 * fixed while the art follows the settings. Saving is followed through mocked rasterising, writing
 * and sharing, and pictures come from a fake picker, so no device feature is needed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import { bannerTitles } from '../../../api/testing/bannerQueue';
import { withRecordingHttp } from '../../../api/testing/recordingHttp';
import { manager } from '../../../navigation/testing/renderApp';
import { files } from '../../../platform/files';
import { setImagePicker } from '../../../platform/imagePicker/layer';
import { createFakeImagePicker } from '../../../platform/imagePicker/types';
import * as raster from '../../../platform/svgRaster';
import { elapse, typeInto } from '../../ConfiguracoesDaLoja/testing/renderSettings';
import { heldRecord, renderMarketing } from '../testing/renderMarketing';
import { loadBeforeTests } from '../../../navigation/testing/loadBeforeTests';

loadBeforeTests('ConfiguraçõesÍmãDeGeladeira');

const http = withRecordingHttp();
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

const open = async () => {
  http.answer({ status: 200, data: heldRecord });
  await renderMarketing(
    { auth: { authenticated: true, user: manager }, store: { storeData: heldRecord } },
    { screen: 'ConfiguraçõesÍmãDeGeladeira' },
  );
};
/**
 * Reads the document from the drawn element's xml prop. It throws when the square is empty, so it
 * also proves that something is drawn.
 */
const svgOf = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(SvgXml).props.xml as string;
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await elapse();
};
/**
 * Takes the fill of the first bold text in the document, as the sign of the text colour in use.
 */
const textFill = (svg: string) => /font-weight="bold" fill="([^"]+)"/.exec(svg)?.[1];

// The picker is set for the whole module, so it is cleared after each test to keep a fake one from
// reaching the next.
afterEach(() => setImagePicker(undefined));

// The preview is null until its update button is pressed, whatever the working art shows.
test('"Salvar Imagem" before any preview says something went wrong and writes nothing', async () => {
  const write = jest.spyOn(files, 'write');
  await open();
  await press('magnet-save');
  expect(write).not.toHaveBeenCalled();
  expect(bannerTitles()).toEqual(['Algo errado aconteceu']);
});

test('the preview is a snapshot; saving writes its PNG, shares it, then tells; no request is made', async () => {
  const order: string[] = [];
  const toPng = jest.spyOn(raster, 'svgToPng').mockImplementation(async () => PNG);
  jest.spyOn(files, 'write').mockImplementation(async (request) => {
    order.push('write');
    return { name: request.name, folder: 'downloads', path: `/d/${request.name}`, type: 'image/png' };
  });
  const share = jest.spyOn(files, 'share').mockImplementation(async () => void order.push('share'));
  await open();
  // Counted once the screen is open, so requests made by opening it do not count against saving.
  const requests = http.seen.length;
  // Kept from before the inversion, as the text that both the preview and the exported picture
  // must still match afterwards.
  const art = svgOf('magnet-art');
  expect(art).toContain('>Pizzaria Demo</text>');
  expect(art).toContain('>(11) 99999-0000</text>');
  await press('magnet-preview-update');
  expect(svgOf('magnet-preview')).toBe(art);
  await press('magnet-settings-toggle');
  await act(async () => fireEvent(screen.getByTestId('magnet-invert'), 'valueChange', true));
  // Inverting changed the form and so the working art, yet the preview keeps the earlier text
  // until it is updated again.
  expect(svgOf('magnet-preview')).toBe(art);
  await press('magnet-save');
  // The preview's drawn document goes along: a phone exports it itself.
  expect(toPng).toHaveBeenCalledWith(art, 1080, expect.objectContaining({ toDataURL: expect.any(Function) }));
  expect(share).toHaveBeenCalledWith({ path: '/d/ima-de-geladeira-pizzaria-demo.png', type: 'image/png' });
  expect(order).toEqual(['write', 'share']);
  expect(bannerTitles()).toEqual(['Download realizado com sucesso!']);
  // The same count as after opening: the picture is made and saved without the server.
  expect(http.seen).toHaveLength(requests);
});

test('inverting writes white over a typed colour and back the default dark one; a bad colour is not drawn', async () => {
  await open();
  await press('magnet-settings-toggle');
  await typeInto('__color__', '#ff0000');
  expect(textFill(svgOf('magnet-art'))).toBe('#ff0000');
  // Four digits are not accepted as a colour, so the art falls back to #333333 instead of keeping
  // the earlier #ff0000.
  await typeInto('__color__', '#ff00');
  expect(textFill(svgOf('magnet-art'))).toBe('#333333');
  await act(async () => fireEvent(screen.getByTestId('magnet-invert'), 'valueChange', true));
  expect(textFill(svgOf('magnet-art'))).toBe('#ffffff');
  // Switching back gives the default dark colour and not the one typed before, since inverting
  // overwrites the field.
  await act(async () => fireEvent(screen.getByTestId('magnet-invert'), 'valueChange', false));
  expect(textFill(svgOf('magnet-art'))).toBe('#333333');
});

test('a picked picture covers the background until it is removed', async () => {
  // The fake picker answers with this one picture; its type and data reappear in the data address
  // inside the art.
  setImagePicker(createFakeImagePicker([{ path: '/pics/fundo.jpg', mime: 'image/jpeg', data: 'QUJD', size: 3 }]));
  await open();
  await press('magnet-settings-toggle');
  await press('magnet-background-select');
  expect(svgOf('magnet-art')).toContain('href="data:image/jpeg;base64,QUJD"');
  await press('magnet-background-remove');
  // Removal takes the whole image element out of the document, and the select link comes back in
  // place of the remove one.
  expect(svgOf('magnet-art')).not.toContain('<image');
  expect(screen.getByTestId('magnet-background-select')).toBeTruthy();
});
