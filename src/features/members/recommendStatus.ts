import { storedValue } from '@/shell'

/** Whether the user has turned personal recommendation on. */
export const recommendStatus = storedValue('recommendStatus', (stored) => stored === true)
