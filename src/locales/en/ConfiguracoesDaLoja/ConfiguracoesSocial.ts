/**
 * Supplies the English text for the store's social links and tracking ids, including the errors
 * for incomplete links. Instagram accepts a full link or an @ name, while Facebook asks for the
 * full link. The Pixel details are joined with newlines into one Markdown text, and the event
 * names in it are identifiers that must stay untranslated.
 */
export default {
  Scene: {
    Title_Text: 'Social Media and Tracking',
    Submit_Instagram_Error: 'Please provide the full Instagram link or @',
    Submit_Facebook_Error: 'Please provide the full Facebook link',
    Form_Instagram: 'Instagram',
    Form_Instagram_Description: 'Instagram link or @',
    Form_Instagram_Placeholder: 'Link to Instagram',
    Form_Facebook: 'Facebook',
    Form_Facebook_Description: 'Paste the full link to your page',
    Form_Facebook_Placeholder: 'Link to Facebook',
    Form_Google_Analytics: 'Google Analytics Tracking ID',
    Form_Pixel: 'Facebook Pixel ID',
    Form_Pixel_Description: '[(see triggered events)](#Open)',
    // The events are the ones the menu sends, as the Portuguese table lists them.
    Form_Pixel_Details: [
      '**Events sent to the Pixel:**',
      '*Opening the menu* → `PageView`',
      '*Adding an item* → `AddToCart`',
      '*Clicking to view the cart* → `InitiateCheckout`',
      '*Submitting the order* → `Purchase` and `Lead`',
    ].join('\n'),
    Form_Google_Ads: 'Google Ads Tag, only the ID',
    Form_Google_Ads_Description: 'Will be loaded after the order submission, to track purchases',
  },
};
