import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import { intentLauncher } from '../../../platform/intentLauncher';
import type { IntentLauncher } from '../../../platform/intentLauncher.types';
import { urlOpener } from '../../../platform/urlOpener';
import type { UrlOpener } from '../../../platform/urlOpener.types';
import type { WebViewErrorEvent, WebViewRequest } from '../../../platform/webView/webView.types';
import { allowedExternalLink, isMapsPage } from '../delivery/deliveryLinks';

export interface WebViewLinkDeps {
  opener?: UrlOpener;
  launcher?: IntentLauncher;
  toastError?: (text: string) => void;
}

/**
 * How the map views treat addresses that leave the page: "intent" addresses never load in the view and
 * go to the system, as do the addresses of failed loads. Only the checked address (a maps link or a
 * position) reaches the system, never the address as the page wrote it; whatever else is dropped. The
 * view itself shows only pages of the maps host.
 */
export function createWebViewLinks({
  opener = urlOpener,
  launcher = intentLauncher,
  toastError = (text: string) => ToastService.error(text),
}: WebViewLinkDeps = {}) {
  /** The views' load-error handler, also given every "intent" address a page asks for. */
  async function onErrorWebView(event: WebViewErrorEvent | undefined) {
    const address = event?.nativeEvent?.url;
    const url = typeof address === 'string' ? address : '';
    try {
      const allowed = allowedExternalLink(url);
      if (!allowed) {
        Debug.log('[*] WebView refused a link to the system');
        return;
      }
      if (await opener.canOpenURL(allowed)) await opener.openURL(allowed);
      else await launcher.launch(allowed);
    } catch (error) {
      Debug.log('[!] WebView onErrorWebView', error);
      toastError(Messages.ERROR_UNKNOWN);
    }
  }

  function onShouldStartLoadWithRequest(request: WebViewRequest | undefined): boolean {
    const url = request?.url ?? '';
    if (url.startsWith('intent')) {
      void onErrorWebView({ nativeEvent: { url } });
      return false;
    }
    // A frame inside the page loads as the page wants; the page itself stays on the maps host.
    if (url === '' || request?.isTopFrame === false || isMapsPage(url)) return true;
    Debug.log('[*] WebView refused a page outside the maps host');
    return false;
  }

  return { onShouldStartLoadWithRequest, onErrorWebView };
}

export const webViewLinks = createWebViewLinks();
