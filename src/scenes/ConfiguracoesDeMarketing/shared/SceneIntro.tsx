import React from 'react';
import { StyleSheet } from 'react-native';
import { Typo } from '../../../ui/Typo';
import { LoaderBusy } from './LoaderBusy';

/** Under a marketing screen's title: the busy indicator and the screen's centred description. */
export function SceneIntro({ text }: { text: string }) {
  return (
    <>
      <LoaderBusy />
      <Typo.Text style={styles.description}>{text}</Typo.Text>
    </>
  );
}

const styles = StyleSheet.create({ description: { textAlign: 'center' } });
