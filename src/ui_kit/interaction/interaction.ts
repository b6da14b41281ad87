export {
  throttle,
  debounce,
  resetInteractionState,
  currentPageKey,
  setPageKeyReader,
  hasPendingDebounce,
} from './page_throttle';
export {
  showToastThen,
  showAppDialog,
  showAppBottomSheet,
  setTouristBindCheck,
  type AppDialogOptions,
  type AppSheetOptions,
  type DialogContent,
} from './app_dialogs';
export { assetUrl, fileStorageBaseUrl } from './asset_url';
export { currentCurrency, setLocaleReader, DisplayCurrency } from '@/ui_kit/format/currency';
