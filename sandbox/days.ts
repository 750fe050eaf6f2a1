/*
 * Turns a number of days before now into date text.
 */
import { dayText } from '@/utils/dates'

export const daysAgo = (days: number) => dayText(new Date(Date.now() - days * 86_400_000))
