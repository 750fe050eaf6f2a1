export {
  actionSheet,
  confirmAction,
  confirmDialog,
  flashMessage,
  hideBusy,
  MESSAGE_DURATION,
  showBusy,
} from './feedback'
export * from './lifecycle'
export { claimBack, closePage, openPage, pressBack, relaunchAt, replacePage, selectTab } from './navigation'
export type { PageName, Query, QueryInput, StackedName } from './routes'
export type { HideReason } from './screen'
export { reportEvent } from './statistics'
export { storedValue } from './storage'
