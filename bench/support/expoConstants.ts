/** No native build configuration under Node: every build setting takes its default. */
export default { expoConfig: { extra: {} } };
