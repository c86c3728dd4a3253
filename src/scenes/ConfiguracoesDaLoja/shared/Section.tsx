import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../ui/Colors';
import { MarkDown } from '../../../ui/MarkDown';
import { TextStyles } from '../../../ui/Typo';

export interface SectionProps {
  title: string;
  /** The section's text, under its title. */
  text?: string;
  /** The text is markdown. */
  markdown?: boolean;
  /** An empty line between the text and what follows. */
  spaced?: boolean;
  children?: React.ReactNode;
}

/** One section of an integration's page: a heading, its text, and its controls. */
export function Section({ title, text, markdown = false, spaced = false, children }: SectionProps) {
  return (
    <View style={sectionStyles.section}>
      <Text style={sectionStyles.heading} accessibilityRole="header">
        {title}
      </Text>
      {text === undefined ? null : markdown ? MarkDown(text) : <Text style={sectionStyles.text}>{text}</Text>}
      {spaced ? <View style={sectionStyles.gap} /> : null}
      {children}
    </View>
  );
}

export const sectionStyles = StyleSheet.create({
  body: { padding: 15, gap: 8 },
  section: { gap: 8 },
  heading: { ...TextStyles.Bold, fontSize: 16, paddingTop: 12 },
  text: { color: Colors.Black80 },
  gap: { height: 8 },
});
