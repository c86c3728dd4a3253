/** A checkout block whose title, description and field all read the same text. */
export const label = (text: string) => ({ Title_Text: text, Description_Text: text, Form_Field: text });

/** A checkout block that shows nothing of its own. */
export const blank = () => label('');

/** The automated-PIX states, option by option: not confirmed, with error, paid. */
export const pixStates = {
  Form_Option_0: 'PIX NOT CONFIRMED',
  Form_Option_1: 'PIX WITH ERROR',
  Form_Option_2: 'PIX PAID',
};
