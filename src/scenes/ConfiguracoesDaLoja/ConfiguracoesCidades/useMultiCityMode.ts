import { useCallback } from 'react';
import { useRecordSwitch } from '../../../features/ConfiguracoesDaLoja/recordForm/useRecordSwitch';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { dropStamps } from '../../../state/cacheStamps';

/** Multi-city mode as the held record has it; a switch saves the opposite, and shows it once stored. */
export function useMultiCityMode() {
  const dispatch = useActionDispatch();
  // The order screens read the mode from the internal record: their next fetch of it gets the new one.
  const afterSave = useCallback(() => dispatch(dropStamps(['storeDataCashier'])), [dispatch]);
  return useRecordSwitch('multi_city', afterSave);
}
