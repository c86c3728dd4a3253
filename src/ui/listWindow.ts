/** Lines drawn around what is shown: a list of hundreds or thousands of lines mounts a few screens of them. */
export const LINE_LIST_WINDOW = { initialNumToRender: 12, maxToRenderPerBatch: 10, windowSize: 7 } as const;
