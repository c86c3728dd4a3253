export interface ResponseFields<D = any> {
  success: boolean;
  status?: number | '';
  error?: any;
  data?: D;
}

/** The result of every endpoint function: callers test `success` instead of catching. */
export class Response<D = any> {
  success: boolean;
  status: number | '';
  error: any;
  data: D;

  constructor({ success, status = '', error = '', data = {} as D }: ResponseFields<D>) {
    this.success = success;
    this.status = status;
    this.error = error;
    this.data = data;
  }
}
