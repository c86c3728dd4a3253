/*
 * Exercises a field that shows its value as plain text, swaps in a real input when tapped and goes
 * back to text some time after a blur. Fake timers replace the wait, so the order of blur, delay
 * and animation frame is played out by hand. Fields marked unsafe hold the input from the start
 * and skip the swap. The last group covers money fields, where an amount given by the screen is
 * replaced by a figure that does not fit, while an amount being typed refuses it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { FormTextInput, REVERT_TO_TEXT_MS } from './FormTextInput';

/**
 * Null means plain text is shown, so this one query tells the two modes apart.
 */
const input = () => screen.UNSAFE_queryByType(TextInput);
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as any) ?? {};
/**
 * Passes the delay, then runs the frame callback that the delay leaves waiting; the first step
 * alone would still find the input.
 */
const revert = () =>
  act(() => {
    jest.advanceTimersByTime(REVERT_TO_TEXT_MS);
    jest.runOnlyPendingTimers();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('plain-text mode', () => {
  test('an empty value shows the placeholder in its colour; a value shows in the caller style', () => {
    const { rerender } = render(<FormTextInput placeholder="Nome" style={{ fontSize: 18 }} />);
    expect(flat(screen.getByText('Nome'))).toMatchObject({ color: Colors.Black40, fontSize: 18 });
    rerender(<FormTextInput placeholder="Nome" value="Ana" style={{ fontSize: 18 }} />);
    expect(flat(screen.getByText('Ana')).color).not.toBe(Colors.Black40);
    expect(input()).toBeNull();
  });

  test('input options do not apply while plain text is shown', () => {
    render(<FormTextInput value="123456" maxLength={3} keyboardType="numeric" />);
    expect(screen.getByText('123456')).toBeTruthy();
    expect(input()).toBeNull();
  });
});

describe('editing and the revert to plain text', () => {
  test('a tap mounts the focused input; after a blur plain text returns 15 s later', () => {
    const onFocus = jest.fn();
    render(<FormTextInput value="Ana" onFocus={onFocus} />);
    fireEvent.press(screen.getByText('Ana'));
    expect(input()?.props).toMatchObject({ autoFocus: true, value: 'Ana' });
    fireEvent(input()!, 'focus');
    // One call comes from the tap, without arguments, and one from the input's own focus event.
    expect(onFocus).toHaveBeenCalledTimes(2);
    expect(onFocus.mock.calls[0]).toEqual([]);

    fireEvent(input()!, 'blur');
    act(() => jest.advanceTimersByTime(REVERT_TO_TEXT_MS));
    // The switch waits for the next animation frame.
    expect(input()).not.toBeNull();
    act(() => jest.advanceTimersByTime(20));
    expect(input()).toBeNull();
    expect(screen.getByText('Ana')).toBeTruthy();
  });

  test('focusing again within the 15 s keeps the input', () => {
    render(<FormTextInput value="Ana" />);
    fireEvent.press(screen.getByText('Ana'));
    fireEvent(input()!, 'blur');
    // Focus returns at 10 s; the clock then runs past the 15 s mark at which the blur would have
    // switched the field, and a minute more.
    act(() => jest.advanceTimersByTime(10000));
    fireEvent(input()!, 'focus');
    revert();
    act(() => jest.advanceTimersByTime(60000));
    expect(input()).not.toBeNull();
  });

  test('typed text goes to onChangeText; the field neither formats nor limits it', () => {
    const onChangeText = jest.fn();
    render(<FormTextInput value="" placeholder="Tel" onChangeText={onChangeText} maxLength={5} />);
    fireEvent.press(screen.getByText('Tel'));
    expect(input()?.props.maxLength).toBe(5);
    // Six characters against a maxLength of 5: the fired event goes round the native limit, and
    // the field must pass the text on uncut.
    fireEvent.changeText(input()!, '(11) 9');
    expect(onChangeText).toHaveBeenCalledWith('(11) 9');
  });

  test('a throwing onBlur is logged and the field still turns back into plain text', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onBlur = jest.fn(() => {
      throw new Error('boom');
    });
    render(<FormTextInput value="x" onBlur={onBlur} />);
    fireEvent.press(screen.getByText('x'));
    fireEvent(input()!, 'blur');
    // The log carries the error's message as text, not the error object.
    expect(log).toHaveBeenCalledWith('[!] FormTextInput.onBlur', expect.objectContaining({ error: 'boom' }));
    revert();
    expect(input()).toBeNull();
    log.mockRestore();
  });

  test('a revert due after the field is removed changes nothing', () => {
    const { unmount } = render(<FormTextInput value="x" />);
    fireEvent.press(screen.getByText('x'));
    fireEvent(input()!, 'blur');
    // Removed with the revert still pending, so its timer must not fail on a field that is gone.
    unmount();
    expect(() => revert()).not.toThrow();
  });
});

describe('unsafe fields', () => {
  test('hold the input from the start, take no focus by themselves and never revert', () => {
    render(<FormTextInput unsafe value="a@b.c" />);
    expect(input()?.props.autoFocus).toBe(false);
    fireEvent(input()!, 'blur');
    revert();
    expect(input()).not.toBeNull();
  });

  test('hand their reference to the input; a lazy field hands out its container until tapped', () => {
    const unsafeRef = React.createRef<any>();
    const lazyRef = React.createRef<any>();
    render(
      <>
        <FormTextInput unsafe ref={unsafeRef} value="a" />
        <FormTextInput ref={lazyRef} value="b" />
      </>,
    );
    expect(unsafeRef.current).toBe(screen.UNSAFE_getAllByType(TextInput)[0].instance);
    expect(lazyRef.current).not.toBeNull();
    expect(lazyRef.current).not.toBe(unsafeRef.current);
    // The tap swaps text for input, and the same reference must follow to the new input, second in
    // the tree after the unsafe one.
    fireEvent.press(screen.getByText('b'));
    expect(lazyRef.current).toBe(screen.UNSAFE_getAllByType(TextInput)[1].instance);
  });
});

describe('frozen height', () => {
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } });
  const outer = () => screen.UNSAFE_getAllByType(View)[0];

  test.each([
    ['a lazy field keeps its first height', {}, 30],
    ['a multiline field grows', { multiline: true }, undefined],
    ['an unsafe field grows', { unsafe: true }, undefined],
  ])('%s', (_case, props, height) => {
    render(<FormTextInput value="v" {...props} />);
    fireEvent(outer(), 'layout', layout(30));
    // A second, taller layout: a frozen field stays at 30, and undefined means no height was set,
    // leaving the field free to grow.
    fireEvent(outer(), 'layout', layout(80));
    expect(flat(outer()).height).toBe(height);
  });
});

