/** The sign-up screen. */
export default {
  Submit_Success: 'Free plan successfully submitted!',
  Go_Back: 'Back to Login',
  Title_IOS: 'Activate your account for free!',
  Title_Android: 'Activate your free plan now!',
  // The monthly prices are those of the Portuguese sign-up text, the plan's terms.
  Scene_Description:
    'Plan with all features, always free while you earn less than R$2000 per month (if you exceed R$2000, pay R$67.90 per month; if you exceed R$5000, pay R$127.90 per month).',
  Form_Business_Name: 'Your Business Name',
  Form_Business_Link: 'Your link will look like this: ',
  Form_User_Email: 'User Email',
  Form_User_Password: 'User Password',
  Form_User_Phone: 'Phone with Area Code',
  Button_Create_Account_IOS: 'Create Account',
  Button_Create_Account_Android: 'Activate Free Plan',
};
