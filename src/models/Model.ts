import { Debug, type Logger } from '../helpers/debug/Debug';

/** The base of the simple records: every given value copied onto the record, with one trace line. */
export class Model {
  constructor(name: string, values: object, logger: Logger = Debug) {
    logger.log('[*] Model', name);
    Object.assign(this, values);
  }
}

export function createModel<T extends object>(name: string, values: T, logger?: Logger): T {
  return new Model(name, values, logger) as T;
}
