// Shared durations (milliseconds) and names.
export const iniCheckDuration = 60000;
/**
 * 24 × 60 × 60 × 1000: one day.
 */
export const refreshLoadInitialData = 86400000;
export const refreshLoadSubjectDuration = 86400000;
/**
 * 60 × 1000: one minute.
 */
export const refreshLoadPapersByTeacher = 60000;

export { monthNames } from '../../../../protocol/months';
