/*
 * Draws the board's store controls: a header icon, the temporary close panel, the wait estimates
 * with their summary, and the prompt for opening the cash register. The panels hold almost no
 * state of their own: values come in as props, and presses and typed text go out through
 * callbacks, so the parent must pass the changed values back for them to show. The one exception
 * is the close choice awaiting confirmation, which lives in the temporary close panel. Parsing and
 * formatting of store state and estimates are left to the logic module.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { Switch } from '../../../components/Switch/Switch';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { MIN_TOUCH } from '../../../ui/hitArea';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';
import { TextField } from '../../FormField';
import { EstadoDaLoja, estimateInput, estimateRange, openStateOf, type EstimatesForm } from './storeControls.logic';
import { HeaderIconStyle, PanelStyles } from '../panelStyles';

/**
 * Being memoized, it skips redraws only while `onPress` keeps its identity; a handler created on
 * each parent render defeats that.
 */
export const HeaderIcon = React.memo(function HeaderIcon({
  name,
  color,
  testID,
  onPress,
}: {
  name: string;
  color: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.icon}>
      <Icon name={name} size={22} color={color} />
    </Pressable>
  );
});

/**
 * Wording and colour for each state that `openStateOf` can give the panel. `text` is a function so
 * that the locale is read when the panel draws, not once as the module loads.
 */
const STATE_LOOK = {
  0: { text: () => Intl.ListaDePedidos.Fechar_Temporáriamente.Status_0, color: Colors.errorAlert },
  1: { text: () => Intl.ListaDePedidos.Fechar_Temporáriamente.Status_1, color: Colors.errorSuccess },
  2: { text: () => Intl.ListaDePedidos.Fechar_Temporáriamente.Status_2, color: Colors.PaletteC },
} as const;

/**
 * A full-width choice whose single `color` paints the border, both icons and the text. It acts on
 * press at once; any confirmation belongs to the caller.
 */
function ChoiceCard({
  icon,
  color,
  text,
  note,
  testID,
  onPress,
}: {
  icon: string;
  color: string;
  text: string;
  /**
   * Left out or empty, it draws no second line.
   */
  note?: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.card, { borderColor: color }]}
    >
      <Icon name={icon} size={22} color={color} />
      <View style={styles.cardText}>
        <Text style={[TextStyles.Bold, { color }]}>{text}</Text>
        {note ? <Text style={styles.italic}>{note}</Text> : null}
      </View>
      <Icon name="chevron-right" size={20} color={color} />
    </Pressable>
  );
}

interface TemporaryCloseProps {
  /**
   * Taken as unknown and put through `openStateOf` before use, so nothing here compares the raw
   * value.
   */
  isOpen: unknown;
  /**
   * Receives the state the store should go to, one of the `EstadoDaLoja` values, not a flip of the
   * current one.
   */
  onToggle: (type: number) => void;
  onSchedule: () => void;
  onClose: () => void;
}

/**
 * Closing takes two steps: a close card only stores its target state, and `onToggle` runs once Yes
 * is pressed. Reopening and scheduling skip the confirmation and call their callbacks directly.
 */
