import { passesGate, requireSignIn } from '@/features/account/gate'
import { openPage, type QueryInput, type StackedName } from '@/shell'

const COME_BACK = { backurl: '1' }

/** Opens a screen for a signed-in user. A visitor signs in first, and comes back to where they were. */
export function toPage<Name extends StackedName>(page: Name, query?: QueryInput<Name>): void {
  if (requireSignIn(COME_BACK)) openPage(page, query)
}

/** The same for a screen that only verified members may see. */
export function toPageWithvip(page: StackedName): void {
  if (passesGate(COME_BACK)) openPage(page)
}
