import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { holdingFaults, READ_TOLD_IN_PLACE } from '../api/faultScope';
import { connectivity } from '../platform/connectivity';

/**
 * The pause before a read the network's return brought is made again when it failed: a network just back may carry no
 * request yet (a browser tells its return before it can send; a phone's radio is up before the internet is reached).
 * Each pause is twice the one before.
 */
export const RETURN_RETRY_MS = 1000;
/** How many times, at most, a failed read the network's return brought is made again after its pause. */
export const RETURN_RETRIES = 5;

/** What a read came to: the data read, a failure, or nothing to tell (replaced by a newer request, no word given). */
export type ReadVerdict = 'read' | 'failed' | undefined;

type Outcome = { success?: unknown; ok?: unknown; error?: { cancelled?: unknown } } | null | undefined;

/**
 * The verdict of what a read gave: a `Response` or a screen call's outcome by its flag, a bare boolean or a verdict
 * as it stands. A request that a newer one replaced tells nothing: the newer one's answer does.
 */
export function verdictOf(outcome: unknown): ReadVerdict {
  if (outcome === 'read' || outcome === 'failed') return outcome;
  if (typeof outcome === 'boolean') return outcome ? 'read' : 'failed';
  if (typeof outcome !== 'object' || outcome === null) return undefined;
  const { success, ok, error } = outcome as Outcome & object;
  if (success === true || ok === true) return 'read';
  if (success === false || ok === false) return error?.cancelled ? undefined : 'failed';
  return undefined;
}

/** Several reads at once: failed when any failed, read when none failed and one was read. */
export function verdictOfAll(verdicts: readonly ReadVerdict[]): ReadVerdict {
  if (verdicts.includes('failed')) return 'failed';
  return verdicts.includes('read') ? 'read' : undefined;
}

/** What a screen shows of its read: a failure to tell (with the way to read again), or a read under way. */
export interface ReadState {
  /** The latest read failed, and none has been read since. */
  failed: boolean;
  /** A read runs while the failure is shown (the way to read again is busy). */
  busy: boolean;
  /** A read came through since the screen opened (a form filled from it is drawn and saved only then). */
  cameThrough: boolean;
  /** Reads again, as the latest read was asked. */
  retry: () => Promise<unknown>;
}

export interface ReadOptions {
  /**
   * When the network comes back, let whatever else reads on that moment go first (a screen's request block that runs
   * this read among its own), and read again only if nothing did.
   */
  yieldToOthers?: boolean;
  /**
   * The screen draws this read's failure in place (`ReadFailed`): the read's requests, the workers that make them and
   * the read itself tell it by no toast. Where the screen draws no notice, the toasts are the only word and stay.
   */
  toldInPlace?: boolean;
}

/**
 * A screen's read: runs `read` (which gives what it came to, as `verdictOf` reads it), keeps whether the latest one
 * failed, and reads again, as last asked, each time the network comes back while it has, and at once when the latest
 * read fails after the network came back while it ran (its failure may be the lost network's, and no return is left
 * to come). A read a return brought that fails too is made again after a pause (`RETURN_RETRY_MS`, doubling, at most
 * `RETURN_RETRIES` times) until one is read: the network may not have carried it yet. `run` gives what `read` gave;
 * an exception counts as a failure and goes on to the caller.
 */
export function useRead<A extends unknown[]>(
  read: (...args: A) => unknown,
  { yieldToOthers = false, toldInPlace = false }: ReadOptions = {},
) {
  const [failed, setFailed] = useState(false);
  // Whether the latest read that told anything failed, kept as it ends: a return that comes before the screen has
  // drawn the failure finds it already.
  const failedNow = useRef(false);
  // Drawn only while a failure is shown (its button turns busy): a screen whose reads come through is not drawn
  // again for each of them.
  const [busy, setBusy] = useState(false);
  // Set once, by the first read that comes through.
  const [cameThrough, setCameThrough] = useState(false);
  const running = useRef(0);
  const latest = useRef({ read, toldInPlace, yieldToOthers });
  latest.current = { read, toldInPlace, yieldToOthers };
  const lastArgs = useRef<A | undefined>(undefined);
  // Only the verdict of the latest read started counts: an older one that ends after it says nothing new.
  const started = useRef(0);
  // The network's returns heard while the screen is up, heard from its first drawing on.
  const returns = useRef(0);
  const mounted = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const readAgain = useRef<() => void>(() => undefined);
  // Since the network's latest return brought a read: the reads it has made again after a failure, and the pause
  // before the next; none while no return's read is failing.
  const returnRetries = useRef<number | undefined>(undefined);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reads again because the network came back: the return's reads are made again after a failure from now on.
  const readOnReturn = useRef(() => {
    returnRetries.current = 0;
    readAgain.current();
  });
  // After a failed read while a return's reads are made again: the next one after its pause, or none once they are
  // spent.
  const retryAfterPause = useRef(() => {
    const tries = returnRetries.current;
    if (tries === undefined) return;
    if (tries >= RETURN_RETRIES) {
      returnRetries.current = undefined;
      return;
    }
    returnRetries.current = tries + 1;
    retryTimer.current = setTimeout(() => readAgain.current(), RETURN_RETRY_MS * 2 ** tries);
  });

  const run = useCallback(async (...args: A): Promise<unknown> => {
    lastArgs.current = args;
    started.current += 1;
    const mine = started.current;
    const returnsBefore = returns.current;
    running.current += 1;
    // A read under way stands for the one a pause was keeping.
    clearTimeout(retryTimer.current);
    if (failedNow.current) setBusy(true);
    let verdict: ReadVerdict = 'failed';
    try {
      const { read: reading, toldInPlace: inPlace } = latest.current;
      const outcome = await (inPlace ? holdingFaults(READ_TOLD_IN_PLACE, () => reading(...args)) : reading(...args));
      verdict = verdictOf(outcome);
      return outcome;
    } finally {
      running.current -= 1;
      if (running.current === 0) setBusy(false);
      if (mine === started.current && verdict !== undefined) {
        failedNow.current = verdict === 'failed';
        setFailed(failedNow.current);
        if (!failedNow.current) {
          returnRetries.current = undefined;
          setCameThrough(true);
        } else if (returns.current !== returnsBefore) readOnReturn.current();
        else retryAfterPause.current();
      }
    }
  }, []);

  const retry = useCallback(() => run(...((lastArgs.current ?? []) as A)), [run]);

  // Reads again as last asked; a read that yields lets whatever else reads on that moment go first, and reads only
  // if nothing did.
  readAgain.current = () => {
    if (!mounted.current) return;
    if (!latest.current.yieldToOthers) return void retry().catch(() => undefined);
    const before = started.current;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (mounted.current && started.current === before) retry().catch(() => undefined);
    }, 0);
  };

  useEffect(() => {
    mounted.current = true;
    const stop = connectivity.onNetworkBack(() => {
      returns.current += 1;
      if (failedNow.current) readOnReturn.current();
    });
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
      clearTimeout(retryTimer.current);
      stop();
    };
  }, []);

  const state: ReadState = useMemo(() => ({ failed, busy, cameThrough, retry }), [failed, busy, cameThrough, retry]);
  return { run, state };
}
