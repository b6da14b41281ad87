/** The app's one set of reminder marks: the current player's, dated by the phone's clock. */
import { AppController } from '@/account/app_controller';
import { registry } from '@/core/registry';
import { NoMoreRemindersTodayUtil, type MarkContext } from '@/core/storage/reminder_marks';

/** The marks of the current player on today's date ("" as the player before anyone is known). */
export const appMarkContext: MarkContext = Object.freeze({
  userId: () => registry.peek(AppController)?.currentUser.userId ?? '',
  now: () => new Date(),
});

/** The app's reminder marks for the current player, through the app's storage. */
export const appReminderMarks = new NoMoreRemindersTodayUtil(appMarkContext);
