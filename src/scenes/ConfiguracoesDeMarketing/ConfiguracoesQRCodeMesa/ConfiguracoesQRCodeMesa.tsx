/*
 * Shows the table-ordering QR code and lets the user add a table number to its link. The typed
 * text is the one piece of local state; its validity, the error and the link are worked out from
 * it on each render, so the code follows the typing without a submit step.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { isTableText, tableLink } from '../../../helpers/PublicLinks/publicLinks';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { MarkDown } from '../../../ui/MarkDown';
import { TextField } from '../../FormField';
import type { SceneHeaderNavigation } from '../../SceneHeader';
import { ScrollScene } from '../../ScrollScene';
import { LoaderBusy } from '../shared/LoaderBusy';
import { QRLinkCard } from '../shared/QRLinkCard';
import { useHeldSlug } from '../shared/useHeldSlug';
import { useStoreReload } from '../shared/useStoreReload';

const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesQRCodeMesa;

/** The table-ordering QR code, with an optional table number as the link's last segment. */
export function ConfiguraçõesQRCodeMesa({ navigation }: { navigation: SceneHeaderNavigation }) {
  const slug = useHeldSlug();
  const refresh = useStoreReload();
  const [table, setTable] = useState('');
  const texts = T().Link_QRCode_Mesa;
  // The number is optional, so empty text is not refused and gives the link without a table. Other
  // text must pass isTableText.
  const refused = table !== '' && !isTableText(table);
  // The slug must match that of the TextField below, since it names the field the error belongs
  // to. While text is refused the card also gets a null link, so no code is offered for a table
  // number that would not work.
  const error = refused ? { slug: 'table', formError: texts.Form_Table_Error } : null;
  return (
    <ScrollScene
      route="ConfiguraçõesQRCodeMesa"
      title={T().Scene.Title_Text}
      navigation={navigation}
      refreshControl={refresh.Component}
      below={<LoaderBusy />}
    >
      <QRLinkCard
        heading={texts.Title_Text}
        link={refused ? null : tableLink(Intl.Meta.App_Site_Full, slug, table)}
        slug={slug}
        testID="qr-table-number"
      >
        {MarkDown(texts.Description_Text)}
        <TextField
          label={texts.Form_Table}
          optional
          slug="table"
          error={error}
          placeholder={texts.Form_Table_Placeholder}
          value={table}
          onChangeText={setTable}
          below={
            refused ? (
              <Text style={{ color: Colors.errorAlert2, paddingTop: 4 }} testID="table-error">
                {texts.Form_Table_Error}
              </Text>
            ) : null
          }
        />
        {/* The link and the code already follow what is typed. */}
        <Button backgroundColor={Colors.Link}>{texts.Button_Action}</Button>
        <View style={{ height: 10 }} />
      </QRLinkCard>
    </ScrollScene>
  );
}
