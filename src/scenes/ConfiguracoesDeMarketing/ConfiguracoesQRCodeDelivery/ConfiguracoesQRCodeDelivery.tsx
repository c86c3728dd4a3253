/*
 * Shows two QR cards for one store, the first linking to its menu and the second to table ordering
 * without a table number. Both links are derived on each render from the held slug and the site
 * address, so the screen keeps no state of its own; pulling to refresh reloads the store they
 * depend on.
 */
import React from 'react';
import { Intl } from '../../../locales';
import { menuLink, tableLink } from '../../../helpers/PublicLinks/publicLinks';
import type { SceneHeaderNavigation } from '../../SceneHeader';
import { ScrollScene } from '../../ScrollScene';
import { LoaderBusy } from '../shared/LoaderBusy';
import { QRLinkCard } from '../shared/QRLinkCard';
import { useHeldSlug } from '../shared/useHeldSlug';
import { useStoreReload } from '../shared/useStoreReload';

const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesQRCodeDelivery;

/** The QR codes of the store's online menu and of its table ordering. */
export function ConfiguraçõesQRCodeDelivery({ navigation }: { navigation: SceneHeaderNavigation }) {
  // Both cards share this slug, so a change to it moves the two links together.
  const slug = useHeldSlug();
  const refresh = useStoreReload();
  const site = Intl.Meta.App_Site_Full;
  return (
    <ScrollScene
      route="ConfiguraçõesQRCodeDelivery"
      title={T().Scene.Title_Text}
      navigation={navigation}
      refreshControl={refresh.Component}
      below={<LoaderBusy />}
    >
      <QRLinkCard heading={T().QRCode_Delivery.Title_Text} link={menuLink(site, slug)} slug={slug} testID="qr-menu" />
      <QRLinkCard heading={T().QRCode_Mesa.Title_Text} link={tableLink(site, slug)} slug={slug} testID="qr-table" />
    </ScrollScene>
  );
}
