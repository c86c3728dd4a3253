// React Native's runtime and browsers have a `navigator`, which the PDF writer reads as it loads; jest's has none.
const scope = globalThis as { navigator?: object };
scope.navigator ??= { product: 'ReactNative', userAgent: '' };
