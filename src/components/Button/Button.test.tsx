/*
 * Renders the real Button and judges it by what a user or assistive technology meets: its role,
 * its colours, its dimming and whether a press gets through. The tests on held presses keep the
 * handler's promise open by hand, press again, then settle it and check that the button is usable
 * once more. The rest cover the icon, the spinner, the gap between icon and text, and which style
 * wins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';
import { Colors } from '../../ui/Colors';
import { HELD_LOOK } from '../../ui/heldLook';
import { Icon } from '../../ui/Icon';
import { Layout } from '../../ui/Layout';
import { Button } from './Button';

/**
 * An element without a style gives an empty object, so reading a colour or an opacity from it
 * yields undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as any) ?? {};

describe('Components.Button', () => {
  test('a pressable button is a button to assistive technology, named by its text; a caller may name another role', () => {
    const { rerender } = render(<Button onPress={jest.fn()}>Fechar Mesa</Button>);
    expect(screen.getByRole('button', { name: 'Fechar Mesa' })).toBeTruthy();
    // Button sets its own role before it spreads the caller's props, so the link role replaces it
    // rather than joining it.
    rerender(
      <Button onPress={jest.fn()} accessibilityRole="link">
        Ver no mapa
      </Button>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('link', { name: 'Ver no mapa' })).toBeTruthy();
    // Nothing to do on a press: no control at all.
    rerender(<Button>Total</Button>);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a text is drawn in the foreground colour and a press runs onPress', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Salvar</Button>);
    expect(flat(screen.getByText('Salvar')).color).toBe(Colors.White100);
    fireEvent.press(screen.getByText('Salvar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a press that starts work holds the button, dimmed, until it ends: a second press before any drawing is dropped', async () => {
    // The promise executor runs during the press and puts the real settling function here, so
    // finish must be called after a press. Each press that gets through replaces it, and finish
    // then acts on the latest run.
    let finish: (ok: boolean) => void = () => undefined;
    const onPress = jest.fn(
      () => new Promise<void>((resolve, reject) => (finish = (ok) => (ok ? resolve() : reject()))),
    );
    render(
      <Button onPress={onPress} testID="launch">
        Lançar
      </Button>,
    );
    const button = screen.getByText('Lançar');
    // The pair is the disabled mark and the drawn opacity. The mark sits on the touchable, while
    // the dimming sits on the box inside it, hence the first child. The box sets no opacity of its
    // own unless held, so a missing value counts as 1.
    const look = () => [
      Boolean(screen.getByTestId('launch').props.accessibilityState?.disabled),
      flat(screen.getByTestId('launch').children[0] as any).opacity ?? 1,
    ];
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Held, it shows so: dimmed and disabled.
    expect(look()).toEqual([true, HELD_LOOK.opacity]);
    // A failed send frees the button as a finished one does.
    await act(async () => finish(false));
    expect(look()).toEqual([false, 1]);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
    // Settles the second run, this time with success; without it the third press would still meet
    // a held button.
    await act(async () => finish(true));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  test('a button is freed only once the screen has drawn what its work left: a press in between is dropped', async () => {
    const sent: string[] = [];
    let answer: () => void = () => undefined;
    function Form() {
      const [amount, setAmount] = React.useState('25,00');
      // This handler closes over the amount of the drawing it was made in. After setAmount, the
      // old handler still sees 25,00 until the form is drawn again.
      const send = async () => {
        if (!amount) return;
        sent.push(amount);
        await new Promise<void>((resolve) => (answer = resolve));
        setAmount('');
      };
      return <Button onPress={send}>Lançar</Button>;
    }
    render(<Form />);
    const button = screen.getByText('Lançar');
    // One act spans both presses, so the state changes made inside it are drawn only when it ends.
    // That opens the gap under test: work finished, old handler still on screen.
    await act(async () => {
      fireEvent.press(button);
      // Must follow the press, since the press is what puts the real resolver in answer; before
      // it, the call would do nothing.
      answer();
      // The work has ended and cleared the amount; the screen has not drawn it yet.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
      // Were this press let through, the old handler would find 25,00 again and the list would
      // hold two entries.
      fireEvent.press(button);
    });
    expect(sent).toEqual(['25,00']);
    // Drawn, the button takes presses again: the cleared form sends nothing.
    fireEvent.press(button);
    expect(sent).toEqual(['25,00']);
  });

  test('a press with nothing to wait for holds nothing', () => {
    // The mock returns undefined, not a promise, so there is no work to hold the button for and
    // both presses count.
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Abrir</Button>);
    fireEvent.press(screen.getByText('Abrir'));
    fireEvent.press(screen.getByText('Abrir'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('without onPress it is a plain view that cannot be pressed', () => {
    render(<Button>Salvar</Button>);
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
  });

  test('a disabled button ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} disabled>
        Salvar
      </Button>,
    );
    fireEvent.press(screen.getByText('Salvar'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('an icon alone takes the foreground colour, with no gap and an empty text', () => {
    // The icon asks for red, but Button clones it with the foreground colour, so Black80 must come
    // out. No children are passed, which leaves out the gap.
    render(<Button ComponentIcon={<Icon name="check" color="red" />} foregroundColor={Colors.Black80} />);
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(Colors.Black80);
    expect(screen.UNSAFE_queryByType(Layout.Space.Row)).toBeNull();
    expect(screen.getByText('')).toBeTruthy();
  });

  test('an icon with a text gets the gap between them', () => {
    render(<Button ComponentIcon={<Icon name="check" />}>Ok</Button>);
    expect(screen.UNSAFE_queryByType(Layout.Space.Row)).not.toBeNull();
  });

  test('while loading a spinner in the foreground colour replaces icon and text', () => {
    render(
      <Button loading foregroundColor="#123456" ComponentIcon={<Icon name="check" />}>
        Salvar
      </Button>,
    );
    // The spinner stands in for the whole content, so neither the text nor the icon may remain in
    // the tree.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#123456');
    expect(screen.queryByText('Salvar')).toBeNull();
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
  });

  test('styleContainer wins over the box style', () => {
    render(
      <Button styleContainer={{ backgroundColor: 'black', borderRadius: 20 }} testID="outer">
        x
      </Button>,
    );
    const box = screen.getByTestId('outer').children[0] as any;
    // The caller's style comes after the box's in the style list, so radius 20 replaces 5; the
    // padding of 5, which the caller leaves alone, has to survive.
    expect(flat(box)).toMatchObject({ backgroundColor: 'black', borderRadius: 20, padding: 5 });
  });
});
