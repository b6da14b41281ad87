/** The line a page shows until its own feature draws it (kept apart, so a tab can show it light). */
export const COMING_LINE = 'Segera hadir';
