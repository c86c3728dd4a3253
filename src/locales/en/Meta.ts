import { Meta as portugueseMeta } from '../pt/Meta';

/** The same settings as the Portuguese table; only the formats that hold a day and a month put the month first. */
export const Meta: typeof portugueseMeta = {
  ...portugueseMeta,
  Simple_Date: 'MM/DD',
  Full_Date: 'MM/DD/YYYY',
  Full_Date_File: 'MM-DD-YYYY_HH-mm',
  Full_Date_and_Time: 'MM/DD/YYYY HH:mm',
  Full_Date_Time_Seconds: 'MM/DD/YYYY HH:mm:ss',
};
