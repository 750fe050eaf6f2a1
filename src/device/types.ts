import type { Point } from '@/utils/points'

/**
 * What the phone offers. An operation does the real thing or says that it could not: none reports a
 * success that did not happen, and none throws.
 */
export interface Device {
  /** A storage entry, or undefined when it is missing or unreadable. */
  loadValue: (key: string) => unknown
  /** False when the value could not be stored for good; it then lasts until the app closes. */
  saveValue: (key: string, value: unknown) => boolean
  deleteValue: (key: string) => void

  lockPortrait: () => void
  /** Tells the listener whenever the app goes to the background or comes back. */
  onForegroundChange: (listener: (inFront: boolean) => void) => void
  /** Hands the back key and the back swipe to `goBack`, which answers false when there is nothing to close. */
  onBack: (goBack: () => boolean) => void
  hideLaunchScreen: () => void
  setStatusBarText: (shade: 'dark' | 'light') => void
  /** False where a script in an embedded page could reach the phone's plugins. */
  readonly framesMayRunScripts: boolean
  restartApp: () => void
  /** Opens an http or https address outside the app. */
  openExternalUrl: (url: string) => Promise<boolean>
  /** Opens the enterprise customer-service chat. */
  openCustomerChat: (chat: { corpId: string; url: string }) => Promise<ChatResult>
  dismissKeyboard: () => void

  /** One picture from the album; undefined when the user picks none. Call it straight from a tap. */
  pickImage: () => Promise<File | undefined>
  /** A smaller JPEG of a picture; undefined when the file is no picture. Both options are in per cent. */
  shrinkImage: (file: File, options: { quality: number; width: number }) => Promise<File | undefined>

  /** Where the phone is; undefined when the user refuses or no fix comes. */
  locateDevice: () => Promise<Point | undefined>
  /** Hands a number to the dialler. False when there is no number in the text. */
  dialNumber: (phone: string) => boolean

  copyToClipboard: (text: string) => Promise<boolean>
  /** The clipboard's text; empty when it holds none or may not be read. */
  readClipboard: () => Promise<string>

  /** Hands the server's order information to a payment provider. True only when it reports success. */
  payWithProvider: (provider: string, param: string, cancel: AbortSignal) => Promise<boolean>
}

/** "unsupported": there is no chat app. `failure`: the phone could not tell whether there is one. */
export type ChatResult = 'opened' | 'unsupported' | { failure: unknown }
