export interface ShareRequest {
  /** The file or picture address ("file://…", or a web address in a browser). */
  url: string;
  /** The content type ("application/pdf", "text/csv"…); the system guesses when absent. */
  type?: string;
}

/** The system share sheet: the apps that can take a file, and saving it to the device's files. */
export interface ShareSheet {
  open(request: ShareRequest): Promise<void>;
}

/** A share sheet for tests: records every request; `fail` makes the sheet refuse. */
export function fakeShareSheet({ fail }: { fail?: unknown } = {}): ShareSheet & { shared: ShareRequest[] } {
  const shared: ShareRequest[] = [];
  return {
    shared,
    open: async (request) => {
      if (fail !== undefined) throw fail;
      shared.push(request);
    },
  };
}
