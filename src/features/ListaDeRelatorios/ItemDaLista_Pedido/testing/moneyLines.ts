import type { within } from '@testing-library/react-native';

/** The text a drawn text shows, its nested pieces (the bold label) included. */
const shownText = (children: unknown): string =>
  Array.isArray(children)
    ? children.map(shownText).join('')
    : children && typeof children === 'object'
      ? shownText((children as { props?: { children?: unknown } }).props?.children)
      : String(children ?? '');

/** Every money line a card shows, in order, as its reader sees it: "Total: R$ 79,10". */
export const moneyLines = (card: ReturnType<typeof within>): string[] =>
  card.queryAllByText(/: R\$ /).map((node) => shownText(node.props.children));
