import { ArticleKind, type CategoryTile, type News } from '@/api'
import { passesGate, type SignedOut } from '@/features/account/gate'
import { openPage } from '@/shell'
import { isOne, toNumber } from '@/utils/numbers'

type Routed = Pick<News, 'id' | 'kind_id' | 'url'>

/** Opens the screen of an article's kind. Only the two audio screens are told `continuePlay`. */
export function openArticle({ id, kind_id, url: cover }: Routed, continuePlay?: boolean): void {
  switch (toNumber(kind_id)) {
    case ArticleKind.Text:
      return openPage('articleDetail', { id })
    case ArticleKind.ReadAloud:
      return openPage('articleAudioDetail', { id, cover, continuePlay })
    case ArticleKind.Video:
      return openPage('videoDetail', { id, cover })
    case ArticleKind.Audio:
      return openPage('audioDetail', { id, cover, continuePlay })
  }
}

export function openGatedArticle(article: Routed, signedOut?: SignedOut): void {
  if (passesGate(signedOut)) openArticle(article)
}

export function openAuthor(author_name: string): void {
  openPage('authorArticleList', { author_name })
}

/** Opens what a tile of a tab line stands for: an author, its sub-categories or its articles. */
export function openTile({ id, name: title, isauthor, total }: CategoryTile, value: number): void {
  if (isOne(isauthor)) openAuthor(title)
  else if (toNumber(total) > 1) openPage('secondArticle', { id, title, value })
  else openPage('articleList', { id, title, value, level_id: 2 })
}

/** Video and audio articles, whose covers carry the play badge. */
export function isPlayable({ kind_id }: Routed): boolean {
  const kind = toNumber(kind_id)
  return kind === ArticleKind.Video || kind === ArticleKind.Audio
}
