/** The page the route table draws for a page whose feature comes later (the UI kit's). */
export { ComingPage, GroupPage } from '@/ui_kit/components/page_frame/coming_page';
