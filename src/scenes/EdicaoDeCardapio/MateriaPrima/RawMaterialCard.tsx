/*
 * Draws one raw material, either saved or still being created, and turns its buttons into calls on
 * the actions passed in. For an unsaved entry the name and picks belong to the parent, and each
 * edit is sent up as a whole new entry. For a saved record the picks are local until they are
 * saved as links. Requests started by the save, activate, deactivate and create buttons run
 * through a busy hook, while removing and unlinking ask for confirmation first.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { NOT_DONE } from '../../../helpers/Throttle/debounceMethod';
import { useConfirm } from '../../../hooks/useConfirm';
import { useBusyPress } from '../../../hooks/usePressWindow';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/Typo';
import { FieldInput, FormField } from '../../FormField';
import { LinkBox, LINK_KINDS, type LinkKindName } from './LinkBox';
import { selectedsOf, toggledKey, type RawMaterialCard as Card, type UnsavedRawMaterial } from './rawMaterialForm';
import type { RawMaterialOutcome } from './useRawMaterials';

type Entry = Record<string, any>;
type Choice = { id: unknown; name: string };
const M = () => Intl.EdiçãoDeCardápio.MatériaPrima;

export interface RawMaterialActions {
  /**
   * The name is that of the endpoint. The outcome drives the button's busy state, so it has to be
   * passed back rather than dropped.
   */
  callThenReread: (name: string, args: object) => Promise<RawMaterialOutcome>;
  onCreate: (entry: UnsavedRawMaterial) => Promise<RawMaterialOutcome | undefined>;
  onCancel: (key: string) => void;
  /**
   * Takes the complete entry with its key unchanged, as the parent finds the one to replace by
   * that key.
   */
  onChangeUnsaved: (entry: UnsavedRawMaterial) => void;
}

/**
 * One button's busy state and press window around the call it runs: a double tap runs it once, however soon it was
 * answered; a call that was not done frees the button at once.
 */
const useBusy = () =>
  useBusyPress(async (action: () => Promise<RawMaterialOutcome | undefined>) =>
    (await action())?.ok ? undefined : NOT_DONE,
  );

