/*
 * Walks the user through an item's complement lists one screen at a time and ends on a summary
 * that adds the item. The route's step picks the list: while one exists at that index the screen
 * shows its rows, and past the end it shows the summary. Taps on rows go through the complement
 * rules, and the resulting lists become this screen's state. Next checks the current list and then
 * pushes this same route with those lists and the following step, so choices travel forward
 * through route params. Back pops one screen.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { pressIdentity, usePressOnce } from '../../../hooks/usePressOnce';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';
import { SceneHeader, type SceneHeaderNavigation } from '../../SceneHeader';
import {
  changeCount,
  nextRefusal,
  summaryGroups,
  tickComplement,
  valueToAddCents,
} from '../complements/complementRules';
import { ListStep } from './ListStep';
import { SummaryStep } from './SummaryStep';
import { useAddItem, type AddNavigation } from './useAddItem';
import { toastRefusal, useItemForm } from './useItemForm';

type Entry = Record<string, any>;

export interface ComplementParams {
  /**
   * Anything that is not an array counts as no lists, which makes step 0 the summary already.
   */
  complementLists?: Entry[];
  selectedItem?: Entry;
  complementList?: Entry;
  /**
   * Zero-based index into complementLists. With 3 lists, steps 0 to 2 show a list and step 3 shows
   * the summary.
   */
  step?: number;
  /**
   * Handed on unchanged from step to step; this screen does not read it.
   */
  cartItems?: unknown;
  storeId?: unknown;
  order?: Entry;
  screenType?: string;
}

export interface ComplementosMúltiplosProps {
  /**
   * Joins what the header, the add hook and the Next button each need from the navigator, so one
   * object serves all three.
   */
  navigation: SceneHeaderNavigation & AddNavigation & { push: (route: string, params?: object) => void };
  route: { params?: ComplementParams };
}

const EMPTY: ComplementParams = {};
/**
 * Gives the value back untrimmed when it has visible text. Non-strings and blank strings yield the
 * fallback, so '   ' becomes '-' when that is the fallback.
 */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value.trim() !== '' ? value : fallback;

/**
 * Shared by the list steps and the summary: Back on the left, the step's own action as children on
 * the right. The device's bottom inset is added to the padding of 10, so an inset of 34 gives 44
 * and the buttons stay above the system area.
 */
function BottomBar({ onBack, children }: { onBack: () => void; children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 10 + insets.bottom }]}>
      <Pressable accessibilityRole="button" testID="step-back" style={[styles.barButton, styles.back]} onPress={onBack}>
        <Icon name="chevron-left" size={20} color={Colors.Black80} />
        <Text style={styles.backText}>{Intl.UI.Go_Back}</Text>
      </Pressable>
      {children}
    </View>
  );
}

/** The summary's part of the screen: the item form, the value to be added and the Add action. */
function Summary({
  navigation,
  params,
  lists,
}: {
  navigation: ComplementosMúltiplosProps['navigation'];
  params: ComplementParams;
  lists: Entry[];
}) {
  const item = params.selectedItem;
  const form = useItemForm(item, lists);
  // Memoized because the value below depends on groups: a fresh array on each render would defeat
  // that memo and recompute the value on every keystroke in the observation.
  const groups = useMemo(() => summaryGroups(lists), [lists]);
  const valueCents = useMemo(() => valueToAddCents(item, groups, form.quantity), [item, groups, form.quantity]);
  // Takes the form's present quantity and observation on each render, so the confirm handler works
  // from the same quantity that the displayed value was computed with.
  const { handleConfirmItem, busy: adding } = useAddItem(navigation, {
    lists,
    item,
    order: params.order ?? {},
    screenType: params.screenType,
    quantity: form.quantity,
    observation: form.observation,
  });
  // Through the press guard, so the second tap of a double tap does not land on what the add leaves under it.
  const add = usePressOnce(handleConfirmItem, { identity: pressIdentity('item-add') });
  // Busy from the press to the add's end (and, once added, until the screen has gone).
  const busy = adding || add.busy;
  return (
    <>
      <SummaryStep item={item} groups={groups} valueCents={valueCents} form={form} />
      <BottomBar onBack={() => navigation.goBack()}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          testID="item-add"
          disabled={busy}
          style={[styles.barButton, styles.primary, busy ? styles.busy : null]}
          ref={add.ref}
          onPressIn={add.pressIn}
          onPress={add.press}
        >
          {busy ? (
            <ActivityIndicator color={Colors.White100} />
          ) : (
            <>
              <Text style={styles.primaryText}>{Intl.PedidoAdicionarItens.Pedido_Adicionar_Item.Button_Text}</Text>
              <Icon name="check" size={20} color={Colors.White100} />
            </>
          )}
        </Pressable>
      </BottomBar>
    </>
  );
}

/**
 * The complement steps of an item: one screen per complement list, each with its own copy of the
 * lists, then the summary step that adds the item.
 */
