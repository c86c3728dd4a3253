/** A checkout block whose title, description and field all read the same text. */
export const label = (text: string) => ({ Title_Text: text, Description_Text: text, Form_Field: text });

/** A checkout block that shows nothing of its own. */
export const blank = () => label('');
