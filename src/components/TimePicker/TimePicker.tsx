import { TimePickerScroll } from './TimePickerScroll';

/** The time field of the date-and-time picker: the wheels, bounded by a start and an end time. */
export const TimePicker = TimePickerScroll;
