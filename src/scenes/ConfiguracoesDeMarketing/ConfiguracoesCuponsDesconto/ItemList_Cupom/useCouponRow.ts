/*
 * Holds everything one coupon row needs: its form, its open panels, its public links and the
 * create, update and toggle requests. Create and update run the same checks first and send nothing
 * when a check refuses. After a successful answer the row does not keep the result itself but
 * edits the screen's list, and the new entry then comes back as `item`, which rebuilds the form.
 */
import { useCallback, useState } from 'react';
import { ToastService } from '../../../../api/ToastService';
import { isOn } from '../../../../components/Switch/switchValue';
import { copyLink } from '../../../../helpers/General/copyLink';
import { Debug } from '../../../../helpers/debug/Debug';
import { couponLandingLink, couponReportLink, couponShareLink } from '../../../../helpers/PublicLinks/publicLinks';
import { useForm } from '../../../../hooks/useForm';
import { useSingleFlight } from '../../../../hooks/useSingleFlight';
import { Intl } from '../../../../locales';
import { BluetoothPrinter } from '../../../../modules/printing';
import { urlOpener } from '../../../../platform/urlOpener';
import { readBackUntold } from '../../../readBack';
import { sceneCall, undecidedCall } from '../../../serverCall';
import { createBody, updateBody, type CouponForm } from '../couponBodies';
import { checkCoupon, type CouponFields } from '../couponChecks';
import { couponFormInitial, valueForType } from '../couponForm';
import { isNewRow, type CouponEntry } from '../couponList';

const ENDPOINTS = 'StoresService.Cupons_de_Desconto';
/**
 * HTTP status for a conflict; on create it is reported as a problem with the coupon's name.
 */
const CONFLICT = 409;

/**
 * A change is given as a function of the list and not as a finished list, so a request that ends
 * late edits the rows as they then are.
 */
export type ListUpdater = (update: (list: CouponEntry[]) => CouponEntry[]) => void;

export interface CouponRowProps {
  item?: CouponEntry;
  index?: number;
  setValues: ListUpdater;
  store_id: unknown;
  slug: string;
  /** Reads the screen's coupon list again. */
  readList: () => unknown;
}

const texts = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesCuponsDesconto.Item_Cupom;

const openOutside = (link: string | null) => {
  // A null link does nothing. A failed opening is logged and not shown to the user.
  if (link) urlOpener.openURL(link).catch((error: unknown) => Debug.log('[!] ItemList_Cupom.open', error));
};

