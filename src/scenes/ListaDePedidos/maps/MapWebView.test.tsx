/*
 * Checks which addresses the embedded map loads, refuses or hands to the system. A simulated
 * navigate event plays the page asking to move; the outcome is read from the address in the view's
 * accessibility label and from the calls to a mocked Linking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { MapWebView } from './MapWebView';

const MAPS = 'https://www.google.com/maps/@-23.5614,-46.6559z&z=23';
/**
 * Host and path stand before the hash and the scheme after it; put together they give the https
 * maps page expected below, without the package.
 */
const INTENT = 'intent://www.google.com/maps/dir/a/b#Intent;scheme=https;package=com.evil.app;end';

const view = () => screen.getByTestId('map');
const shown = () => view().props.accessibilityLabel;
/** The page asks the web view to go somewhere, as react-native-webview reports it. */
const navigate = (url: string, isTopFrame = true) =>
  act(async () => fireEvent(view(), 'navigate', { url, isTopFrame }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // With both Linking methods mocked, nothing really opens and the calls can be counted.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the map web view on a phone (react-native-webview)', () => {
  test('shows the maps page with scripts, storage and geolocation on and form data never saved', () => {
    render(<MapWebView uri={MAPS} testID="map" />);
    expect(shown()).toBe(MAPS);
    expect(view().props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      geolocationEnabled: true,
      saveFormDataDisabled: true,
    });
  });

  // The last column is the address the view must end on: a refused one leaves the first page in
  // place. The second row fails on its scheme alone, as its host is the accepted one.
  test.each([
    ['a page of another site', 'refused', 'https://phishing.example/login', MAPS],
    ['the maps host without https', 'refused', 'http://www.google.com/maps', MAPS],
    ['another maps page', 'loaded', 'https://www.google.com/maps/dir/a/b', 'https://www.google.com/maps/dir/a/b'],
  ])('%s is %s', async (_case, _outcome, url, endsOn) => {
    render(<MapWebView uri={MAPS} testID="map" />);
    await navigate(url);
    expect(shown()).toBe(endsOn);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('an intent address reaches our check, and the system gets only the maps page it carries', async () => {
    render(<MapWebView uri={MAPS} testID="map" />);
    await navigate(INTENT);
    // An extra empty act lets pending promises settle before the calls are counted.
    await act(async () => undefined);
    expect(shown()).toBe(MAPS);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.google.com/maps/dir/a/b');
  });

  test('a first address outside the maps host is never loaded', () => {
    // The path resembles a maps page, so it is the host that decides; the view is then not
    // rendered at all.
    render(<MapWebView uri="https://phishing.example/maps" testID="map" />);
    expect(screen.queryByTestId('map')).toBeNull();
  });
});
