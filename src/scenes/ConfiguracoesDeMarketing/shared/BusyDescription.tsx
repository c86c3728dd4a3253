import React from 'react';
import { StyleSheet } from 'react-native';
import { Typo } from '../../../ui/Typo';
import { LoaderBusy } from './LoaderBusy';

/** What a marketing screen shows under its title: the busy indicator and the screen's centred description. */
export function BusyDescription({ text }: { text: string }) {
  return (
    <>
      <LoaderBusy />
      <Typo.Text style={styles.description}>{text}</Typo.Text>
    </>
  );
}

const styles = StyleSheet.create({
  description: { textAlign: 'center' },
});
