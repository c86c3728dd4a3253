/**
 * Supplies the English text for blocking customers: the switch that enables the function, the list
 * of blocked customers, and the questions and success messages around blocking and unblocking.
 * Hiding or showing a customer has confirmation questions separate from the unblocking one.
 */
export default {
  Scene: {
    Title_Text: 'Block Customer',
    Description_Text: 'Enable the function to block customers (these customers will not be able to complete an order).',
  },
  Bloquear_Cliente: {
    Section_Title: 'Blocked Customers',
    Form_Hide_Confirm: 'Hide Customer?',
    Form_Show_Confirm: 'Show Customer?',
    Submit_Unblock_Success: 'Customer successfully unblocked',
    Submit_Block_Success: 'Customer successfully blocked!',
    Form_Unblock_Confirm: 'Do you want to unblock this customer?',
    Button_Block: 'Block Customer',
    Form_Enable: 'Enable Function',
    Form_Phone: 'Phone',
    Form_Phone_Placeholder: 'Phone with area code',
    Form_Name: 'Name',
    Form_Date: 'Block Date',
    Button_Unblock: 'Unblock',
  },
};
