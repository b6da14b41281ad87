import { createContext } from 'react';
import { NoMoreRemindersTodayUtil } from '@/core/storage/reminder_marks';

/** Marks of nobody in particular: what a row below no provider reads and writes. */
const withoutPlayer = new NoMoreRemindersTodayUtil({ userId: () => '', now: () => new Date() });

/** The current player's reminder marks, handed down from the app root. */
export const ReminderMarksContext = createContext<NoMoreRemindersTodayUtil>(withoutPlayer);
