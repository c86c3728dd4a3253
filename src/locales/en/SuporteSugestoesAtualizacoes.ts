import { Contacts, Links } from '../pt/settings';

/** The suggestions screen. */
export default {
  Scene: {
    Title_Text: 'Suggestions',
    Section_Title: 'Submit Suggestion',
    Button_Text: 'Submit Suggestion',
    Form_User_Name: 'Name',
    Form_User_Name_Placeholder: 'Your name or business name',
    Form_User_Suggestion: 'Suggestion',
    Form_User_Suggestion_Placeholder: 'Enter your suggestion',
    Submit_Success: 'Suggestion submitted successfully!',
  },
  Scene_Item: {
    Submit_Vote_Success: 'Vote submitted successfully!',
    Submit_Comment_Success: 'Comment submitted successfully!',
    Form_Creation_Date: 'Date:',
    Form_Author_Name: 'Submitted by:',
    Form_Suggestion: 'Suggestion:',
    Form_Reply: 'Reply:',
    Form_Votes: 'Votes:',
    Button_Vote: 'Vote on this suggestion',
    Button_Voted: 'Vote already recorded',
    Button_Comments: 'Comments',
    Button_Comment: 'Leave a comment',
    Form_Comment: 'Comment',
    Form_Comment_Placeholder: 'Enter your comment here',
    List_Comments_Empty: 'No comments have been left on this suggestion yet',
    Campo_Email: {
      Empty_Text: '(Nonexistent email)',
    },
  },
  Relatar_Bug: {
    Section_Description:
      'Earn R$10 for finding a small bug and R$20 for finding a large bug. Just inform our team on WhatsApp below.',
    // The message goes into the address, so its blanks are encoded for every URL opener.
    Contact_Link: `${Links.WHATSAPP_WEB_SEND}phone=${Contacts.FINANCE}&text=${encodeURIComponent('I want to report a bug!')}`,
    Contact_Number: Contacts.FINANCE,
    Contact_Button: 'Contact on WhatsApp',
    Button_Text: 'Found a BUG?',
  },
};
