import React, { useCallback, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Button } from '../components/Button/Button';
import { Debug } from '../helpers/debug/Debug';
import { reportUnknownFailure } from '../helpers/General/failureReport';
import { Intl } from '../locales';
import { Colors } from '../ui/Colors';
import { Layout } from '../ui/Layout';
import { Typo } from '../ui/Typo';
import { useAnimatedFlag } from './useAnimatedFlag';

type Action = () => unknown;

export interface UseConfirmOptions {
  callback?: Action;
  onUpdate?: (confirming: boolean) => void;
  message?: string;
  labelAgree?: string;
  labelDisagree?: string;
  initialState?: boolean;
}

const bar: ViewStyle = {
  backgroundColor: Colors.White100,
  borderBottomLeftRadius: 10,
  borderBottomRightRadius: 10,
  padding: 10,
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'center',
  justifyContent: 'space-between',
};

const panel: ViewStyle = { backgroundColor: Colors.White100, borderRadius: 10, padding: 10 };
const small: ViewStyle = { paddingHorizontal: 10 };

/** An inline yes/no bar: agreeing runs the action, which keeps the bar open only by answering true. */
export function useConfirm({
  callback,
  onUpdate,
  message = Intl.UI.Confirm_remove_item,
  labelAgree = Intl.UI.Yes,
  labelDisagree = Intl.UI.No,
  initialState = false,
}: UseConfirmOptions = {}) {
  const [confirming, setConfirming] = useAnimatedFlag(initialState, onUpdate);
  const [storedAction, setCallback] = useState<Action | undefined>(undefined);

  const onPressConfirm = useCallback(() => setConfirming(true), [setConfirming]);

  // Yes holds itself from the press until its action ends (the button's own guard): a second Yes, however
  // quick, would run the action again (a toggle would flip back).
  const agree = async () => {
    const action = callback ?? storedAction;
    let result: unknown;
    try {
      result = action ? await action() : undefined;
    } catch (error) {
      Debug.log('[!] useConfirm', error);
      reportUnknownFailure(error);
    }
    if (!result) setConfirming(false);
  };

  const choices = (
    <Layout.Row>
      <Button onPress={agree} backgroundColor={Colors.PaletteP} styleContainer={small}>
        {labelAgree}
      </Button>
      <Layout.Space.Row />
      <Button onPress={() => setConfirming(false)} backgroundColor="crimson" styleContainer={small}>
        {labelDisagree}
      </Button>
    </Layout.Row>
  );
  const question = (
    <View style={bar}>
      <Typo.Text>{message}</Typo.Text>
      {choices}
    </View>
  );

  const Component = confirming ? question : null;

  // One wrapper for the hook's whole life, so the panel's content is not remounted at every drawing.
  const latest = useRef({ confirming, question });
  latest.current = { confirming, question };
  const ComponentExpand = useCallback(function ConfirmPanel({ children }: { children?: React.ReactNode }) {
    const { confirming: open, question: bottom } = latest.current;
    if (!open) return null;
    return (
      <View style={panel}>
        {children}
        {bottom}
      </View>
    );
  }, []);

  return { Component, ComponentExpand, confirming, setConfirming, setCallback, onPressConfirm };
}
