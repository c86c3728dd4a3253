/** The sign-in screen and its toasts. */
export default {
  Scene_Description: 'The fastest-growing POS/delivery system in Brazil!',
  // The name the server gives a deleted store, compared with it at sign-in: never translated.
  Submit_Deleted: 'Negócio deletado',
  Submit_Not_Found: 'User not found, please try again!',
  Submit_Error: 'Incorrect password, please try again!',
};
