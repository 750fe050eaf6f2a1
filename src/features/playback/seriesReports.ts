// A visitor's report would be answered with 401, which opens the sign-in screen.
import { $api, isLogin, type NewsDetail, QUIET, WITH_MESSAGE } from '@/api'
import { walkSeries } from './series'

/** Tells the server where the user left a series, for the next time. */
export function reportPosition(series: NewsDetail | undefined, thistime: number): void {
  const { current } = walkSeries(series)
  if (!series || !current || !isLogin()) return
  void $api.updatevidhistorytime({ news_id: series.id, vv_id: current.id, thistime }, ...QUIET)
}

/** Shows the server's word on the user's time so far. */
export function showTimeSoFar(): void {
  if (isLogin()) void $api.getmynewstime({}, ...WITH_MESSAGE)
}
