/*
 * Drives `lazyComponent` through the ways a screen's module can arrive: late, ahead of time, after
 * failures, broken, or not at all. The loaders are mocks whose call counts show whether a fetch
 * was shared, repeated or given up. Empty `act` calls let settled promises reach React, and the
 * tests with a retry pause run on a fake clock. The last test turns on the shared code-gone
 * notice, so it has to stay after the others.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import * as codeGone from '../platform/codeGone';
import { codeGoneNotice } from '../platform/codeGoneNotice';
import { lazyComponent } from './lazyScene';

/**
 * The promise's executor runs synchronously, so `resolve` is already assigned on return; the test
 * then decides at which moment the module arrives.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const Board = ({ title }: { title: string }) => <Text>{title}</Text>;

test('the loading view shows until the module arrives, then the named export with the props', async () => {
  const module = deferred<Record<string, unknown>>();
  const load = jest.fn(() => module.promise);
  const Scene = lazyComponent('Board', load);
  render(<Scene title="Pedidos de Hoje" />);
  expect(screen.getByTestId('scene-loading')).toBeTruthy();
  // The default export here draws nothing, so finding the title proves that the export named
  // `Board` was preferred to it.
  await act(async () => module.resolve({ Board, default: () => null }));
  expect(screen.getByText('Pedidos de Hoje')).toBeTruthy();
  expect(screen.queryByTestId('scene-loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a preloaded scene draws at once, without the loading view', async () => {
  const load = jest.fn(async () => ({ default: Board }));
  // The module has no export called `Missing`, so this scene also goes through the fallback to the
  // default export.
  const Scene = lazyComponent('Missing', load);
  // Awaiting the preload fills `resolved` before the scene mounts, so the first drawing takes the
  // component directly and does not suspend.
  await Scene.preload();
  render(<Scene title="Mesas" />);
  expect(screen.getByText('Mesas')).toBeTruthy();
  expect(screen.queryByTestId('scene-loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed preload leaves the fetch to the first drawing', async () => {
  const load = jest
    .fn<Promise<Record<string, unknown>>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ Board });
  const Scene = lazyComponent('Board', load);
  // The preload swallows the rejection, but the failed promise is forgotten inside
  // `lazyComponent`. Drawing the scene therefore calls the loader again, which makes the two calls
  // counted below.
  await expect(Scene.preload()).resolves.toBeUndefined();
  render(<Scene title="Caixa" />);
  await act(async () => undefined);
  expect(screen.getByText('Caixa')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a scene drawn while loading stays the same mounted screen once loaded', async () => {
  const module = deferred<Record<string, unknown>>();
  const mounts = jest.fn();
  function Counted({ title }: { title: string }) {
    // The empty dependency list makes this effect run once per mount, so a second call would mean
    // the screen was thrown away and built afresh.
    React.useEffect(() => mounts(), []);
    return <Text>{title}</Text>;
  }
  const Scene = lazyComponent('Counted', () => module.promise);
  const view = render(<Scene title="a" />);
  await act(async () => module.resolve({ Counted }));
  // By now `resolved` is set. If the scene read it at each drawing, this one would switch from the
  // lazy element to the direct one and remount; the choice held in state since mounting keeps the
  // count at 1.
  view.rerender(<Scene title="b" />);
  expect(screen.getByText('b')).toBeTruthy();
  expect(mounts).toHaveBeenCalledTimes(1);
});

/** Catches what escapes the scene, as the app's own error handling above it would. */
class Outer extends React.Component<
  { caught: (error: unknown) => void; children: React.ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    this.props.caught(error);
  }
  override render() {
    return this.state.failed ? <Text>broken</Text> : this.props.children;
  }
}

test('a module that fails to arrive while its screen is drawn is fetched again after a pause: no error escapes, the screen draws', async () => {
  jest.useFakeTimers();
  try {
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue({ Board });
    const Scene = lazyComponent('Board', load);
    const escaped = jest.fn();
    render(
      <Outer caught={escaped}>
        <Scene title="Editar Cardápio" />
      </Outer>,
    );
    // The retry timer is set only after the failure has been judged asynchronously, so the clock
    // moves in separate rounds with promises flushed between them. Two rejections and one success
    // make the three loads expected.
    for (let i = 0; i < 3; i += 1) await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Editar Cardápio')).toBeTruthy();
    expect(escaped).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(3);
  } finally {
    jest.useRealTimers();
  }
});

test('an error of the loaded screen itself is not taken for a failed fetch', async () => {
  const Broken = () => {
    throw new Error('the screen broke');
  };
  const Scene = lazyComponent('Broken', async () => ({ Broken }));
  const escaped = jest.fn();
  // React logs errors that a boundary catches; the mock keeps this expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <Outer caught={(error) => escaped((error as Error).message)}>
      <Scene />
    </Outer>,
  );
  await act(async () => undefined);
  expect(escaped).toHaveBeenCalledWith('the screen broke');
});

// Last: the page's notice, once told, stays for the run.
test('code gone from the server is not fetched again: the scene keeps only its way back, under the page notice', async () => {
  jest.useFakeTimers();
  try {
    const judged = jest.spyOn(codeGone, 'codeFailure').mockImplementation(async () => {
      codeGoneNotice.tell();
      return 'gone';
    });
    const lost = Object.assign(new Error('Loading module http://x/Board-1.js failed.'), {
      request: 'http://x/Board-1.js',
    });
    const load = jest.fn<Promise<Record<string, unknown>>, []>().mockRejectedValue(lost);
    const Scene = lazyComponent('Board', load);
    render(<Scene title="Cupons" />);
    for (let i = 0; i < 3; i += 1) await act(async () => jest.advanceTimersByTime(5000));
    expect(load).toHaveBeenCalledTimes(1);
    expect(judged).toHaveBeenCalledWith(lost);
    // Both forms of the loading view carry this test id, so the missing spinner is what shows that
    // the code-gone form is drawn.
    expect(screen.getByTestId('scene-loading')).toBeTruthy();
    expect(screen.queryByLabelText('ActivityIndicator')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});