export function TemporaryClosePanel({ isOpen, onToggle, onSchedule, onClose }: TemporaryCloseProps) {
  const T = Intl.ListaDePedidos.Fechar_Temporáriamente;
  // The state awaiting a Yes, or null when no confirmation is open. Test it against null, not for
  // truthiness, since 0 is among the store states. Pressing the other close card while the
  // question is open replaces the target.
  const [waiting, setWaiting] = useState<number | null>(null);
  const state = openStateOf(isOpen);
  // An unknown state draws no status text, yet the reopen card still appears, because that card is
  // hidden only when the state is ABERTO.
  const look = state === undefined ? null : STATE_LOOK[state];
  return (
    <View style={styles.panel} testID="board-temporary-close-panel">
      <Text style={styles.title}>{T.Section_Title}</Text>
      <Text style={TextStyles.base} testID="board-store-state">
        {T.Section_Description}
        {look ? <Text style={[TextStyles.Bold, { color: look.color }]}>{look.text()}</Text> : null}
      </Text>
      <ChoiceCard
        testID="board-close-all"
        icon="home-lock"
        color={Colors.errorAlert}
        text={T.Button_Close}
        onPress={() => setWaiting(EstadoDaLoja.FECHADO)}
      />
      <ChoiceCard
        testID="board-close-delivery"
        icon="home-lock"
        color={Colors.PaletteC}
        text={T.Button_Close_Delivery}
        note={T.Button_Close_Delivery_Placeholder}
        onPress={() => setWaiting(EstadoDaLoja.ABERTO_SEM_DELIVERY)}
      />
      <ChoiceCard
        testID="board-close-schedule"
        icon="clock-outline"
        color={Colors.Link}
        text={T.Button_Schedule}
        onPress={onSchedule}
      />
      {state === EstadoDaLoja.ABERTO ? null : (
        <ChoiceCard
          testID="board-reopen"
          icon="home-lock-open"
          color={Colors.errorSuccess}
          text={T.Button_Open}
          onPress={() => onToggle(EstadoDaLoja.ABERTO)}
        />
      )}
      {waiting === null ? null : (
        <View style={styles.confirm} testID="board-close-confirm">
          <Text style={TextStyles.base}>{T.Confirm_Text}</Text>
          <View style={styles.row}>
            <Button
              testID="board-close-yes"
              backgroundColor={Colors.errorAlert}
              onPress={() => {
                // This hides the question at the next render; `waiting` in this handler is still
                // the value captured when it was drawn, so the call below gets the chosen state.
                setWaiting(null);
                onToggle(waiting);
              }}
            >
              {Intl.UI.Yes}
            </Button>
            <Button testID="board-close-no" backgroundColor={Colors.Black50} onPress={() => setWaiting(null)}>
              {Intl.UI.No}
            </Button>
          </View>
        </View>
      )}
      <Button testID="board-temporary-close-cancel" backgroundColor={Colors.Black50} onPress={onClose}>
        {Intl.UI.Cancel}
      </Button>
    </View>
  );
}

/** The two estimates under the board title, following the form as it is typed. */
export const EstimatesSummary = React.memo(function EstimatesSummary({ form }: { form: EstimatesForm }) {
  const C = Intl.ListaDePedidos.Configurações_da_Loja;
  return (
    <View style={styles.summary} testID="board-estimates-summary">
      <Text style={styles.italic}>{`${C.View_Delivery}${estimateRange(form.wait_time)}`}</Text>
      <Text style={styles.italic}>{`${C.View_Takeaway}${estimateRange(form.wait_time_takeaway)}`}</Text>
    </View>
  );
});

type EstimateKey = keyof EstimatesForm;

interface WaitEstimatesProps {
  form: EstimatesForm;
  /**
   * Whether each estimate is switched on, kept apart from its text. Switching one off hides its
   * field, but this panel sends no change to `form`.
   */
  on: Record<EstimateKey, boolean>;
  /**
   * The field error, handed to both fields alike; each also gets its own key as `slug`.
   */
  marked: { slug?: string } | null;
  onChange: (form: EstimatesForm) => void;
  onSwitch: (on: Record<EstimateKey, boolean>) => void;
  onSave: () => void;
  onClose: () => void;
}

/**
 * Edits two estimates through one layout. Each callback gets a complete new object with one key
 * replaced, so the parent can store it as it is and the other estimate survives.
 */
