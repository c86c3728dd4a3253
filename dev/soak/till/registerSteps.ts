import type { Locator } from 'playwright-core';
import type { RegisterFigures, Send } from './ledger';
import { onRoute, openFromHome, route, shownOrReadAgain, whichRoute } from './navigation';
import type { StepContext } from './orderSteps';
import { sendAndWatch } from './sending';
import { centsOfText, typedReais, type StaffPage } from './staffPage';
import { CASH_OPERATION, type CashTask, type RegisterTask } from './tillPlan';
import { CLOSE_REGISTER_TEXTS, OPEN_TEXTS, OPERATION_TEXTS, type OutcomeTexts } from './texts';

const CASH_PATH = /^\/cashier\/control\/\d+$/;
const TYPE_LABELS: Record<number, string> = {
  [CASH_OPERATION.INCOME]: 'Entrada',
  [CASH_OPERATION.WITHDRAWAL]: 'Retirada',
  [CASH_OPERATION.PIX_WITHDRAWAL]: 'Retirada PIX',
};

export async function openRegisterScreen(context: StepContext): Promise<Locator> {
  if (await onRoute(context.staff, 'ControleDeCaixa')) return route(context.staff, 'ControleDeCaixa');
  const screen = await openFromHome(context.staff, 'Button_Caixa', 'ControleDeCaixa');
  const panel = screen.getByTestId('cash-closed-panel').or(screen.getByTestId('cash-open-panel')).first();
  await shownOrReadAgain(context.staff, screen, panel);
  return screen;
}

/** A money field of the register's forms: a tap on its text opens the input. */
async function typeMoney(staff: StaffPage, screen: Locator, label: string, cents: number) {
  const input = staff.page.getByLabel(label, { exact: true });
  if ((await input.count()) === 0) await staff.tap(screen.getByText('Digite o Valor', { exact: true }).first());
  await staff.type(staff.page.getByLabel(label, { exact: true }), typedReais(cents));
}

/** A button that asks first: the press, then "Sim" of its question, pressed as a sending control. */
async function confirmAndWatch(
  context: StepContext,
  screen: Locator,
  button: string,
  control: string,
  texts: OutcomeTexts,
  serverError?: boolean,
): Promise<Send> {
  const { staff } = context;
  return sendAndWatch(staff, {
    control,
    target: () => staff.page.getByText('Sim', { exact: true }).last(),
    texts,
    request: { method: 'POST', path: CASH_PATH },
    log: context.log,
    doubleTap: context.gap,
    serverError,
    // Each press of the button asks again.
    beforeAgain: async () => {
      await staff.tap(route(staff, 'ControleDeCaixa').getByTestId(button));
      await staff.page.getByText('Sim', { exact: true }).last().waitFor();
    },
  });
}

/** Opens the register with its opening amount typed key by key, and "Sim" to its question. */
export async function openRegister(context: StepContext, task: RegisterTask): Promise<Send | undefined> {
  const { cents } = task;
  const { staff } = context;
  const screen = await openRegisterScreen(context);
  if (await screen.getByTestId('cash-open-panel').isVisible()) return undefined;
  await typeMoney(staff, screen, 'Valor de Abertura', cents);
  await staff.tap(screen.getByTestId('cash-open'));
  await staff.page.getByText('Sim', { exact: true }).last().waitFor();
  const send = await confirmAndWatch(context, screen, 'cash-open', 'Sim (abrir caixa)', OPEN_TEXTS, task.serverError);
  await screen
    .getByTestId('cash-open-panel')
    .waitFor()
    .catch(() => undefined);
  return send;
}

