import { type Medal, MedalId, MedalStatus } from '@/api'
import { openPage } from '@/shell'
import { toNumber } from '@/utils/numbers'

export const isUnlocked = (medal: Medal | undefined) => toNumber(medal?.status) === MedalStatus.Unlocked

/** Leads to the screen that unlocks a medal, or to the one that it has unlocked. */
export function openMedal(medal: Medal, medals: Medal[]): void {
  const id = toNumber(medal.id)
  if (id === MedalId.GroupVip) {
    if (isUnlocked(medal)) openPage('myTeamList', { type: 'teamvip' })
    else if (!isUnlocked(medals[0])) openPage('becomeVip', { id })
  } else if (id === MedalId.Tutor) {
    if (isUnlocked(medal)) openPage('tutorManage')
    else if (toNumber(medal.status) !== MedalStatus.UnderReview) openPage('tutorApply')
  }
}