export function WaitEstimatesPanel({ form, on, marked, onChange, onSwitch, onSave, onClose }: WaitEstimatesProps) {
  const C = Intl.ListaDePedidos.Configurações_da_Loja;
  // `key` ties a block together: it picks the form value and the switch, and names the slug and
  // test ids. For example, `wait_time` gives `board-estimate-switch-wait_time` and
  // `board-estimate-wait_time`, so renaming a key changes these too.
  const blocks: { key: EstimateKey; option: string; description: string; label: string; placeholder: string }[] = [
    {
      key: 'wait_time',
      option: C.Form_Estimate_Delivery_Option,
      description: C.Form_Estimate_Delivery_Description,
      label: C.Form_Estimate_Delivery,
      placeholder: C.Form_Estimate_Delivery_Placeholder,
    },
    {
      key: 'wait_time_takeaway',
      option: C.Form_Estimate_Takeaway_Option,
      description: C.Form_Estimate_Takeaway_Description,
      label: C.Form_Estimate_Takeaway,
      placeholder: C.Form_Estimate_Takeaway_Placeholder,
    },
  ];
  return (
    <View style={styles.panel} testID="board-estimates-panel">
      <Text style={styles.title}>{C.Section_Title}</Text>
      {blocks.map((block) => (
        <View key={block.key}>
          <Text style={TextStyles.Bold}>{block.option}</Text>
          <View style={styles.row}>
            <Text style={[TextStyles.base, styles.grow]}>{block.description}</Text>
            <View testID={`board-estimate-switch-${block.key}`}>
              <Switch valueDirect={on[block.key]} onValueChange={(value) => onSwitch({ ...on, [block.key]: value })} />
            </View>
          </View>
          {on[block.key] ? (
            <TextField
              label={block.label}
              slug={block.key}
              error={marked}
              testID={`board-estimate-${block.key}`}
              keyboardType="numeric"
              placeholder={block.placeholder}
              value={form[block.key]}
              onChangeText={(text) => onChange({ ...form, [block.key]: estimateInput(text, form[block.key]) })}
            />
          ) : null}
        </View>
      ))}
      <Button testID="board-estimates-save" backgroundColor={Colors.Link} onPress={onSave}>
        {Intl.UI.Save}
      </Button>
      <Button testID="board-estimates-close" backgroundColor={Colors.Black50} onPress={onClose}>
        {Intl.UI.Close}
      </Button>
    </View>
  );
}

interface CashPromptProps {
  /**
   * The amount as text, owned by the parent; `onSubmit` passes no value, so the parent submits the
   * one it holds.
   */
  val: string;
  /**
   * An empty string means no error line is drawn.
   */
  error: string;
  busy: boolean;
  onChange: (text: string) => void;
  onSubmit: () => void;
  onClose: () => void;
}

/**
 * A controlled prompt: typed text reaches the field again only through `val`. The red button calls
 * `onClose` and leaves the amount untouched here.
 */
export function CashPromptPanel({ val, error, busy, onChange, onSubmit, onClose }: CashPromptProps) {
  const A = Intl.ListaDePedidos.Abrir_Caixa;
  return (
    <View style={styles.panel} testID="board-cash-panel">
      <Text style={styles.title}>{A.Section_Title}</Text>
      <TextField
        label={A.Form_Cashier_Amount}
        slug="value"
        labelRight={busy ? <ActivityIndicator testID="board-cash-busy" /> : null}
        testID="board-cash-amount"
        money
        placeholder={A.Form_Cashier_Amount}
        value={val}
        onChangeText={onChange}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <Button testID="board-cash-open" backgroundColor={Colors.errorSuccess} onPress={onSubmit}>
        {A.Button_Submit}
      </Button>
      <Button
        testID="board-cash-later"
        backgroundColor={Colors.White100}
        foregroundColor={Colors.errorAlert}
        onPress={onClose}
      >
        {A.Button_Cancel}
      </Button>
    </View>
  );
}

/**
 * `icon` and `panel` build on the shared panel styles, so changes there reach these controls too.
 * A card is at least `MIN_TOUCH` high and grows with its note. `cardText` and `grow` take the
 * spare width of their rows, which keeps the chevron and the switch at the far end.
 */
const styles = StyleSheet.create({
  icon: HeaderIconStyle,
  panel: { ...PanelStyles.board, gap: 6 },
  title: { ...TextStyles.Bold, marginBottom: 5 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH,
    padding: 8,
    borderWidth: 1,
    borderRadius: 8,
    gap: 8,
  },
  cardText: { flex: 1 },
  italic: { ...TextStyles.base, fontStyle: 'italic' },
  confirm: { padding: 8, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  error: { ...TextStyles.base, color: Colors.toastError },
  summary: { paddingHorizontal: 12 },
});
