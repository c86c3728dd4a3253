/*
 * Checks what the save lets through as marks and how a selection is wrapped in them.
 */
import { keepMarksOnly, wrapSelection } from './welcomeMarks';

test.each([
  ['<b>Pizza</b> e <i>massas</i>', '<b>Pizza</b> e <i>massas</i>'],
  ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
  ['<b onclick="x">oi</b>', '&lt;b onclick="x"&gt;oi</b>'],
  ['2 < 3 > 1', '2 &lt; 3 &gt; 1'],
  ['&lt;b&gt; já escrito', '&lt;b&gt; já escrito'],
])('%j is saved as %j', (typed, saved) => {
  expect(keepMarksOnly(typed)).toBe(saved);
});

// 'Bem-vindo ' is 10 characters long, so 10 to 16 takes 'à loja', end excluded. Equal offsets put
// an empty pair at the caret.
test.each<[string, 'b' | 'i', unknown, unknown, string | null]>([
  ['Bem-vindo à loja', 'b', 10, 16, 'Bem-vindo <b>à loja</b>'],
  ['Bem-vindo', 'i', undefined, undefined, '<i>Bem-vindo</i>'],
  ['Bem-vindo', 'b', 3, 3, 'Bem<b></b>-vindo'],
  ['Bem-vindo', 'b', 'x', 3, null],
])('wrapping %j in %s from %p to %p', (text, mark, start, end, wrapped) => {
  expect(wrapSelection(text, mark, start, end)).toBe(wrapped);
});
