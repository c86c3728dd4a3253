/** The password-recovery screen and its toasts. */
export default {
  Scene_Title: 'Forgot your password?',
  Scene_Description: 'It happens! Please enter your registered email below.',
  Submit_Error: 'Email not found',
  Submit_Success: 'You will receive a new password in your email!',
  Submit_Message: 'Password recovery request successfully sent',
  Submit_Request: 'Your registered email is @quorvana, contact us for password recovery!',
};
