/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { RuleTester } from 'eslint';
import { moneyPlugin } from './moneyRules.mjs';

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
const error = { messageId: 'toFixed' };

tester.run('money/no-tofixed', moneyPlugin.rules['no-tofixed'], {
  valid: [
    // Through cents and the money text.
    'const shown = moneyText(toCents(order.total));',
    'const shown = twoDecimalMoney(toCents(line.total));',
    // Numbers that are no money keep their own form.
    'const label = `(${rating.toFixed(1)})`;',
    'const share = `${(count / all * 100).toFixed(2)}%`;',
    'const id = Math.random().toFixed(16);',
    // A formatter inside a function given to the formatter is another matter: only its own arguments count.
    'currencyPure(values.map((v) => v.toFixed(0)).length);',
  ],
  invalid: [
    { code: 'const shown = currencyPure(Number(order.total ?? 0).toFixed(2));', errors: [error] },
    { code: 'const shown = currencySimple(fromCents(cents).toFixed(2));', errors: [error] },
    { code: 'const shown = TextMask.currencyPure((Number(value) || 0).toFixed(2));', errors: [error] },
    { code: 'const line = `${name} - ${currencySimple(Number(fee.price ?? 0).toFixed(2))}`;', errors: [error] },
    // Rounded first, formatted later: the name says it is money.
    { code: 'const fixed = order.total.toFixed(2); show(fixed);', errors: [error] },
    { code: 'const text = `R$ ${(priceCents / 100).toFixed(2)}`;', errors: [error] },
  ],
});

const mask = { messageId: 'mask' };

tester.run('money/through-money-text', moneyPlugin.rules['through-money-text'], {
  valid: [
    'const shown = moneyText(toCents(order.total));',
    'const shown = twoDecimalMoney(toCents(line.total));',
    // The typing mask and the parser work on what is typed, not on held amounts.
    'const typed = currency(text, previous);',
    'const amount = currencyParse(text);',
  ],
  invalid: [
    // A text shows as it reads, decimals and all: "R$ 79,1".
    { code: 'const shown = currencyPure(order.total);', errors: [mask] },
    { code: 'const shown = currencySimple(String(fee.price));', errors: [mask] },
    { code: 'const shown = TextMask.currencyPure(fromCents(cents));', errors: [mask] },
    { code: 'const shown = Helpers.TextMask.currencySimple(total);', errors: [mask] },
  ],
});

test("the project's lint refuses it in the app, and lets the money helpers round", () => {
  const root = join(__dirname, '..', '..');
  const code = 'export const shown = (total: number) => currencyPure(total.toFixed(2));\n';
  const rules = (file: string) => {
    const run = spawnSync(
      join(root, 'node_modules', '.bin', 'eslint'),
      ['--stdin', '--stdin-filename', file, '--format', 'json'],
      { cwd: root, input: code, encoding: 'utf8' },
    );
    return (JSON.parse(run.stdout)[0].messages as { ruleId: string }[]).map((message) => message.ruleId);
  };
  expect(rules('src/scenes/ListaDePedidos/shownTotal.ts')).toEqual(
    expect.arrayContaining(['money/no-tofixed', 'money/through-money-text']),
  );
  expect(rules('src/helpers/Money/shownTotal.ts')).not.toContain('money/no-tofixed');
  expect(rules('src/helpers/Money/shownTotal.ts')).not.toContain('money/through-money-text');
}, 60_000);
