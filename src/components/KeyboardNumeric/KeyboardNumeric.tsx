/*
 * Draws the keypad from the table of rows and hands the text of each accepted key to `onKeyPress`.
 * All cells share one guarded `press`, so the window holds across keys: a different key pressed
 * too soon is dropped too. The guard lives as long as the handler's reference, so a caller that
 * passes a new function at each draw also restarts the window each time.
 */
import React, { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { debounceMethod } from '../../helpers/Throttle/debounceMethod';
import { Colors } from '../../ui/Colors';
import { Icon } from '../../ui/Icon';
import { Layout } from '../../ui/Layout';
import { Typo } from '../../ui/Typo';
import { ButtonH } from '../ButtonH/ButtonH';
import { KEYPAD_ROWS, type KeypadKey } from './keys';

/**
 * Counted from the last accepted press, the end included: after a key at 0 ms, one at 250 is
 * dropped and one at 300 passes.
 */
export const KEYPAD_PRESS_WINDOW_MS = 250;

export interface KeyboardNumericProps {
  onKeyPress?: (key: string) => void;
  /** Accepted and not read. */
  refInput?: unknown;
  /** Accepted and not read. */
  disable?: unknown;
}

const noop = () => undefined;

function KeyFace({ entry }: { entry: KeypadKey }) {
  return (
    <Layout.Space.Thin style={{ alignItems: 'center', justifyContent: 'center' }}>
      {entry.icon ? (
        <Icon name={entry.icon} color={Colors.White100} />
      ) : (
        <Typo.Bold.Text style={{ color: Colors.White100 }}>{entry.label}</Typo.Bold.Text>
      )}
    </Layout.Space.Thin>
  );
}

/**
 * The order of the cases matters: the empty and inert cells have no `reports` and return early, so
 * an entry that reaches the last case must have one.
 */
function Cell({ entry, press }: { entry: KeypadKey; press: (key: string) => void }) {
  if (entry.empty) {
    return (
      <TouchableOpacity accessibilityLabel="empty key" onPress={noop}>
        <Typo.Text />
      </TouchableOpacity>
    );
  }
  // The two digits appended to a six-digit hex colour are its alpha, 119 of 255 or about 47 %.
  const styleButton = entry.face ? { backgroundColor: `${Colors[entry.face]}77` } : undefined;
  if (entry.inert) {
    return (
      <ButtonH styleButton={styleButton} disabled pressed accessibilityLabel={entry.label}>
        <KeyFace entry={entry} />
      </ButtonH>
    );
  }
  return (
    <ButtonH
      styleButton={styleButton}
      accessibilityLabel={entry.reports}
      // A key acts when the finger is lifted.
      onPressOut={() => press(entry.reports as string)}
    >
      <KeyFace entry={entry} />
    </ButtonH>
  );
}

/** An on-screen numeric keypad that reports key texts, dropping presses that follow within 250 ms. */
export const KeyboardNumeric = React.memo(function KeyboardNumeric({ onKeyPress }: KeyboardNumericProps) {
  // A new handler starts a new guard, so its first press always passes.
  const press = useMemo(() => debounceMethod(onKeyPress ?? noop, KEYPAD_PRESS_WINDOW_MS), [onKeyPress]);
  // Not accessible itself, so that a screen reader reaches the keys inside one by one.
  return (
    <TouchableOpacity activeOpacity={0.9} accessible={false}>
      <Layout.Space.Column />
      <View style={{ alignSelf: 'stretch' }}>
        {KEYPAD_ROWS.map((row, r) => (
          <React.Fragment key={`row[${r}]`}>
            <View style={{ flexDirection: 'row' }}>
              {row.map((entry, c) => (
                <React.Fragment key={`key[${r}][${c}]`}>
                  {c > 0 ? <Layout.Space.Row /> : null}
                  <Layout.Flex.Full>
                    <Cell entry={entry} press={press} />
                  </Layout.Flex.Full>
                </React.Fragment>
              ))}
            </View>
            <Layout.Space.Column />
          </React.Fragment>
        ))}
      </View>
    </TouchableOpacity>
  );
});
