/*
 * Draws a blocked customer's row and carries out its unblock. The button only opens the question;
 * the request goes out from the confirm callback, and `afterChange` then has the parent read the
 * list again. The row never removes itself.
 */
import React, { useState } from 'react';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { dayjs } from '../../../helpers/ScheduledSlots/dateLocale';
import { TextMask } from '../../../helpers/TextMask';
import { useConfirm } from '../../../hooks/useConfirm';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Form } from '../../../ui/Form';
import { Typo } from '../../../ui/Typo';
import { sceneCall } from '../../serverCall';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesBloquearCliente.Bloquear_Cliente;

/**
 * The check on `value` matters because dayjs takes undefined as the current time, so a missing
 * date would print today. "2026-03-02 10:00:00" gives "02/03/2026"; a missing or unreadable date
 * gives an empty string.
 */
const dayText = (value: unknown) => {
  const date = dayjs(value as string);
  return value && date.isValid() ? date.format(Intl.Meta.Full_Date) : '';
};

export interface UserListItemProps {
  store_id: unknown;
  item: Record<string, any>;
  /** Called after an unblock that was not refused by the call's own checks. */
  afterChange: () => void;
}

/** One blocked customer: name, phone and blocking date, and the unblock after a question. */
export function UserListItem({ store_id, item, afterChange }: UserListItemProps) {
  const [sending, setSending] = useState(false);
  const confirm = useConfirm({
    message: T.Form_Unblock_Confirm,
    callback: async () => {
      // A second confirmation while a request is still out sends nothing.
      if (sending) return;
      setSending(true);
      const outcome = await sceneCall('StoresService.Bloquear_Cliente.clientBlockDelete', { store_id, id: item.id });
      setSending(false);
      // A form error means the call's own checks refused it, so there is nothing to read again.
      // Any other failure skips the toast but still refreshes the list, which then shows whether
      // the customer is still blocked.
      if (outcome.formError) return;
      if (outcome.ok) ToastService.success(T.Submit_Unblock_Success);
      afterChange();
    },
  });
  const phone = String(TextMask.phone(String(item.client?.phone ?? '')) ?? '');
  return (
    <Form.Field testID={`blocked-${item.id}`}>
      <Typo.Text>{`${T.Form_Name}: ${item.client?.name ?? ''}`}</Typo.Text>
      <Typo.Text>{`${T.Form_Phone}: ${phone}`}</Typo.Text>
      <Typo.Text>{`${T.Form_Date}: ${dayText(item.created_at)}`}</Typo.Text>
      <Button
        backgroundColor={Colors.errorAlert}
        onPress={confirm.onPressConfirm}
        disabled={sending}
        loading={sending}
        testID={`blocked-${item.id}-unblock`}
      >
        {T.Button_Unblock}
      </Button>
      {confirm.Component}
    </Form.Field>
  );
}
