/*
 * Draws the store's menu address as selectable text beside a button that copies it. The address is
 * worked out at each render from the slug held in the form, so the text shown and the text copied
 * are one string, and nothing here writes back to the form.
 */
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { TouchableOpacity } from '../../../../components/TouchableOpacity/TouchableOpacity';
import { SITE_BASE_URL } from '../../../../api/DeliveryAPI';
import { ToastService } from '../../../../api/ToastService';
import { Debug } from '../../../../helpers/debug/Debug';
import { Intl } from '../../../../locales';
import { Link } from '../../../../ui/Containers';
import { Form } from '../../../../ui/Form';
import { Typo } from '../../../../ui/Typo';
import type { ControlProps } from '../../settingsTable/controls/controlProps';
import { linkTarget } from '../../../../ui/hitArea';

/** The online menu's address of a store slug. */
export const menuAddress = (slug: string): string => `${SITE_BASE_URL.replace(/\/+$/, '')}/${slug}`;

/** The menu link: shown, never edited, and copied on request. */
export function LinkControl({ row, FormSettings }: ControlProps) {
  // A null or undefined slug counts as empty, which leaves the base address with a single closing
  // slash.
  const address = menuAddress(String(FormSettings.form[row.key] ?? ''));
  const onPressCopy = async () => {
    try {
      // Awaited so that the success toast comes only after the copy has resolved; a rejection is
      // logged and shows no toast.
      await Clipboard.setStringAsync(address);
      ToastService.success(Intl.UI.Link_Copied);
    } catch (error) {
      Debug.log('[!] ConfiguraçõesGerais.copyLink', error);
    }
  };
  return (
    <>
      <Typo.Text>
        {row.description}{' '}
        <TouchableOpacity accessibilityRole="button" style={linkTarget} onPress={onPressCopy}>
          <Link>{Intl.UI.Copy_Link}</Link>
        </TouchableOpacity>
      </Typo.Text>
      <Form.Input testID={`field-${row.key}`}>
        <Typo.Text selectable>{address}</Typo.Text>
      </Form.Input>
    </>
  );
}
