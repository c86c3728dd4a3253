import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { clearBanners } from '../../../../api/testing/bannerQueue';
import { withRecordingHttp, type Canned, type Recorded } from '../../../../api/testing/recordingHttp';
import { manager } from '../../../../navigation/testing/renderApp';
import { LOYALTY_RECORD, renderMarketing } from '../../testing/renderMarketing';

// The steps of the loyalty screen's test files, over one recording client a file (its hooks set as a file loads this).

export const http = withRecordingHttp();
export const sent = (request: Recorded) => [
  request.method,
  request.url,
  request.body === undefined ? undefined : Object.fromEntries(request.body as [string, unknown][]),
];
export const writes = () => http.seen.filter((request) => request.method !== 'GET' || request.url.includes('clear_points'));
export const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
export const tap = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
export const type = (id: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), text));
/** Types into a field one key at a time, one change per key, as a person does. */
export const typeKeys = async (id: string, keys: string) => {
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTimeAsync(ms) });
  await user.type(screen.getByTestId(id), keys);
};

export async function open(record: object = LOYALTY_RECORD, answer?: (request: Recorded) => Canned) {
  http.answer((request) => answer?.(request) ?? { status: 200, data: {} });
  await renderMarketing(
    { auth: { authenticated: true, user: manager }, store: { storeData: record, storeConfig: {} } },
    { screen: 'ConfiguraçõesFidelidadeCashback' },
  );
  http.seen.length = 0;
  clearBanners();
}
