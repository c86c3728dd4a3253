/*
 * Keeps the opening-hours form in step with the schedules held in the redux state and sends it
 * back on submit. A change of the held schedules rebuilds the form through `hoursFormOf` and drops
 * the copy source. Submitting goes through three gates in order: the read must allow a save,
 * `hoursProblem` must find nothing, and only then does the endpoint get the whole form. Refusals
 * found here and refusals from the server take the same two routes, a toast and the form error.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import { useForm } from '../../../hooks/useForm';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { Intl } from '../../../locales';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { StoreActions } from '../../../state/actions';
import { settledRead } from '../../../state/settledRead';
import { heldStoreId } from '../../../state/heldStoreId';
import { resolveEndpoint } from '../../../state/sagas/resolveEndpoint';
import type { RootState } from '../../../state/store';
import { FEAT_Requisição_de_Dados } from '../../Common/FEAT_Requisicao_de_Dados';
import { saveMayRun } from '../../Common/ReadGate';
import { hoursFormOf, hoursProblem, type CopySource, type HoursForm, type HoursTexts } from './hoursForm';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesHorários.Scene;
/**
 * Position is the weekday number, with 0 for Sunday, and must stay in step with `WEEKDAYS` and the
 * position of entries in a shift's `itens`.
 */
const DAY_NAMES = [
  Intl.Calendar.Day_Sunday,
  Intl.Calendar.Day_Monday,
  Intl.Calendar.Day_Tuesday,
  Intl.Calendar.Day_Wednesday,
  Intl.Calendar.Day_Thursday,
  Intl.Calendar.Day_Friday,
  Intl.Calendar.Day_Saturday,
];
export const dayName = (weekday: number) => DAY_NAMES[weekday] ?? '';
const TEXTS: HoursTexts = { sameTime: T.Form_Same_Time, overlap: T.Form_Overlap, dayName };

/**
 * The weekly hours: fetched into the held record, edited as a form of three shifts, saved whole. The form is drawn,
 * and saved, only from a read of them that came through: a save over hours it could not read would send blank shifts
 * over the store's own.
 */
export function useHoursBlock() {
  const dispatch = useActionDispatch();
  const storeId = useSelector(heldStoreId);
  const schedules = useSelector((state: RootState) => state.store?.schedules);
  const FormSettings = useForm<HoursForm>({ data: schedules, formInitial: (fetched) => hoursFormOf(fetched) });
  const { form, setFormError, reset } = FormSettings;
  const [copySource, setCopySource] = useState<CopySource | null>(null);
  // Refreshed on every render, so a submit started from an older closure still checks and sends
  // the latest edits.
  const formRef = useRef(form);
  formRef.current = form;

  // A fetched record takes the place of the edits, the copy source and the last refusal.
  useEffect(() => {
    // `reset` is a dependency too, so it has to keep its identity between renders: a new one each
    // time would run this effect again and wipe what the user is typing.
    reset();
    setCopySource(null);
  }, [schedules, reset]);

  const fetchData = useCallback(
    () => settledRead(dispatch, StoreActions.getSchedule({ store_id: storeId })),
    [dispatch, storeId],
  );
  const { unsafeFetch, read } = FEAT_Requisição_de_Dados.Constructor({ dependencies: [fetchData], toldInPlace: true });
  // Same pattern as `formRef`: the submit asks about the read as it stands when pressed, not as it
  // stood when the callback was made.
  const readRef = useRef(read);
  readRef.current = read;

  const { run: onPressSubmit, running: saving } = useSingleFlight(async () => {
    if (!saveMayRun(readRef.current)) return;
    // Clears the outline of an earlier refusal first, so a day corrected since then does not stay
    // marked.
    setFormError(undefined);
    try {
      // Shift 1 at 08:00–12:00 gives minutes 480 to 720, shift 2 at 11:00–15:00 gives 660 to 900;
      // they cross, so Sunday is refused under the slug `shift2.0` and nothing is sent.
      const problem = hoursProblem(formRef.current, TEXTS);
      if (problem) {
        ToastService.error(problem.formError);
        setFormError(problem);
        return;
      }
      // The store id goes inside `schedule`, beside the shifts, and on copies, so the form held in
      // state is left unchanged.
      const record = { ...formRef.current, schedule: { ...formRef.current.schedule, store_id: storeId } };
      const response: any = await resolveEndpoint('StoresService.Configurações_da_Loja_Demais.updateSchedule')(record);
      if (response?.success) ToastService.success(Intl.UI.Submit_Settings_Success);
      else if (response?.error?.formError) {
        ToastService.error(response.error.formError);
        setFormError(response.error);
      }
    } catch (error) {
      Debug.log('[!] FEAT_Horários_de_Funcionamento.onPressSubmit', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    }
  });

  return {
    unsafeFetch,
    read,
    FormSettings,
    copySource,
    setCopySource,
    LoadingSubmit: { loading: saving },
    onPressSubmit,
  };
}
