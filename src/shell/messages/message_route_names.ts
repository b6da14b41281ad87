/** The routes of the message centre, the notices and the help pages. */
export const messageRouteNames = {
  userMessageView: '/user_message_view',
  messageDetailView: '/message_detail_view',
  noticesAnnouncementView: '/notices_announcement_view',
  userFaqView: '/user_faq_view',
} as const;
