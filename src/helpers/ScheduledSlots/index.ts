export { calculateSchedules, type ScheduleArgs, type ScheduleSlot } from './calculateSchedules';
export { dayjs, setCalendarTexts } from './dateLocale';
