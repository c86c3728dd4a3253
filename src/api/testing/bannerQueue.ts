import { act } from '@testing-library/react-native';
import { connectStore } from '../../entry/connectLayers';
import { LoaderActions } from '../../state/actions';
import { store } from '../../state/store';
import type { BannerEntry } from '../ToastService';

// The toasts write to the app's store as they do once the entry has run.
connectStore(store);

export const bannerQueue = (): BannerEntry[] => store.getState().loader.notifications;
export const bannerTitles = () => bannerQueue().map((entry) => entry.title);
// Inside act: a screen drawn from the toasts redraws as the queue empties.
export const clearBanners = () => act(() => void store.dispatch(LoaderActions.setState({ notifications: [] })));
