/** The push-permission message. */
export default {
  Title_Text: '',
  Description_Text: 'To receive Notifications, enable permissions',
};
