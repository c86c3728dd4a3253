// Lint rules of the app's money code: an amount shows through its cents and the money helpers, rounded once.

/** The helpers that turn an amount into money text (or money text into an amount). */
const MONEY_FORMATTERS = new Set([
  'currency',
  'currencyPure',
  'currencySimple',
  'currencyParse',
  'moneyText',
  'twoDecimalMoney',
]);

/** Names that hold money: a `toFixed` on an expression that reads one rounds an amount by hand. */
const MONEY_NAME = /total|price|amount|cents|change|troco|fee|discount|cashback|money|reais|cost|valor|preco|preço/i;

const calleeName = (callee) =>
  callee.type === 'Identifier'
    ? callee.name
    : callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier'
      ? callee.property.name
      : undefined;

const FUNCTION = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);

/** Whether the node stands, inside its own function, among the arguments of a call to a money formatter. */
function insideFormatter(node) {
  let child = node;
  for (let parent = node.parent; parent && !FUNCTION.has(parent.type); child = parent, parent = parent.parent) {
    if (parent.type === 'CallExpression' && parent.arguments.includes(child)) {
      if (MONEY_FORMATTERS.has(calleeName(parent.callee))) return true;
    }
  }
  return false;
}

/** Whether an expression reads a name that holds money, or works from cents. */
function readsMoney(node) {
  let found = false;
  const visit = (current) => {
    if (found || !current || typeof current.type !== 'string') return;
    if (current.type === 'Identifier' && (MONEY_NAME.test(current.name) || current.name === 'fromCents')) {
      found = true;
      return;
    }
    for (const [key, value] of Object.entries(current)) {
      if (key === 'parent') continue;
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value.type === 'string') visit(value);
    }
  };
  visit(node);
  return found;
}

const noToFixed = {
  meta: {
    type: 'problem',
    docs: { description: 'Amounts show through their cents and the money helpers, never a hand-rounded toFixed' },
    schema: [],
    messages: {
      toFixed:
        'Show an amount through its cents: moneyText(toCents(amount)) (or twoDecimalMoney for the two-decimal form), ' +
        'never toFixed before a money text.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const { callee } = node;
        if (callee.type !== 'MemberExpression' || calleeName(callee) !== 'toFixed') return;
        if (insideFormatter(node) || readsMoney(callee.object)) context.report({ node, messageId: 'toFixed' });
      },
    };
  },
};

/** The display masks: they show what they are handed, so an amount reaches them only through its cents. */
const DISPLAY_MASKS = new Set(['currencyPure', 'currencySimple']);

const throughMoneyText = {
  meta: {
    type: 'problem',
    docs: { description: 'An amount becomes text in one place: moneyText (or twoDecimalMoney) of its cents' },
    schema: [],
    messages: {
      mask:
        'Show an amount through its cents: moneyText(toCents(amount)) (or twoDecimalMoney for the form without ' +
        'thousands dots), never the display mask itself, which shows a text as it reads ("R$ 79,1").',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        if (DISPLAY_MASKS.has(calleeName(node.callee))) context.report({ node, messageId: 'mask' });
      },
    };
  },
};

export const moneyPlugin = { rules: { 'no-tofixed': noToFixed, 'through-money-text': throughMoneyText } };