/** `ItemList`: a raw material's card, saved or being created. */
export function RawMaterialCard({
  card,
  position,
  choices,
  actions,
}: {
  card: Card;
  /**
   * Counts from 1 and appears in the title and testID of an unsaved card; a saved card is
   * identified by its record's id.
   */
  position: number;
  choices: Record<LinkKindName, Choice[]>;
  actions: RawMaterialActions;
}) {
  // Just one of record and entry is set, and the rest of the component chooses between the two
  // modes by testing them.
  const record: Entry | undefined = card.kind === 'saved' ? card.record : undefined;
  const entry = card.kind === 'unsaved' ? card.entry : undefined;
  // Picks for a saved record, lost if the list unmounts the card. An unsaved entry's picks are
  // kept by the parent and survive that.
  const [chosenSaved, setChosenSaved] = useState<Record<LinkKindName, unknown[]>>({ items: [], complements: [] });
  // A fresh copy of the record starts the choices again.
  useEffect(() => setChosenSaved({ items: [], complements: [] }), [record]);
  const chosen = entry ? { items: entry.items, complements: entry.complements } : chosenSaved;
  const [open, setOpen] = useState<Record<LinkKindName, boolean>>({ items: false, complements: false });
  // The refusal of the last creation try, shown at the name field. Saved cards do not draw that
  // field.
  const [error, setError] = useState<RawMaterialOutcome['formError'] | null>(null);
  // Each button has its own hook, so a running activation, for example, does not disable the
  // deactivate button or either save button.
  const [creating, runCreate] = useBusy();
  const [activating, runActivate] = useBusy();
  const [deactivating, runDeactivate] = useBusy();
  const [savingItems, runSaveItems] = useBusy();
  const [savingComplements, runSaveComplements] = useBusy();
  // Keyed by kind, so the loop that draws the two boxes can pick the right flag and runner.
  const saving = { items: savingItems, complements: savingComplements };
  const runSave = { items: runSaveItems, complements: runSaveComplements };
  // The record is optional here because hooks must run for unsaved cards too; the confirmation
  // itself is drawn for a saved record alone.
  const remove = useConfirm({
    callback: async () => {
      await actions.callThenReread('matériaPrimaRemover', { id: record?.id });
    },
    message: M().Remover_Matéria_Prima.Description_Text,
    labelAgree: M().Remover_Matéria_Prima.Form_Enable,
    labelDisagree: M().Remover_Matéria_Prima.Form_Disable,
  });

  // Curried: the kind is fixed while drawing and the key arrives with the tap. An unsaved pick
  // goes up to the parent, a saved one into local state through an updater, so quick taps build on
  // the latest picks.
  const toggleChoice = (kind: LinkKindName) => (key: unknown) => {
    if (entry) actions.onChangeUnsaved({ ...entry, [kind]: toggledKey(entry[kind], key) });
    else setChosenSaved((current) => ({ ...current, [kind]: toggledKey(current[kind], key) }));
  };
  const toggleOpen = (kind: LinkKindName) => () => setOpen((current) => ({ ...current, [kind]: !current[kind] }));
  const saveLinks = (kind: LinkKindName) => () =>
    void runSave[kind](async () => {
      // The kind selects the endpoint, and tagId names the raw material. Picking items 1202 and
      // 1101 for record 9 sends selecteds with those two values and tagId 9.
      const outcome = await actions.callThenReread(LINK_KINDS[kind].link, {
        selecteds: selectedsOf(chosenSaved[kind]),
        tagId: record?.id,
      });
      // The panel closes whatever the answer was; the outcome is still returned, so a call that
      // was not done frees the button at once.
      setOpen((current) => ({ ...current, [kind]: false }));
      return outcome;
    });
  // Returns the promise, which lets the row's confirmation wait for both the call and the reading
  // that follows.
  const unlink = (kind: LinkKindName) => (linkId: unknown) =>
    actions.callThenReread(LINK_KINDS[kind].unlink, { id: linkId });

  // Gives raw-material-new-1 for the first unsaved card and raw-material-2 for the saved record 2.
  // The boxes and buttons build their own testIDs on it.
  const testID = entry ? `raw-material-new-${position}` : `raw-material-${String(record?.id)}`;
  // Unsaved cards are plain. For saved ones a status of 1, "1" or true gives the success colour,
  // while 0, null or a missing status gives the alert colour.
  const background = entry
    ? Colors.White100
    : `${Number(record?.status) || record?.status === true ? Colors.errorSuccess : Colors.errorAlert}55`;
  const title = entry
    ? `${M().Nome_da_Matéria_Prima.Description_Text} #${position}`
    : record?.name
      ? String(record.name)
      : M().Nome_da_Matéria_Prima.Title_Text;

  return (
    <View style={[styles.card, { backgroundColor: background }]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {entry ? (
        <FormField slug="name" label={M().Criar_Matéria_Prima.Title_Text} error={error}>
          <FieldInput
            slug="name"
            label={M().Criar_Matéria_Prima.Title_Text}
            placeholder={M().Criar_Matéria_Prima.Description_Text}
            maxLength={undefined}
            value={entry.name}
            onChangeText={(name) => actions.onChangeUnsaved({ ...entry, name })}
          />
        </FormField>
      ) : null}
      {(['items', 'complements'] as const).map((kind) => (
        <LinkBox
          key={kind}
          kind={kind}
          record={record}
          choices={choices[kind]}
          chosen={chosen[kind]}
          open={open[kind]}
          saving={saving[kind]}
          testID={`${testID}-${kind}`}
          onToggleOpen={toggleOpen(kind)}
          onToggleChoice={toggleChoice(kind)}
          onSave={saveLinks(kind)}
          onUnlink={unlink(kind)}
        />
      ))}
      {record ? (
        <View style={styles.buttons}>
          <Button
            testID={`${testID}-activate`}
            backgroundColor={Colors.errorSuccess}
            loading={activating}
            disabled={activating}
            onPress={() => runActivate(() => actions.callThenReread('matériaPrimaAtivar', { id: record.id }))}
          >
            {M().Ativar_Todos.Title_Text}
          </Button>
          <Button
            testID={`${testID}-deactivate`}
            backgroundColor={Colors.errorAlert}
            loading={deactivating}
            disabled={deactivating}
            onPress={() => runDeactivate(() => actions.callThenReread('matériaPrimaDesativar', { id: record.id }))}
          >
            {M().Desativar_Todos.Title_Text}
          </Button>
          <Button
            testID={`${testID}-remove`}
            backgroundColor={Colors.Black50}
            onPress={() => remove.setConfirming(!remove.confirming)}
          >
            {Intl.UI.Remove}
          </Button>
        </View>
      ) : null}
      {record ? remove.Component : null}
      {entry ? (
        <View style={styles.buttons}>
          <Button
            testID={`${testID}-create`}
            backgroundColor={Colors.errorSuccess}
            loading={creating}
            disabled={creating}
            onPress={() =>
              void runCreate(async () => {
                // Clears the previous refusal first, so an old message does not stay beside the
                // name while a new try is running.
                setError(null);
                const outcome = await actions.onCreate(entry);
                // On success the parent has already dropped the entry, so there is no error to
                // set. A refusal without a field error stores null and marks nothing.
                if (outcome && !outcome.ok) setError(outcome.formError ?? null);
                return outcome;
              })
            }
          >
            {M().Criar_Matéria_Prima.Button_Text}
          </Button>
          <Button
            testID={`${testID}-cancel`}
            backgroundColor={Colors.Black50}
            onPress={() => actions.onCancel(entry.key)}
          >
            {Intl.UI.Cancel}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's background is not set here, since it depends on the record's status and is added
 * while drawing.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.Black10,
  },
  title: { ...TextStyles.Bold, marginBottom: 4 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
});
