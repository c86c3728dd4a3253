import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Expandable } from '../../../../components/Expandable/Expandable';
import { Colors } from '../../../../ui/Colors';
import { Typo } from '../../../../ui/Typo';

export interface SectionProps {
  title: string;
  testID: string;
  /** Open when first drawn; later changes are not followed. */
  open?: boolean;
  children: React.ReactNode;
}

/** A section of the payment screen: its header, and its content behind the expand link. */
export function Section({ title, testID, open = false, children }: SectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <Typo.Bold.Text accessibilityRole="header" style={styles.title}>
        {title}
      </Typo.Bold.Text>
      <Expandable expanded={open}>{children}</Expandable>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    margin: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: Colors.White100,
    borderWidth: 1,
    borderColor: Colors.Black10,
  },
  title: { fontSize: 17, textAlign: 'center', marginBottom: 5 },
});
