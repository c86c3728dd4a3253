/*
 * Shows what the virtual printers have printed, one block per roll and one text element per line.
 * The rolls are read straight from the platform module during rendering, with no state or
 * subscription here, so something above must trigger the redraw.
 */
import React from 'react';
import { Platform, View } from 'react-native';
import { VIRTUAL_PAPER_TEXTS as texts, virtualPaper, type PaperRoll } from '../../../../platform/printer/virtualPaper';
import type { PaperLine } from '../../../../platform/printer/virtualPrinter';
import { Colors } from '../../../../ui/Colors';
import { Form } from '../../../../ui/Form';
import { Typo } from '../../../../ui/Typo';

const mono = {
  fontFamily: Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' }),
  fontSize: 12,
};

/**
 * A QR line wins over a picture, and a picture over text. The undefined test keeps a QR with empty
 * content a QR line; a blank text line becomes one space so that its element has something to
 * draw.
 */
const lineText = (line: PaperLine) =>
  line.qr !== undefined ? `[QR] ${line.qr}` : line.picture ? '[PICTURE]' : line.text || ' ';

function Roll({ roll }: { roll: PaperRoll }) {
  return (
    <View testID={`virtual-paper-${roll.id}`} style={{ backgroundColor: Colors.White100, padding: 10, marginTop: 5 }}>
      <Typo.Bold.Text>{roll.name}</Typo.Bold.Text>
      {roll.lines.length === 0 ? (
        <Typo.Italic.Text>{texts.empty}</Typo.Italic.Text>
      ) : (
        roll.lines.map((line, index) => {
          const Text = line.bold ? Typo.Bold.Text : Typo.Text;
          return (
            <Text key={index} style={[mono, { textAlign: line.align }]}>
              {lineText(line)}
            </Text>
          );
        })
      )}
    </View>
  );
}

/**
 * The paper of the virtual printers, for builds that print on them (the browser): it is read again at
 * every drawing, and the screen draws again whenever a print changes the printer registry.
 */
export function VirtualPaper() {
  const rolls = virtualPaper();
  // With no rolls the whole section, title included, is left out; a roll without lines still gets
  // its block and the empty notice.
  if (rolls.length === 0) return null;
  return (
    <Form.Field testID="virtual-paper">
      <Typo.Bold.Text>{texts.title}</Typo.Bold.Text>
      <Typo.Text>{texts.description}</Typo.Text>
      {rolls.map((roll) => (
        <Roll key={roll.id} roll={roll} />
      ))}
    </Form.Field>
  );
}