describe('password fields', () => {
  test('show one dot per character until the eye is tapped, in both modes', () => {
    render(<FormTextInput secureTextEntry value="abc" />);
    expect(screen.getByText('●●●')).toBeTruthy();
    fireEvent.press(screen.getByTestId('FormTextInput.eye'));
    expect(screen.getByText('abc')).toBeTruthy();

    // The eye's choice outlives the swap: revealed as text, the value is still revealed in the
    // input.
    fireEvent.press(screen.getByText('abc'));
    expect(input()?.props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('FormTextInput.eye'));
    expect(input()?.props.secureTextEntry).toBe(true);
  });

  test('an empty password shows the placeholder, not dots', () => {
    render(<FormTextInput secureTextEntry value="" placeholder="Senha" />);
    expect(screen.getByText('Senha')).toBeTruthy();
  });
});

describe('an amount given to a money field', () => {
  /** A money field over a screen's held amount, which the screen may set again. */
  function Held({ start }: { start: string }) {
    // Feeds what the field reports back as its value, so the field has to tell its own echo from
    // an amount set by the screen.
    const [value, setValue] = React.useState(start);
    return (
      <View>
        <FormTextInput unsafe money value={value} onChangeText={setValue} />
        <Text testID="set-again" onPress={() => setValue('R$ 30,00')}>
          again
        </Text>
      </View>
    );
  }
  const change = (text: string) => act(() => fireEvent.changeText(input()!, text));
  const shown = () => input()!.props.value;

  // What the platform reports for a key put where the caret stood, and what the field then shows.
  test.each([
    ['at its end, where no third decimal fits', 'R$ 12,505', 'R$ 5'],
    ['between its cents, where no third decimal fits', 'R$ 12,550', 'R$ 5'],
    ['before the "R$"', '5R$ 12,50', 'R$ 5'],
    ['among its reais, where it fits', 'R$ 152,50', 'R$ 152,50'],
    ['as a deletion of its last figure', 'R$ 12,5', 'R$ 12,5'],
    ['as a paste at its end', 'R$ 12,5047,5', 'R$ 47,5'],
  ])('takes a key %s', (_where, reported, after) => {
    // The held amount is R$ 12,50. A 5 at its end would read 12,505, three decimals, so the 5
    // starts a new amount; put among the reais it gives 152,50, which fits and is kept.
    render(<Held start="R$ 12,50" />);
    change(reported);
    expect(shown()).toBe(after);
  });

  test('a refused key leaves it held; once typed, a key that does not fit is refused; set again, it is held again', () => {
    render(<Held start="R$ 0,00" />);
    // A letter is dropped without ending the hold, so the 5 that follows still replaces the
    // amount.
    change('R$ 0,00a');
    expect(shown()).toBe('R$ 0,00');
    change('R$ 0,005');
    expect(shown()).toBe('R$ 5');
    change('R$ 5,25');
    // R$ 5,25 was typed, so a third decimal is refused here instead of starting again from 9.
    change('R$ 5,259');
    expect(shown()).toBe('R$ 5,25');
    // Set from the screen, the amount counts as given again, and the 7 replaces it.
    act(() => fireEvent.press(screen.getByTestId('set-again')));
    change('R$ 30,007');
    expect(shown()).toBe('R$ 7');
  });
});
