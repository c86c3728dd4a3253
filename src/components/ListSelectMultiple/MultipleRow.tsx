/*
 * Draws one option of a multiple choice and, below it, the question asked before its removal. It
 * keeps no state: whether it is chosen and whether it is being confirmed arrive as props, and
 * presses go back through callbacks. The question sits beside the touch area and not inside it, so
 * an answer does not also press the row.
 */
import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { Typo } from '../../ui/Typo';
import type { OptionItem } from '../ListSelect/optionKey';
import { MIN_TOUCH } from '../../ui/hitArea';

export interface ConfirmTexts {
  message: string;
  yes: string;
  no: string;
}

export interface MultipleRowProps {
  item: OptionItem;
  /**
   * Only handed on to `actionButtonUnselect`; the row does not use it otherwise.
   */
  index: number;
  /**
   * Stays true while the removal is being confirmed, since the caller's value has not changed yet.
   */
  chosen: boolean;
  /**
   * Called on a press in either state; the code that builds the props decides whether it reports
   * the key or opens the question.
   */
  onPress: () => void;
  /**
   * Shown on an unchosen row. It is a ready node, so the rows of a list share the same one.
   */
  actionButtonSelect?: React.ReactNode;
  /**
   * Shown on a chosen row. It is a function, so the widget can depend on the option, such as a
   * quantity for that item.
   */
  actionButtonUnselect?: (args: { item: OptionItem; index: number }) => React.ReactNode;
  /** Set while this option awaits the confirmation of its removal. */
  confirming?: { texts: ConfirmTexts; onYes: () => void; onNo: () => void };
}

/** One option of a multiple-choice list, with the caller's widget at its right. */
export function MultipleRow({
  item,
  index,
  chosen,
  onPress,
  actionButtonSelect,
  actionButtonUnselect,
  confirming,
}: MultipleRowProps) {
  const Label = chosen ? Typo.Bold.Text : Typo.Regular.Text;
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        style={styles.outer}
        onPress={onPress}
      >
        <View style={[styles.box, chosen ? styles.chosen : styles.unchosen]}>
          <Label style={[styles.label, chosen ? { color: Colors.White100 } : null]}>{item.name}</Label>
          {chosen ? actionButtonUnselect?.({ item, index }) : actionButtonSelect}
        </View>
      </TouchableOpacity>
      {confirming ? (
        <View style={styles.strip}>
          <Typo.Text>{confirming.texts.message}</Typo.Text>
          <View style={styles.answers}>
            <Pressable
              accessibilityRole="button"
              style={[styles.answer, { backgroundColor: Colors.PaletteP }]}
              onPress={confirming.onYes}
            >
              <Typo.Text style={styles.answerText}>{confirming.texts.yes}</Typo.Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.answer, { backgroundColor: 'crimson' }]}
              onPress={confirming.onNo}
            >
              <Typo.Text style={styles.answerText}>{confirming.texts.no}</Typo.Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * The label takes the free width and so pushes the widget to the right edge. The strip has no top
 * margin because the row above already leaves 5 below itself; with its own 5 the gap would be 10.
 */
const styles = StyleSheet.create({
  outer: { margin: 5 },
  box: {
    padding: 5,
    minHeight: MIN_TOUCH,
    borderRadius: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.White100,
  },
  chosen: { backgroundColor: 'teal' },
  unchosen: { shadowOpacity: 0.2, shadowOffset: { width: 1, height: 1 }, elevation: 1 },
  label: { flex: 1 },
  strip: {
    backgroundColor: Colors.White100,
    margin: 5,
    marginTop: 0,
    padding: 5,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  answers: { flexDirection: 'row' },
  answer: { borderRadius: 5, paddingVertical: 2.5, paddingHorizontal: 10, marginLeft: 5 },
  answerText: { color: Colors.White100 },
});
