/**
 * Supplies the English text for adding and editing a user, where both cases share the field labels
 * and differ in title and button. The user types are keyed 2 to 5, so numbering does not start at
 * 0 or 1.
 */
export default {
  Scene: {
    Title_Text: 'User',
    Title_Text_Update: 'Edit User',
    Title_Text_Create: 'Add User',
    Form_User_Name: 'User Name',
    Form_User_Email: 'Email Address',
    Form_User_Password: 'User Password',
    Form_User_Type: 'User Type',
    Form_User_Type_2: 'Manager',
    Form_User_Type_3: 'Cashier',
    Form_User_Type_4: 'Waiter',
    Form_User_Type_5: 'Deliveryman',
    Button_Update: 'Save Changes',
    Button_Create: 'Add User',
  },
};
