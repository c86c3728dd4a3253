/**
 * Holds the English wording for scheduling Instagram posts, from the explanation of the tool to
 * the list of schedules and the form for one post. It is plain data apart from the authentication
 * description, which has to be called with a page name before it can be shown. The status labels
 * are keyed by number, 0 pending, 1 published, 2 error and 3 queued, so the suffix carries the
 * meaning and must stay with its label.
 */
export default {
  Scene: {
    Title_Text: 'Instagram Automation',
  },
  Como_Funciona: {
    Section_Title: 'How It Works',
    Section_Description: [
      'This tool is in a test phase and is not yet available to every business.',
      '',
      "We know that keeping an active Instagram is very important to attract new customers, but in a business's daily routine there is not always time left to take care of the posts.",
      '',
      'With the automation you schedule posts with the ready-made images and texts of the platform, customized with your logo, or with your own images and texts. If you prefer, tap “Generate Schedules” and the system creates the posts',
      'for the next two months for you.',
    ].join('\n'),
  },
  Autenticação: {
    Section_Title: 'Authentication',
    // The two newlines put the page name in a paragraph of its own. With pageName 'Pizza' the last
    // line reads "(Integration activated on the page: Pizza)". There is no fallback, so the caller
    // needs a name in hand.
    Section_Description: (pageName: string) =>
      `You have already granted us authorization to make posts! :)\n\n(Integration activated on the page: ${pageName})`,
    Button_Action: 'Remove Integration',
  },
  Agendamentos: {
    Section_Title: 'Schedules',
    Button_Action: 'Generate Schedules',
    Form_Text: 'Text',
    Form_Date_Time: 'Date and Time',
    Form_Status: 'Status',
    Form_Status_0: 'Pending',
    Form_Status_1: 'Published',
    Form_Status_2: 'Error',
    Form_Status_3: 'Queued for Execution',
    Form_Actions: 'Actions',
    Form_Date: 'Post Date',
    Form_Time: 'Post Time',
    Form_Content: 'Post Text',
    Button_Update: 'Update Schedule',
  },
};
