import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/TouchableOpacity/TouchableOpacity';
import { ViewRole } from '../../../components/ViewRole/ViewRole';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { Typo } from '../../../ui/Typo';
import {
  CARD_SECTIONS,
  controlIcon,
  controlLabel,
  type CardContext,
  type CardControl,
  type SectionKey,
} from './cardControls';

function ControlButton({
  section,
  control,
  context,
}: {
  section: SectionKey;
  control: CardControl;
  context: CardContext;
}) {
  const label = controlLabel(section, control, context);
  const icon = controlIcon(control, context);
  const color = control.dark ? Colors.Black80 : Colors.White100;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`store-card-${control.key}`}
      onPress={() => control.press(context)}
      style={[styles.button, control.dark ? styles.buttonLight : null]}
    >
      <Icon name={icon.name} family={icon.family} color={color} size={18} />
      {label.includes(WORD_BREAK) ? (
        // Word by word, so the label breaks between words first, and inside the word at its marked break only
        // when the word cannot fit on a line of its own.
        <View style={styles.label}>
          {label.split(' ').map((word, index, words) => (
            <Typo.Text key={index} style={[styles.word, { color }]}>
              {index < words.length - 1 ? `${word} ` : word}
            </Typo.Text>
          ))}
        </View>
      ) : (
        <Typo.Text numberOfLines={2} style={[styles.text, { color }]}>
          {label}
        </Typo.Text>
      )}
    </TouchableOpacity>
  );
}

/** The four boxes of shortcuts in two columns, each control shown to the user types its row names. */
export function CardSections({ context }: { context: CardContext }) {
  return (
    <View style={styles.grid}>
      {CARD_SECTIONS.map((section) => (
        <ViewRole key={section.key} rolesDeny={section.rolesDeny}>
          <View style={styles.box} testID={`store-card-${section.key}`}>
            <Typo.Bold.Text style={styles.title}>{Intl.ListaDeLojas.Scene[section.key].Section_Title}</Typo.Bold.Text>
            {section.controls.map((control) => (
              <ViewRole key={control.key} rolesDeny={control.rolesDeny} rolesAllow={control.rolesAllow}>
                <ControlButton section={section.key} control={control} context={context} />
              </ViewRole>
            ))}
          </View>
        </ViewRole>
      ))}
    </View>
  );
}

/** The break a label's text marks inside a long word. */
const WORD_BREAK = '\u200B';

// Two lines of the label's text, so every button is as tall whatever its label.
const LABEL_LINES_HEIGHT = 40;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingTop: 10 },
  box: { width: '48.5%', backgroundColor: Colors.Black05, borderRadius: 10, padding: 8, marginBottom: 10, gap: 6 },
  title: { textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Secondary,
    borderRadius: 8,
    paddingHorizontal: 8,
    minHeight: LABEL_LINES_HEIGHT + 8,
  },
  buttonLight: { backgroundColor: Colors.PrimaryHighlight4 },
  text: { flex: 1, textAlign: 'center', fontSize: 13, lineHeight: LABEL_LINES_HEIGHT / 2 },
  label: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  word: { flexShrink: 1, textAlign: 'center', fontSize: 13, lineHeight: LABEL_LINES_HEIGHT / 2 },
});
