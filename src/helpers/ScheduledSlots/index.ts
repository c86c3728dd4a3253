export { calculateSchedules, type ScheduleArgs, type ScheduleSlot } from './calculateSchedules';
export { dayjs, useCalendarTexts } from './dateLocale';
