/** The loader overlay; drawn above every screen once the busy overlay is built. */
export function Loader() {
  return null;
}
