/*
 * Drives the press controls with taps, clicks and flips a few milliseconds apart and counts what
 * reaches their handlers. The helpers replay a press in the platform's order, finger down, finger
 * up, then the press, and time moves only by advancing Jest's timers. A press may run, be
 * swallowed as a repeat, or be refused with a mark where the finger went down. The last aim and
 * the marks outlive a rendered component, so both are cleared before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { withScreenClock } from '../navigation/testing/screenClock';
import { forgetAim, noteClick, noteMouseDown, noteTyping } from '../hooks/pressAim';
import { Button } from './Button/Button';
import { DropMarks, forgetMarks } from './Notification/dropMark';
import { ButtonH } from './ButtonH/ButtonH';
import { CheckBox } from './CheckBox/CheckBox';
import { Switch } from './Switch/Switch';
import { TouchableOpacity } from './TouchableOpacity/TouchableOpacity';

withScreenClock('2024-05-14T12:00:00');
beforeEach(() => {
  forgetAim();
  act(() => forgetMarks());
});

/**
 * The default point of a press. Two taps that name no other point land on the same place, as the
 * two halves of a double tap do.
 */
const SPOT = { pageX: 200, pageY: 600 };

/** A finger down and up on the control, then its press, as the platform reports a tap. */
async function tap(testID: string, at = SPOT) {
  // Looked up once, before the finger goes down, and used for all three events.
  const target = screen.getByTestId(testID);
  await act(async () => {
    fireEvent(target, 'pressIn', { nativeEvent: at });
    fireEvent(target, 'pressOut', { nativeEvent: at });
  });
  // The press has an `act` of its own so that whatever press-in changed is drawn first. The test
  // of the relabelled button depends on this: in a single `act` the press would still meet the old
  // label.
  await act(async () => {
    fireEvent.press(target, { nativeEvent: at });
  });
}
/**
 * 160 points to the left of `SPOT` and 500 above it, so a tap here is plainly aimed at something
 * else.
 */
const AWAY = { pageX: 40, pageY: 100 };

/** Where the marks of the presses shown not taken stand: the middle of each ring. */
const marksShown = () =>
  screen.queryAllByTestId('press-dropped').map((mark) => {
    // The ring is the mark's first child and is placed by its top left corner, so half its size
    // leads back to the point pressed: a ring 40 wide at left 180 would stand for 200.
    const ring = StyleSheet.flatten(
      mark.children[0] && typeof mark.children[0] !== 'string' ? mark.children[0].props.style : {},
    );
    return { pageX: ring.left + ring.width / 2, pageY: ring.top + ring.height / 2 };
  });
/**
 * The async form also lets promise callbacks run between timers. `Steps` needs that to get from
 * its fired timeout to the state change after the `await`.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

/** A mouse's press on the control, the browser counting `clicks` clicks in a row, then its click. */
async function click(testID: string, clicks: number) {
  const target = screen.getByTestId(testID);
  const nativeEvent = { ...SPOT, type: 'mousedown' };
  await act(async () => {
    // The click count is noted ahead of the press-in, so it is already known when the press
    // begins.
    noteMouseDown(clicks);
    fireEvent(target, 'pressIn', { nativeEvent });
    fireEvent(target, 'pressOut', { nativeEvent });
  });
  await act(async () => {
    fireEvent.press(target, { nativeEvent });
  });
}

/**
 * One shape for the three controls, so the same tests run on all of them although `Button` takes
 * its label as plain text and the other two need a `Text` child.
 */
type Control = (props: { testID: string; onPress: () => unknown; label: string }) => React.ReactElement;
const controls: [string, Control][] = [
  [
    'Button',
    ({ testID, onPress, label }) => (
      <Button testID={testID} onPress={onPress}>
        {label}
      </Button>
    ),
  ],
  [
    'ButtonH',
    ({ testID, onPress, label }) => (
      <ButtonH testID={testID} onPress={onPress}>
        <Text>{label}</Text>
      </ButtonH>
    ),
  ],
  [
    'TouchableOpacity',
    ({ testID, onPress, label }) => (
      <TouchableOpacity testID={testID} onPress={onPress}>
        <Text>{label}</Text>
      </TouchableOpacity>
    ),
  ],
];

/**
 * An order's step button: each answered step puts the next step's button in the pressed one's place, as the
 * board's accept is followed by "Saiu".
 */
