export {
  throttle,
  debounce,
  resetInteractionState,
  currentPageKey,
  hasPendingDebounce,
} from './page_throttle';
export {
  showToastThen,
  showAppDialog,
  showAppBottomSheet,
  type AppDialogOptions,
  type AppSheetOptions,
  type DialogContent,
} from './app_dialogs';
export { assetUrl, fileStorageBaseUrl } from './asset_url';
export { currentCurrency, DisplayCurrency } from '@/ui_kit/format/currency';
