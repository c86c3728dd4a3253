/*
 * Runs the create and edit form for whichever kind of people `table` describes; the titles,
 * fields, request bodies and lists to read again all come from that table. The route's `user`
 * fills the form through `useForm`, `PersonFields` edits it, and `save` turns it into a request
 * body. Only a successful answer leads on to the toast, the new reads and the way back.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../../api/ToastService';
import { Button } from '../../../../components/Button/Button';
import { SafeAreaView } from '../../../../components/SafeAreaView/SafeAreaView';
import { ScrollView } from '../../../../components/ScrollView/ScrollView';
import { useForm } from '../../../../hooks/useForm';
import { useSingleFlight } from '../../../../hooks/useSingleFlight';
import { Intl } from '../../../../locales';
import { useActionDispatch } from '../../../../navigation/useActionDispatch';
import { dropStamps } from '../../../../state/cacheStamps';
import { heldStoreId } from '../../../../state/heldStoreId';
import { Component } from '../../../../ui/Containers';
import { ScreenHeader } from '../../../ScreenHeader';
import { sceneCall } from '../../../serverCall';
import type { PeopleTable, Person } from './peopleTable';
import { PersonFields } from './PersonFields';

/**
 * The form that creates a person, or edits the one its params hold: saved, it lists the people afresh and
 * goes back; refused, it outlines the field named. Leaving it puts the form back as its mode starts it.
 */
export function PersonForm({ table }: { table: PeopleTable }) {
  const navigation = useNavigation();
  // Decides the mode: a `user` in the params means edit, none means create. `PeopleList` puts a
  // plain copy there, so the form starts from the record as it was when the row was opened.
  const person = (useRoute().params as { user?: Person } | undefined)?.user;
  const creating = !person;
  const storeId = useSelector(heldStoreId);
  const dispatch = useActionDispatch();
  const { form: texts } = table;
  const { form, formError, setFormError, onChangeText, reset } = useForm({
    data: person,
    // `held` is undefined when creating, so the table's `initial` has to cope with having no
    // person.
    formInitial: (held?: Person) => texts.initial(held, storeId),
  });
  // The effect does nothing on focus and returns `reset` as its cleanup, which runs when the
  // screen loses focus or unmounts. `useCallback` matters: with a new function on each render the
  // cleanup would run while the user is still typing and wipe the form.
  useFocusEffect(useCallback(() => reset, [reset]));

  const save = useSingleFlight(async () => {
    // Takes away the previous refusal's outline before the new attempt, so an old error isn't
    // shown while the request runs.
    setFormError(undefined);
    const outcome = creating
      ? await sceneCall(texts.create.call, texts.create.body(form, storeId))
      : await sceneCall(texts.update.call, texts.update.body(person, form, storeId));
    // Set before the check on `ok`, as a refused save returns on the next line. The screen then
    // stays open with everything typed still in it.
    if (outcome.formError) setFormError(outcome.formError);
    if (!outcome.ok) return;
    ToastService.success(creating ? Intl.UI.Submit_Create_Success : Intl.UI.Submit_Edit_Success);
    // Drops the stamps before the reads below are dispatched, so those reads start with them
    // already gone.
    dispatch(dropStamps(table.staleKeys));
    // These reads are not awaited: the form closes at once, and the list may still be loading when
    // it comes into view.
    for (const action of table.fetches(storeId)) dispatch(action);
    navigation.goBack();
  });

  return (
    <SafeAreaView safeBottom testID={`${table.name}-form`}>
      <ScreenHeader title={creating ? texts.titles.create : texts.titles.update} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Component.Wrapper>
          <PersonFields
            fields={texts.fields}
            form={form}
            creating={creating}
            error={formError}
            onChange={(key, value) => onChangeText(key)(value)}
          />
          <Button
            testID={`${table.name}-save`}
            styleContainer={styles.save}
            loading={save.running}
            disabled={save.running}
            onPress={() => save.run()}
          >
            {creating ? texts.buttons.create : texts.buttons.update}
          </Button>
        </Component.Wrapper>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  save: { marginTop: 10, padding: 10 },
});