function Steps({ Control, sent, answerMs }: { Control: Control; sent: string[]; answerMs: number }) {
  const steps = ['accept', 'out', 'delivered'];
  const [step, setStep] = useState(0);
  // The handler keeps the `step` it was drawn with, while the update adds to the current one. Two
  // runs before an answer would therefore push "accept" twice and move from step 0 to step 2,
  // skipping "out".
  const send = async () => {
    sent.push(steps[step]);
    await new Promise((resolve) => setTimeout(resolve, answerMs));
    setStep((current) => current + 1);
  };
  // The `key` changes with the step, so the next button is a newly mounted control in the old
  // one's place. Nothing the pressed control kept in its own state reaches it, and the double tap
  // has to be recognised by other means.
  return (
    <View>
      {step < steps.length ? (
        <Control key={step} testID={`step-${steps[step]}`} onPress={send} label={steps[step]} />
      ) : null}
    </View>
  );
}

describe.each(controls)('%s', (_name, Control) => {
  test.each([5, 30])(
    'a double tap 50 ms apart moves the order one step when the answer takes %i ms; a deliberate tap later moves it on',
    async (answerMs) => {
      const sent: string[] = [];
      render(<Steps Control={Control} sent={sent} answerMs={answerMs} />);
      await tap('step-accept');
      await wait(50);
      // Aims at whatever stands there by now. Both answer times are shorter than the 50 ms wait,
      // so that is the next step's button; the other branch covers an answer still pending.
      await tap(screen.queryByTestId('step-out') ? 'step-out' : 'step-accept');
      await wait(500);
      expect(sent).toEqual(['accept']);
      await tap('step-out');
      await wait(500);
      expect(sent).toEqual(['accept', 'out']);
    },
  );

  test('the second tap of a double tap on a control that sent and was answered at once sends nothing, and needs no mark: the press was taken', async () => {
    const onPress = jest.fn(async () => undefined);
    render(
      <View>
        <Control testID="save" onPress={onPress} label="Salvar" />
        <DropMarks />
      </View>,
    );
    await tap('save');
    await wait(50);
    await tap('save');
    expect(onPress).toHaveBeenCalledTimes(1);
    // `DropMarks` is mounted here, so an empty list means that no mark was asked for, not that
    // there was nowhere to draw one.
    expect(marksShown()).toEqual([]);
  });

  test("the second click of a mouse's double click on a control that sent and was answered at once sends nothing; a click of its own later sends", async () => {
    const onPress = jest.fn(async () => undefined);
    render(<Control testID="save" onPress={onPress} label="Salvar" />);
    await click('save', 1);
    await wait(50);
    await click('save', 2);
    expect(onPress).toHaveBeenCalledTimes(1);
    // 2500 ms is also past the touchable's own window of 2 s, so one wait serves all three
    // controls.
    await wait(2500);
    await click('save', 1);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a tap on the step drawn by the one before counts, however soon, when text was typed in between', async () => {
    const sent: string[] = [];
    render(<Steps Control={Control} sent={sent} answerMs={5} />);
    await tap('step-accept');
    await wait(50);
    // Typing is an act of its own between the taps, so they no longer make a double tap. Without
    // this line the order would stop at "accept", as in the test with the same 5 ms answer above.
    noteTyping();
    await tap('step-out');
    await wait(500);
    expect(sent).toEqual(['accept', 'out']);
  });

  // Staff press "Finalizar Pedido" and the checkout's "Criar Pedido" is drawn where the finger was.
  test.each([
    {
      press: 'the second tap of a double tap on the control drawn there since the first',
      how: 'tap',
      spot: SPOT,
      sends: 0,
    },
    { press: "the second click of a mouse's double click on it", how: 'double click', spot: SPOT, sends: 0 },
    { press: 'a tap of its own on it, away from where the first went down', how: 'tap', spot: AWAY, sends: 1 },
    { press: "a mouse's click of its own on it (the browser counting 1)", how: 'click', spot: SPOT, sends: 1 },
  ] as const)(
    '$press: sends $sends times; a press not taken is shown where it went down',
    async ({ how, spot, sends }) => {
      const sent = jest.fn(async () => undefined);
      // Opening needs no answer: the state changes within the first press, so "create" already
      // stands in the place of "next" when the second press comes 50 ms later.
      function Opener() {
        const [open, setOpen] = useState(false);
        return (
          <View>
            {open ? (
              <Control testID="create" onPress={sent} label="Criar Pedido" />
            ) : (
              <Control testID="next" onPress={() => void setOpen(true)} label="Finalizar Pedido" />
            )}
            <DropMarks />
          </View>
        );
      }
      render(<Opener />);
      if (how === 'tap') await tap('next');
      else await click('next', 1);
      await wait(50);
      // Both mouse cases press the same spot after the same wait. Only the browser's count tells
      // them apart: 2 is the second half of a double click, 1 a click of its own.
      if (how === 'tap') await tap('create', spot);
      else await click('create', how === 'click' ? 1 : 2);
      expect(sent).toHaveBeenCalledTimes(sends);
      // A refused press leaves one mark, centred on the point pressed; a press that was sent
      // leaves none.
      expect(marksShown()).toEqual(sends === 0 ? [spot] : []);
    },
  );

  test('two quick taps on two controls apart each count', async () => {
    const sent: string[] = [];
    const send = (what: string) => async () => void sent.push(what);
    render(
      <View>
        <Control testID="print" onPress={send('print')} label="Imprimir" />
        <Control testID="cancel" onPress={send('cancel')} label="Cancelar" />
      </View>,
    );
    await tap('print');
    await wait(50);
    await tap('cancel', AWAY);
    expect(sent).toEqual(['print', 'cancel']);
  });

  test('a quick tap on a control that stood beside the first one before it counts', async () => {
    const sent: string[] = [];
    const send = (what: string) => async () => void sent.push(what);
    render(
      <View>
        <Control testID="minus" onPress={send('minus')} label="-" />
        <Control testID="plus" onPress={send('plus')} label="+" />
      </View>,
    );
    await tap('minus');
    await wait(50);
    // Only 20 points from the first tap, so distance does not separate the two. What does is that
    // "plus" was already on screen before "minus" was tapped, unlike a button drawn in answer to
    // the tap.
    await tap('plus', { pageX: SPOT.pageX + 20, pageY: SPOT.pageY });
    expect(sent).toEqual(['minus', 'plus']);
  });
});

