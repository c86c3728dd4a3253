import React from 'react';
import { AlertRow } from './AlertRow';

/** One line per refused permission, in the order the check reported them. */
export function PermissionRows({ missing, textOf }: { missing: string[]; textOf: (id: string) => string | undefined }) {
  return (
    <>
      {missing.map((id) => (
        <AlertRow key={id} text={textOf(id)} />
      ))}
    </>
  );
}
