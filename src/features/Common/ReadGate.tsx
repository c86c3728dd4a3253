import React from 'react';
import { ActivityIndicator } from 'react-native';
import { ToastService } from '../../api/ToastService';
import type { ReadState } from '../../hooks/useRead';
import { Intl } from '../../locales';
import { Colors } from '../../ui/Colors';
import { Layout } from '../../ui/Layout';
import { ReadFailed } from './listPieces';

/** The values a form is filled from came from a read that came through, and its latest read did not fail. */
export const formRead = (read: Pick<ReadState, 'failed' | 'cameThrough'>) => read.cameThrough && !read.failed;

/**
 * Whether a save of a form filled from `read` may send: only once that read came through, never over what it could
 * not read. Reached all the same (its button not live, a press that slipped through), it sends nothing and says so.
 */
export function saveMayRun(read: Pick<ReadState, 'failed' | 'cameThrough'>): boolean {
  if (formRead(read)) return true;
  ToastService.error(Intl.UI.Read_Failed);
  return false;
}

/**
 * What stands where a form filled from a read goes: the form once a read came through, the failure with its read
 * again while the latest one failed, a spinner while the first one is out. The form is never drawn from nothing.
 */
export function ReadGate({ read, children }: { read: ReadState; children: React.ReactNode }) {
  if (read.failed) return <ReadFailed read={read} />;
  if (!read.cameThrough) {
    return (
      <Layout.Flex.Center style={{ padding: 20 }} testID="read-pending">
        <ActivityIndicator color={Colors.Highlight} />
      </Layout.Flex.Center>
    );
  }
  return <>{children}</>;
}