export function ComplementosMúltiplos({ navigation, route }: ComplementosMúltiplosProps) {
  const params = route.params ?? EMPTY;
  // A missing step means the first list. An index with no list behind it leaves list undefined,
  // and that alone selects the summary further down.
  const step = Number(params.step ?? 0);
  // The initializer runs on mount only, so later changes to the params do not overwrite the
  // choices made on this screen.
  const [lists, setLists] = useState<Entry[]>(() =>
    Array.isArray(params.complementLists) ? params.complementLists : [],
  );
  const item = params.selectedItem;
  const list = lists[step];

  // Taps may come faster than drawings: each change starts from the last one made.
  const held = useRef(lists);
  // The ref is written at once, while setLists shows only at the next render. If A and B are
  // tapped before a redraw, the second tap reads lists that already contain A; starting from the
  // rendered lists would drop it. The empty dependency array keeps the row handlers stable between
  // taps.
  const update = useCallback((next: Entry[]) => {
    held.current = next;
    setLists(next);
  }, []);
  const onPressUpdateSimple = useCallback(
    (listId: unknown, complementId: unknown, listStep: unknown, value: boolean) =>
      update(tickComplement(held.current, listId, complementId, listStep, value)),
    [update],
  );
  const onPressUpdateMultiple = useCallback(
    (listId: unknown, complementId: unknown, count: number, direction: number) => {
      // The result carries both the lists and an optional refusal. The lists are stored in either
      // case, and a refusal only adds a toast.
      const changed = changeCount(held.current, listId, complementId, count, direction);
      update(changed.lists);
      if (changed.refusal) toastRefusal(changed.refusal);
    },
    [update],
  );

  // The hook has to run on the summary step too, where there is no list, hence the early return. A
  // refusal shows its toast and keeps the user on this step.
  const onPressNext = useCallback(() => {
    if (!list) return;
    const refusal = nextRefusal(list);
    if (refusal) {
      toastRefusal(refusal);
      return;
    }
    // Push stacks a new screen even though the route name is the same, which is what lets Back
    // return to the previous step. From the last list, step 2 of 3, it opens step 3 with an empty
    // complementList.
    navigation.push('ComplementosMúltiplos', {
      complementLists: lists,
      selectedItem: item,
      complementList: lists[step + 1] ?? {},
      step: step + 1,
      cartItems: params.cartItems,
    });
  }, [item, list, lists, navigation, params.cartItems, step]);

  // Through the press guard: the second tap of a double tap lands on what the next step draws there ("Adicionar"
  // on the last), never aimed at.
  const next = usePressOnce(onPressNext, { identity: pressIdentity('step-next', step) });

  const C = Intl.PedidoAdicionarItens.AdicionarComplementos.Item_Sem_Dados;
  // Without an item the locale's "no data" texts appear; an item whose name or description is
  // blank shows '-'.
  const title = item ? textOr(item.name, '-') : C.Title_Text;
  const description = item ? textOr(item.description, '-') : C.Description_Text;

  // The step as key gives ListStep a fresh filter should the step ever change in place. Summary is
  // a component of its own so that its form and add hooks run only once the lists are done.
  return (
    <View style={styles.screen} testID="route-ComplementosMúltiplos">
      <StatusBar style="dark" />
      <SceneHeader
        title={title}
        navigation={navigation}
        below={
          <Text style={styles.description} testID="item-description">
            {description}
          </Text>
        }
      />
      {list ? (
        <>
          <ListStep
            key={step}
            list={list}
            stepIndex={step}
            onPressUpdateSimple={onPressUpdateSimple}
            onPressUpdateMultiple={onPressUpdateMultiple}
          />
          <BottomBar onBack={() => navigation.goBack()}>
            <Pressable
              accessibilityRole="button"
              testID="step-next"
              style={[styles.barButton, styles.primary]}
              ref={next.ref}
              onPressIn={next.pressIn}
              onPress={next.press}
            >
              <Text style={styles.primaryText}>{Intl.UI.Next}</Text>
              <Icon name="chevron-right" size={20} color={Colors.White100} />
            </Pressable>
          </BottomBar>
        </>
      ) : (
        <Summary navigation={navigation} params={params} lists={lists} />
      )}
    </View>
  );
}

/**
 * Both bar buttons have flex 1, so they share the width equally whatever their labels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Primary },
  description: { ...TextStyles.base, color: Colors.Black50, paddingHorizontal: 15, paddingBottom: 8 },
  bar: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 15,
    paddingTop: 10,
    backgroundColor: Colors.White100,
    borderTopWidth: 1,
    borderTopColor: Colors.Black05,
  },
  barButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 8,
  },
  back: { backgroundColor: Colors.Black05 },
  backText: { ...TextStyles.Bold, color: Colors.Black80 },
  primary: { backgroundColor: Colors.PrimaryHighlight },
  busy: { opacity: 0.7 },
  primaryText: { ...TextStyles.Bold, color: Colors.White100 },
});

export default ComplementosMúltiplos;
