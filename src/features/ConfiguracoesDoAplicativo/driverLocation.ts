/** The driver location service as the sign-out item stops it; the location module takes this over when it lands. */
export const driverLocation = {
  stop: (): void => undefined,
};
