// The one part of the DOM renderer the app uses directly (its browser overlays); the renderer ships no types here.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
