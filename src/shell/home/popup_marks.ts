/** The key of the date on which the check-in pop-up source last ran ("yyyy-MM-dd"). */
export const CHECK_IN_DATE_KEY = 'game_currentDatecheckInActivityPopups';
