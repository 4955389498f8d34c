// Shared durations (milliseconds) and names.
export const iniCheckDuration = 60000;
export const refreshLoadInitialData = 86400000;
export const refreshLoadSubjectDuration = 86400000;
export const refreshLoadPapersByTeacher = 60000;

export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