// Controls held (off) while their work runs: a finger that goes down on one then reaches no press-in.
describe.each(controls.filter(([name]) => name !== 'TouchableOpacity'))(
  '%s: a tap whose finger went down while the control was held by the work of the tap before',
  (_name, Control) => {
    // The clicks arrive at the same moment and differ only in what the browser says of their
    // source. A `detail` of 0 is how browsers report a click made from the keyboard.
    test.each([
      [
        'sends nothing when the browser makes a click of it once the work is answered',
        { detail: 1, pointerType: 'touch' },
        1,
      ],
      ['is a press of its own when a mouse made it', { detail: 1, pointerType: 'mouse' }, 2],
      ['is a press of its own when a key made it', { detail: 0, pointerType: '' }, 2],
    ])('%s', async (_case, click, presses) => {
      // The work takes 30 ms: the second finger goes down at once, while the control is held, and
      // its press arrives after 50 ms, when the control is free again. Being busy can thus no
      // longer stop that press.
      const onPress = jest.fn(() => new Promise((resolve) => setTimeout(resolve, 30)));
      render(<Control testID="save" onPress={onPress} label="Salvar" />);
      await tap('save');
      const target = screen.getByTestId('save');
      await act(async () => {
        fireEvent(target, 'pressIn', { nativeEvent: SPOT });
      });
      await wait(50);
      noteClick(click);
      await act(async () => {
        fireEvent.press(target, { nativeEvent: SPOT });
      });
      expect(onPress).toHaveBeenCalledTimes(presses);
    });
  },
);

// The touchable's own window of 2 s holds any second press of the same handler.
test.each(controls.filter(([name]) => name !== 'TouchableOpacity'))(
  '%s: a tap soon after a quick answer sends again when text was typed in between',
  async (_name, Control) => {
    const onPress = jest.fn(async () => undefined);
    render(<Control testID="save" onPress={onPress} label="Salvar" />);
    await tap('save');
    await wait(50);
    // The only difference from the double tap that sends once: same control, same spot, same 50
    // ms.
    noteTyping();
    await tap('save');
    expect(onPress).toHaveBeenCalledTimes(2);
  },
);

