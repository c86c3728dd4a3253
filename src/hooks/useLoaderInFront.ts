import { useIsFocused } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { loaderShown } from '../state/loaderShown';
import type { RootState } from '../state/store';

/**
 * Whether any fetch runs, for a screen in front. Behind another screen it stays false, so a fetch that starts or
 * ends there (the read of the screen being opened) does not draw the screen behind again; back in front, it reads
 * the loader as it is then.
 */
export function useLoaderInFront(): boolean {
  const focused = useIsFocused();
  return useSelector((state: RootState) => focused && loaderShown(state));
}
