/*
 * Drives the confirm bar through a `Row` that mounts both elements the hook gives: the bar and the
 * wrapper for extra content. Tests open it with `onPressConfirm`, press one of its labels, and
 * then read `confirming` or search the tree. Since agreeing may wait for an asynchronous action,
 * what follows a Yes is mostly read through `waitFor`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';
import { useConfirm, type UseConfirmOptions } from './useConfirm';

let hook: ReturnType<typeof useConfirm>;

// The banners' and layout animations' timers stay fake, so none outlives this file and holds its worker.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must come before the real timers are put back, while the pending fake ones can still be
  // reached.
  jest.clearAllTimers();
  jest.useRealTimers();
});

function Row({ options, children }: { options?: UseConfirmOptions; children?: React.ReactNode }) {
  hook = useConfirm(options);
  return (
    <>
      {hook.Component}
      <hook.ComponentExpand>{children}</hook.ComponentExpand>
    </>
  );
}

const open = () => act(() => hook.onPressConfirm());
/**
 * Counts matches because `queryByText` throws when a text is found more than once; the tests take
 * the first match of a label for the same reason.
 */
const barShown = () => screen.queryAllByText('Deseja remover este item?').length > 0;

describe('useConfirm', () => {
  test('closed at first; the bar shows the message and the two labels while confirming', () => {
    const onUpdate = jest.fn();
    render(<Row options={{ onUpdate }} />);
    expect(barShown()).toBe(false);
    open();
    expect(barShown()).toBe(true);
    expect(screen.getAllByText('Sim').length).toBeGreaterThan(0);
    expect(onUpdate).toHaveBeenLastCalledWith(true);
  });

  test.each([
    ['a callback answering true keeps the bar open', () => true, true],
    ['a callback answering nothing closes it', () => undefined, false],
    ['an asynchronous callback answering false closes it', async () => false, false],
  ])('%s', async (_case, callback, staysOpen) => {
    render(<Row options={{ callback }} />);
    open();
    fireEvent.press(screen.getAllByText('Sim')[0]);
    await waitFor(() => expect(hook.confirming).toBe(staysOpen));
  });

  test('a second Yes, even before the bar is drawn again, does not run the action again', async () => {
    // Filled in once the callback runs; until the test calls it the action stays pending, which
    // keeps the bar busy for the presses below.
    let finish: () => void = () => undefined;
    const callback = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Row options={{ callback }} />);
    open();
    // Held in a variable so that both presses go to the button as it was first found; the third
    // press looks it up again, once it is drawn disabled.
    const yes = screen.getAllByText('Sim')[0];
    fireEvent.press(yes);
    fireEvent.press(yes);
    expect(callback).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getAllByText('Sim')[0]).toBeDisabled());
    fireEvent.press(screen.getAllByText('Sim')[0]);
    expect(callback).toHaveBeenCalledTimes(1);
    act(() => finish());
    await waitFor(() => expect(hook.confirming).toBe(false));
  });

  test('with neither a callback nor a stored action, agreeing just closes the bar', async () => {
    render(<Row />);
    open();
    fireEvent.press(screen.getAllByText('Sim')[0]);
    await waitFor(() => expect(barShown()).toBe(false));
  });

  test('setCallback given a function that returns an action stores that action', async () => {
    const remove = jest.fn(() => undefined);
    render(<Row />);
    // The outer arrow is the function handed over, and `remove` is the action it returns, to be
    // run by the Yes.
    act(() => hook.setCallback(() => remove));
    open();
    fireEvent.press(screen.getAllByText('Sim')[0]);
    await waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
  });

  test('disagreeing closes the bar and runs nothing', () => {
    const callback = jest.fn();
    render(<Row options={{ callback, labelDisagree: 'Voltar' }} />);
    open();
    fireEvent.press(screen.getAllByText('Voltar')[0]);
    expect(callback).not.toHaveBeenCalled();
    expect(hook.confirming).toBe(false);
  });

  test('the expand wrapper shows its children above the question only while confirming, without remounting them', () => {
    let mounts = 0;
    function Field() {
      // With no dependencies the effect runs once per mount, so the count goes up if the wrapper
      // ever becomes a new component type; the field would then lose its typed text.
      React.useEffect(() => {
        mounts += 1;
      }, []);
      return <TextInput testID="reason" />;
    }
    render(
      <Row>
        <Field />
        <Text>Motivo</Text>
      </Row>,
    );
    expect(screen.queryByText('Motivo')).toBeNull();
    open();
    expect(screen.getByText('Motivo')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reason'), 'x');
    // Stores a new action while the bar is open, after typing: neither may mount the field again.
    act(() => hook.setCallback(() => () => true));
    expect(mounts).toBe(1);
  });
});