test('a press whose finger went down while the control read otherwise does nothing and is shown not taken: the finger lifts and taps again', async () => {
  const sent: string[] = [];
  // The press-in changes the label, so the finger goes down on "Aceitar" and the press would land
  // on "Saiu"; it is dropped. At the second tap the label is "Saiu" already, press-in changes
  // nothing, and the press sends "Saiu".
  function Relabelled() {
    const [label, setLabel] = useState('Aceitar');
    return (
      <View>
        <Button testID="step" onPress={() => sent.push(label)} onPressIn={() => setLabel('Saiu')}>
          {label}
        </Button>
        <DropMarks />
      </View>
    );
  }
  render(<Relabelled />);
  await tap('step');
  expect(sent).toEqual([]);
  expect(marksShown()).toEqual([SPOT]);
  await wait(500);
  await tap('step');
  expect(sent).toEqual(['Saiu']);
});

describe('a switch that sends', () => {
  function Sending({ sent }: { sent: boolean[] }) {
    const [on, setOn] = useState(true);
    // The answer comes without any timer, so the switch is off and idle again well before the
    // second flip. That flip has to be refused for coming 50 ms after the first, not because work
    // is still running.
    const flip = async (next: boolean) => {
      sent.push(next);
      await Promise.resolve();
      setOn(next);
    };
    return <Switch testID="pause" valueDirect={on} onValueChange={flip} />;
  }

  test('flips once for two flips 50 ms apart, the first answered at once, and again for a deliberate flip', async () => {
    const sent: boolean[] = [];
    render(<Sending sent={sent} />);
    await act(async () => fireEvent(screen.getByTestId('pause'), 'valueChange', false));
    await wait(50);
    await act(async () => fireEvent(screen.getByTestId('pause'), 'valueChange', true));
    await wait(50);
    expect(sent).toEqual([false]);
    // Let through, the second flip would have switched it on again.
    expect(screen.getByTestId('pause').props.value).toBe(false);
    await wait(500);
    await act(async () => fireEvent(screen.getByTestId('pause'), 'valueChange', true));
    expect(sent).toEqual([false, true]);
  });
});

// A form's switch or box changes what the form holds, sending nothing: its flip is the whole of its work.
describe.each([
  [
    "a browser's switch",
    (on: boolean, flip: (next: boolean) => void) => <Switch testID="flag" valueDirect={on} onValueChange={flip} />,
    async () => {
      const control = within(screen.getByTestId('flag')).getByRole('switch');
      await act(async () => {
        fireEvent(control, 'pressIn', { nativeEvent: SPOT });
        fireEvent(control, 'pressOut', { nativeEvent: SPOT });
      });
      await act(async () => void fireEvent.press(control, { nativeEvent: SPOT }));
    },
  ],
  [
    'a check box',
    (on: boolean, flip: (next: boolean) => void) => <CheckBox testID="flag" value={on} onValueChange={flip} />,
    () => tap('flag'),
  ],
] as const)('%s whose change sends nothing', (_control, draw, touch) => {
  // The browser's switch, which a finger reaches with a point of its own.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  function Flag({ flips }: { flips: boolean[] }) {
    const [on, setOn] = useState(false);
    // The change is complete when the call returns, so no pending work can hold the second tap
    // back; its closeness must. Let through, that tap would undo the first and leave `[true,
    // false]` after 80 ms.
    return draw(on, (next) => {
      flips.push(next);
      setOn(next);
    });
  }

  test('flips once for a double tap 80 ms apart, and again for a tap of its own a moment later', async () => {
    const flips: boolean[] = [];
    render(<Flag flips={flips} />);
    await touch();
    await wait(80);
    await touch();
    expect(flips).toEqual([true]);
    await wait(400);
    await touch();
    expect(flips).toEqual([true, false]);
  });
});

describe('a check box with words', () => {
  test.each([false, true])('toggles on a tap of its words (words first: %s), the box too', async (labelFirst) => {
    function Kind() {
      const [on, setOn] = useState(false);
      return <CheckBox testID="kind" value={on} onValueChange={setOn} label="Desconto %" labelFirst={labelFirst} />;
    }
    render(<Kind />);
    // The tap goes to the words while the result is read from the box, so the two must act as one
    // control in either order.
    await act(async () => fireEvent.press(screen.getByText('Desconto %')));
    expect(screen.getByTestId('kind').props.accessibilityState.checked).toBe(true);
    // Sets the tap on the box apart from the one on the words, so it counts as a tap of its own.
    await wait(500);
    await act(async () => fireEvent.press(screen.getByTestId('kind')));
    expect(screen.getByTestId('kind').props.accessibilityState.checked).toBe(false);
  });
});
