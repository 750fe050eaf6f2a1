import { shallowReactive, shallowRef } from 'vue'
import { claimBack } from './navigation'

export interface MessageOptions {
  icon?: 'success' | 'error'
  duration?: number
  /** In the middle of the screen when left out. */
  position?: 'bottom'
  /** Blocks touches while the message shows. */
  mask?: boolean
}

export const MESSAGE_DURATION = 1500

export const message = shallowRef<MessageOptions & { text: string }>()
let messageTimer: ReturnType<typeof setTimeout> | undefined

/** Shows a short message in place of any earlier one. */
export function flashMessage(text: string, options: MessageOptions = {}): void {
  if (!text) return
  message.value = { text, ...options }
  clearTimeout(messageTimer)
  messageTimer = setTimeout(() => (message.value = undefined), options.duration ?? MESSAGE_DURATION)
}

/** The text of the loading mask while it shows. There is one mask, and it is not counted. */
export const busyText = shallowRef<string>()

export function showBusy(text: string): void {
  busyText.value = text
}

export function hideBusy(): void {
  busyText.value = undefined
}

export interface DialogOptions {
  title?: string
  content?: string
  confirmText?: string
  /** False for a dialog with one button. */
  cancelText?: string | false
  /** A tap outside cancels it. */
  dismissible?: boolean
  /** For a content of several labelled lines. */
  align?: 'left'
}

export interface SheetOptions<Action extends string = string> {
  title?: string
  actions: readonly Action[]
  cancelText?: string
}

type Question<Options, Reply> = Options & { reply: (reply: Reply) => void }

/** The open questions of each kind; the first is the one that shows. */
export const dialogs = shallowReactive<Question<DialogOptions, boolean>[]>([])
export const sheets = shallowReactive<Question<SheetOptions, number>[]>([])

function ask<Options, Reply>(queue: Question<Options, Reply>[], options: Options, dismissed: Reply) {
  return new Promise<Reply>((resolve) => {
    const releaseBack = claimBack(() => queue[0]?.reply(dismissed))
    const question = {
      ...options,
      reply(reply: Reply) {
        releaseBack()
        queue.splice(queue.indexOf(question), 1)
        resolve(reply)
      },
    }
    queue.push(question)
  })
}

/** Answers true on confirm, and false on cancel or the back key. */
export function confirmDialog(options: DialogOptions): Promise<boolean> {
  return ask(dialogs, options, false)
}

/** Asks before something that cannot be undone. A tap outside declines. */
export function confirmAction(
  content: string,
  confirmText: string,
  cancelText = '考虑一下',
): Promise<boolean> {
  return confirmDialog({ content, confirmText, cancelText, dismissible: true })
}

/** Offers actions in a sheet, and answers the one chosen, if any. */
export async function actionSheet<const Action extends string>(
  options: SheetOptions<Action>,
): Promise<Action | undefined> {
  return options.actions[await ask<SheetOptions, number>(sheets, options, -1)]
}
