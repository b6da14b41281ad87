/** The base of the wallet's page controllers; it lives with the UI kit's lists so every feature shares it. */
export {
  FIRST_PAGE_REQUEST,
  PagedListController,
  pageRequestToJson,
  type LoadState,
  type PageRequest,
} from '@/ui_kit/lists/paged_list_controller';
