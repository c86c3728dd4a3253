import React, { useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { Button } from '../../../components/Button/Button';
import { Expandable } from '../../../components/Expandable/Expandable';
import { insertAtCaret } from '../../../helpers/TextInsert/insertAtCaret';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import type { FormError } from '../../../ui/piece';
import { Typo } from '../../../ui/Typo';
import { TextField } from '../../FormField';
import { ReadFailed } from '../../../features/Common/listPieces';
import type { ReadState } from '../../../hooks/useRead';
import { discountPiece, menuPiece, NAME_PIECE, type LinkOption } from './discountLinks';
import { useHeldSlug } from './useHeldSlug';

export interface CustomerTextEditorProps {
  /** The field's label as shown; the placeholder is `placeholder`, else the label. */
  label: string;
  placeholder?: string;
  /** Shown under the field. */
  below?: ReactNode;
  slug: string;
  error?: FormError | null;
  value: string;
  /** Takes the text that follows from the current one. */
  onChange: (next: (current: string) => string) => void;
  links: readonly LinkOption[];
  /** The read the links come from: while it has failed, the links' place tells it, never a list of none. */
  linksRead?: ReadState;
  texts: { name: string; menu: string; discount: string; pickLink: string };
  /** Where an insert goes before the field has reported a selection: the start, or the end of the text. */
  caretBefore?: 'start' | 'end';
}

/**
 * A customer text: the field, and the controls that put in the name placeholder, the menu link or a discount link
 * at the last caret the field reported. An insert does not move that caret.
 */
export function CustomerTextEditor({
  label,
  placeholder = label,
  below,
  slug,
  error,
  value,
  onChange,
  links,
  linksRead,
  texts,
  caretBefore = 'start',
}: CustomerTextEditorProps) {
  const storeSlug = useHeldSlug();
  const caret = useRef<number | undefined>(undefined);
  const insert = (piece: string) =>
    onChange((current) => insertAtCaret(current, caret.current ?? (caretBefore === 'end' ? current.length : 0), piece));
  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const end = event.nativeEvent.selection?.end;
    caret.current = typeof end === 'number' ? end : undefined;
  };
  return (
    <View>
      <TextField
        label={label}
        placeholder={placeholder}
        below={below}
        required
        slug={slug}
        error={error}
        multiline
        maxLength={1000}
        value={value}
        onChangeText={(text) => onChange(() => text)}
        onSelectionChange={onSelectionChange}
      />
      <View style={styles.controls}>
        <Button testID={`${slug}-insert-name`} backgroundColor={Colors.Link} onPress={() => insert(NAME_PIECE)}>
          {texts.name}
        </Button>
        <Button
          testID={`${slug}-insert-menu`}
          backgroundColor={Colors.Link}
          onPress={() => insert(menuPiece(storeSlug))}
        >
          {texts.menu}
        </Button>
        <Expandable
          testID={`${slug}-insert-discount`}
          Button={
            <View style={styles.discountButton}>
              <Typo.Text style={styles.discountLabel}>{texts.discount}</Typo.Text>
            </View>
          }
        >
          <Typo.Text>{texts.pickLink}</Typo.Text>
          <ScrollView style={styles.links} nestedScrollEnabled>
            {linksRead?.failed ? (
              <ReadFailed read={linksRead} />
            ) : links.length === 0 ? (
              <Typo.Text>{Intl.UI.No_available_options}</Typo.Text>
            ) : (
              links.map((link) => (
                <Button
                  key={String(link.id)}
                  testID={`${slug}-insert-discount-${link.id}`}
                  backgroundColor={Colors.White100}
                  foregroundColor={Colors.Black80}
                  styleContainer={styles.link}
                  onPress={() => insert(discountPiece(storeSlug, link.id))}
                >
                  {link.name}
                </Button>
              ))
            )}
          </ScrollView>
        </Expandable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { gap: 8, paddingTop: 8 },
  discountButton: { backgroundColor: Colors.Link, borderRadius: 5, padding: 5, alignItems: 'center' },
  discountLabel: { color: Colors.White100 },
  links: { maxHeight: 300 },
  link: { borderColor: Colors.Black20, marginTop: 6 },
});