/** One coupon's links, form and requests; the screen's list is changed only through `setValues`. */
export function useCouponRow({ item, setValues, store_id, slug, readList }: CouponRowProps) {
  const entry = item ?? {};
  const creating = isNewRow(entry);
  // Read on the first render only: a new row starts with its editor open, a saved one with it
  // closed.
  const [editing, setEditing] = useState(creating);
  const [showQR, setShowQR] = useState(false);
  // The form is built again only for a new entry object: a toggle, an update or a reloaded list.
  const { form, setForm, onChangeText, formError, setFormError } = useForm<CouponForm, CouponEntry>({
    data: entry,
    formInitial: couponFormInitial,
  });

  const site = Intl.Meta.App_Site_Full;
  const shareLink = couponShareLink(site, slug, entry.id);
  const landingLink = couponLandingLink(site, slug, entry.id);
  const reportLink = couponReportLink(site, entry.id);

  /** The checks of a create or an update: the first refusal is shown and its field outlined. */
  const checked = () => {
    // Cleared before each check, so a field corrected since the last attempt loses its outline.
    setFormError(undefined);
    const result = checkCoupon(form as unknown as CouponFields);
    if ('error' in result) {
      ToastService.error(result.error.formError);
      setFormError(result.error);
      return null;
    }
    // The amounts are returned in their checked form for the request bodies; null from the branch
    // above tells the caller to stop.
    return result.amounts;
  };

  const create = useSingleFlight(async () => {
    const amounts = checked();
    if (!amounts) return;
    const outcome = await sceneCall(`${ENDPOINTS}.clientDiscountsCreate`, createBody(form, store_id, amounts));
    if (outcome.ok) {
      ToastService.success(Intl.UI.Submit_Create_Success);
      // Matched by object identity, because a new row has no server id to compare. The server's
      // coupon takes the row's place in the list.
      setValues((list) => list.map((held) => (held === item ? outcome.data : held)));
    } else if (outcome.status === CONFLICT) {
      ToastService.error(texts().Submit_Error_Name);
      setFormError({ slug: 'name', formError: texts().Submit_Error_Name });
    } else if (outcome.formError) setFormError(outcome.formError);
  });

  const save = useSingleFlight(async () => {
    const amounts = checked();
    if (!amounts) return;
    // Built once, before the call, and used again for the list below. Edits typed while the
    // request runs therefore do not slip into the entry as if they had been saved.
    const body = updateBody(entry, form, amounts);
    const outcome = await sceneCall(`${ENDPOINTS}.clientDiscountsUpdate`, body);
    // On failure the editor stays open with the typed values, ready for another try.
    if (!outcome.ok) return;
    ToastService.success(Intl.UI.Submit_Edit_Success);
    setEditing(false);
    // The entry takes what was sent, so the summary and a reopened editor show the saved coupon.
    setValues((list) => list.map((held) => (held.id === entry.id ? { ...held, ...body } : held)));
  });

  const toggle = useSingleFlight(async () => {
    const outcome = await sceneCall(`${ENDPOINTS}.clientDiscountsToggle`, { id: entry.id });
    if (!outcome.ok) {
      // The send flips the coupon: one the platform may have flipped all the same shows the list read again.
      if (undecidedCall(outcome)) readBackUntold(readList);
      return;
    }
    ToastService.success(Intl.UI.Submit_Edit_Success);
    // The server is sent just an id, so the new state is worked out here from the held one: 1
    // becomes 0, and 0 becomes 1. The other fields are kept.
    setValues((list) =>
      list.map((held) => (held.id === entry.id ? { ...held, active: isOn(held.active) ? 0 : 1 } : held)),
    );
  });

  const onPressCreateCancel = useCallback(
    () => setValues((list) => list.filter((held) => held !== item)),
    [item, setValues],
  );

  const onChangeType = useCallback(
    (type: unknown) => {
      const chosen = Number(type);
      // Type and value change in one update, so no render sees the old value under the new type.
      // `valueForType` gets the value held at that moment, not the one from the render that made
      // this callback.
      setForm((current) => ({ ...current, type: chosen, value: valueForType(chosen, current.value) }));
    },
    [setForm],
  );

  return {
    entry,
    creating,
    editing,
    showQR,
    form,
    formError,
    onChangeText,
    onChangeType,
    shareLink,
    create,
    save,
    toggle,
    onPressCopy: () => (shareLink ? void copyLink(shareLink) : undefined),
    onPressLanding: () => openOutside(landingLink),
    onPressReport: () => openOutside(reportLink),
    onPressPrint: () => {
      // With no share link there is nothing to encode, so the printer is not called.
      if (!shareLink) return;
      BluetoothPrinter.onPressPrintQRCode({ content: shareLink, url: slug }).catch((error: unknown) =>
        Debug.log('[!] ItemList_Cupom.print', error),
      );
    },
    onPressEdit: () => setEditing((open) => !open),
    // Only closes the editor. The form lives in this hook and not in the editor, so it outlasts
    // the closing.
    onPressEditCancel: () => setEditing(false),
    onPressCreateCancel,
    onPressToggleQR: () => setShowQR((open) => !open),
  };
}

/**
 * Derived from the hook, so the components that take a `row` follow its members without a second
 * list to maintain.
 */
export type CouponRow = ReturnType<typeof useCouponRow>;