/** A supply or withdrawal: amount key by key, description, kind, then "Lançar". */
export async function launchOperation(context: StepContext, task: CashTask): Promise<Send> {
  const { staff } = context;
  const screen = await openRegisterScreen(context);
  await screen.getByTestId('cash-open-panel').waitFor();
  await typeMoney(staff, screen, 'Valor da Operação', task.cents);
  const description = staff.page.getByLabel('Descrição da Operação', { exact: true });
  if ((await description.count()) === 0) await staff.tap(screen.getByText('Digite a Descrição', { exact: true }));
  await staff.type(staff.page.getByLabel('Descrição da Operação', { exact: true }), task.description);
  await staff.tap(screen.getByTestId('cash-open-panel').getByText(TYPE_LABELS[task.type], { exact: true }));
  const typed = { value: `R$ ${typedReais(task.cents)}`, description: task.description };
  return sendAndWatch(staff, {
    control: 'Lançar',
    target: () => route(staff, 'ControleDeCaixa').getByTestId('cash-launch'),
    texts: OPERATION_TEXTS,
    request: { method: 'POST', path: CASH_PATH },
    log: context.log,
    doubleTap: context.gap,
    serverError: task.serverError,
    lostFields: async () => {
      const lost: string[] = [];
      const value = staff.page.getByLabel('Valor da Operação', { exact: true });
      const shownValue = (await value.count())
        ? await value.inputValue()
        : await staff.textOf(screen.getByTestId('field-value'));
      if (!shownValue.includes(typedReais(task.cents))) lost.push('value');
      const text = staff.page.getByLabel('Descrição da Operação', { exact: true });
      const shownText = (await text.count())
        ? await text.inputValue()
        : await staff.textOf(screen.getByTestId('cash-open-panel'));
      if (!shownText.includes(typed.description)) lost.push('description');
      return lost;
    },
  });
}

/** The rows of a cash day as drawn: each label with the amount under it, in cents. */
export async function figuresOf(staff: StaffPage, day: Locator): Promise<RegisterFigures> {
  const lines = (await day.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  const figures: RegisterFigures = {};
  for (let i = 0; i + 1 < lines.length; i += 1) {
    if (/R\$/.test(lines[i]) || !/R\$/.test(lines[i + 1])) continue;
    const cents = centsOfText(lines[i + 1]);
    // A label drawn on more rows (two withdrawals of one description) keeps each row's own amount.
    if (cents !== null) (figures[lines[i]] ??= []).push(cents);
  }
  return figures;
}

/** The open register's figures of today, read once its list has loaded. */
export async function todaysFigures(context: StepContext): Promise<RegisterFigures> {
  const screen = await openRegisterScreen(context);
  const today = screen.getByTestId('cash-today');
  await shownOrReadAgain(context.staff, screen, today.getByTestId('cash-session').first());
  await screen
    .getByTestId('cash-day-loading')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  return figuresOf(context.staff, today.getByTestId('cash-session').last());
}

/** Closes the register: "Fechar Caixa", then "Sim". */
export async function closeRegister(context: StepContext, task: RegisterTask): Promise<Send> {
  const { staff } = context;
  const screen = await openRegisterScreen(context);
  await staff.tap(screen.getByTestId('cash-close'));
  await staff.page.getByText('Sim', { exact: true }).last().waitFor();
  return confirmAndWatch(context, screen, 'cash-close', 'Sim (fechar caixa)', CLOSE_REGISTER_TEXTS, task.serverError);
}

/**
 * The closed session's figures in the register's history by date: the latest session of the newest day that holds
 * one, which is the day the register was opened (a day that ran past the store's midnight leaves today's empty).
 */
export async function historyFigures(context: StepContext): Promise<RegisterFigures> {
  const { staff } = context;
  const screen = await openRegisterScreen(context);
  await staff.tap(screen.getByTestId('cash-history'));
  await whichRoute(staff, ['HistóricoDeCaixa']);
  const history = route(staff, 'HistóricoDeCaixa');
  const day = history
    .getByTestId('cash-day')
    .filter({ has: staff.page.getByTestId('cash-session') })
    .first();
  await day.getByTestId('cash-session').first().waitFor();
  return figuresOf(staff, day.getByTestId('cash-session').last());
}
