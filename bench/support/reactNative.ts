/** What the text runtime reads of the platform, for runs under Node. */
export const Platform = { OS: 'node', select: (choices: Record<string, unknown>) => choices.default };
export const NativeModules = {};
