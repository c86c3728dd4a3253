import { Messages } from '../constants/app';
import { Debug } from '../helpers/debug/Debug';
import { setFailureReporter } from '../helpers/General/failureReport';
import { Animate } from '../platform/animate';
import { Colors } from '../ui/Colors';

export const TOAST_TIMEOUT_MS = 4000;
export const POPUP_TIMEOUT_MS = 6000;

export interface BannerButton {
  text?: string;
  onPress?: () => void;
  color?: string;
  backgroundColor?: string;
}

interface BannerLook {
  title?: string;
  backgroundColor?: string;
  color?: string;
  icon?: string;
  dismissButton?: boolean;
  dismissIcon?: string;
  dismissable?: boolean;
  dismissableAuto?: boolean;
  buttons?: BannerButton[];
  callback?: (...args: any[]) => void;
}

/** An element of the banner queue `loader.notifications`. */
export interface BannerEntry extends BannerLook {
  message?: string;
  id: string;
  [option: string]: unknown;
}

export interface PopupOptions extends BannerLook {
  text?: string;
  /** Milliseconds until the banner removes itself. */
  timeout?: number;
  /** Accepted for older callers; the delay is `timeout`. */
  duration?: number;
  [option: string]: unknown;
}

/** Where the banners wait to be drawn: the state store's `loader.notifications`, handed over at the entry. */
export interface BannerQueue {
  read(): BannerEntry[];
  change(update: (entries: BannerEntry[]) => BannerEntry[]): void;
}

// Until the entry connects the store, banners wait in a list of their own and move over on connection.
let pending: BannerEntry[] = [];
let bannerQueue: BannerQueue = {
  read: () => pending,
  change: (update) => {
    pending = update(pending);
  },
};

/** Hands the toasts the queue they write to; banners queued before are moved into it. */
export function connectBannerQueue(next: BannerQueue): void {
  const waiting = bannerQueue.read();
  bannerQueue = next;
  pending = [];
  if (waiting.length > 0) next.change((entries) => [...entries, ...waiting]);
}

const queue = (): BannerEntry[] => bannerQueue.read() ?? [];

function newBannerId(): string {
  const live = new Set(queue().map((entry) => entry.id));
  let id = '';
  while (id === '' || live.has(id)) id = Math.random().toFixed(16).slice(2);
  return id;
}

/** Whether a banner of this title is queued or shown now. */
export const bannerStanding = (title: string): boolean => queue().some((entry) => entry.title === title);

/** Takes every entry that `leaves` picks out of the queue, in one change. */
export function removeBanners(leaves: (entry: BannerEntry) => boolean, animate: () => void = Animate.ease): void {
  animate();
  bannerQueue.change((entries) => entries.filter((entry) => !leaves(entry)));
}

/** Takes every entry with this id out of the queue; a second removal of the same id changes nothing. */
export function removeBanner(id: string, animate: () => void = Animate.ease): void {
  removeBanners((entry) => entry.id === id, animate);
}

/** Queues a banner; it leaves on its own after `timeout` ms unless `dismissableAuto` is false. */
export function showPopup(options: PopupOptions = {}): void {
  Debug.Services.log('[&] ToastService.showPopup', `"${options.title ?? ''}"`);
  try {
    const {
      text,
      timeout = POPUP_TIMEOUT_MS,
      duration: _duration,
      callback,
      backgroundColor = Colors.errorSuccess,
      dismissButton = false,
      dismissable = true,
      dismissableAuto = true,
      // The queue owns these two: a caller's own would break removal or hide the text.
      id: _id,
      message: _message,
      ...rest
    } = options;
    Animate.ease();
    const entry: BannerEntry = {
      message: text,
      id: newBannerId(),
      backgroundColor,
      dismissButton,
      dismissable,
      dismissableAuto,
      callback,
      ...rest,
    };
    bannerQueue.change((entries) => [...entries, entry]);
    if (dismissableAuto) setTimeout(() => removeBanner(entry.id), timeout);
  } catch (error) {
    Debug.Services.log('[!] ToastService.showPopup', error);
  }
}

type Toast = (title: string, timeout?: number, callback?: (...args: any[]) => void) => void;

const KINDS = {
  success: { backgroundColor: Colors.PrimaryHighlight, color: Colors.White100 },
  error: { backgroundColor: Colors.errorAlert2, color: Colors.White100 },
  alert: { backgroundColor: Colors.errorMedium, color: Colors.White100 },
  info: { backgroundColor: 'gold', color: Colors.Black80 },
} as const;

function toast(kind: keyof typeof KINDS): Toast {
  return (title, timeout = TOAST_TIMEOUT_MS, callback) => {
    Debug.Services.log(`[&] ToastService.${kind}`, `"${title}"`);
    showPopup({ title, text: title, icon: 'bell', timeout, callback, ...KINDS[kind] });
  };
}

export const success = toast('success');
export const error = toast('error');
export const alert = toast('alert');
export const info = toast('info');

/** The banners every outcome is told with. */
export const ToastService = { showPopup, success, error, info, alert };

// An unexpected failure is told to the user, not only to the console (its caller has logged it).
setFailureReporter(() => error(Messages.ERROR_UNKNOWN));
