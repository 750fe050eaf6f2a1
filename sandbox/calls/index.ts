/*
 * Merges the handler groups of the sibling modules into one object, so that a call can be found by
 * its name whichever module defines it.
 */
import type { AllHandlers } from '../handlers'
import { accountHandlers } from './account'
import { articleHandlers } from './articles'
import { boxHandlers } from './boxes'
import { cartHandlers } from './cart'
import { contactHandlers } from './contacts'
import { coinHandlers } from './coins'
import { courseHandlers } from './courses'
import { feedHandlers } from './feeds'
import { clientHandlers } from './clients'
import { clientRecordHandlers } from './clientRecords'
import { goodsHandlers } from './goods'
import { jobHandlers } from './jobs'
import { membershipHandlers } from './membership'
import { lessonHandlers } from './lessons'
import { openDataHandlers } from './openData'
import { orderHandlers } from './orders'
import { planDraftHandlers } from './planDrafts'
import { planGoodsHandlers } from './planGoods'
import { planHandlers } from './plans'
import { playbackHandlers } from './playback'
import { tutorHandlers } from './tutors'
import { walletHandlers } from './wallet'

/**
 * Call names must be unique across the groups: when two share a key, the later spread replaces the
 * earlier one, and satisfies does not report it. satisfies checks the merged object against
 * AllHandlers yet keeps the type inferred for each handler. A new group takes effect only once it
 * is spread here.
 */
export const handlers = {
  ...accountHandlers,
  ...articleHandlers,
  ...boxHandlers,
  ...cartHandlers,
  ...contactHandlers,
  ...coinHandlers,
  ...courseHandlers,
  ...feedHandlers,
  ...clientHandlers,
  ...clientRecordHandlers,
  ...goodsHandlers,
  ...jobHandlers,
  ...membershipHandlers,
  ...lessonHandlers,
  ...openDataHandlers,
  ...orderHandlers,
  ...planDraftHandlers,
  ...planGoodsHandlers,
  ...planHandlers,
  ...playbackHandlers,
  ...tutorHandlers,
  ...walletHandlers,
} satisfies AllHandlers
