/*
 * Covers reading: the feeds of the home tab, an article with its likes and collection, the
 * category menus, search and the recommendation settings. Answers come from the sandbox server
 * unless a test plants a fault, which replaces, refuses, delays or drops them. Many tests end by
 * comparing the complete list of requests, because a needless reload or an extra page would not
 * show on the screen. Who is signed in decides which screen an article leads to.
 */
import { type App, expect, test } from './support/app'
import { swipe } from './support/gestures'

/**
 * The envelope of a successful answer, with code 1.
 */
const answering = (data: unknown) => ({ code: 1, info: '', data })
const tab = (app: App, name: string | RegExp) => app.screen.getByRole('tab', { name })
/**
 * Role queries pass over hidden elements, so this is the pane on show.
 */
const feed = (app: App) => app.screen.getByRole('tabpanel')

/** Two text articles: anyone may read the first, only members the second. */
const FREE = { id: 1, name: '好好说话，是一个家最好的风水' }
const GATED = { id: 4, name: '吵架之后，谁先开口并不重要' }

test.describe('the home tab', () => {
  test('each feed loads when first shown, pages to its end and keeps its place', async ({ app }) => {
    await app.signIn('vip')
    await app.open('index')
    // More than half the width, which turns the page however slow the finger is.
    await swipe(app.button(FREE.name), -200)
    await expect(tab(app, '课程')).toHaveAttribute('aria-selected', 'true')
    await expect(app.button('更多课程')).toBeVisible()
    // The struck price and the current one stand side by side without a space.
    await expect(app.button(/不吼不叫的亲子沟通课/)).toContainText('¥199¥99')
    await expect(app.button(/一家人的四季营养餐/)).toContainText('已购买')
    await expect(app.button(/新手父母入门课/)).toContainText('¥59免费')

    // Reaching the end asks for page 2, which holds the breakfast course tapped next.
    await feed(app).evaluate((pane) => pane.scrollTo(0, pane.scrollHeight))
    await app.button(/十分钟快手早餐/).click()
    await app.expectAt('courseInfo', { id: '13' })
    await app.back()
    await expect(app.button(/十分钟快手早餐/)).toBeInViewport()
    await expect(feed(app)).toContainText('暂无更多')

    await tab(app, '视频').click()
    await expect(feed(app).getByRole('button').first()).toBeInViewport()
    await tab(app, '推荐').click()
    await expect(app.button(FREE.name)).toBeInViewport()
    // One request for each feed: coming back to the first one shows it again without loading.
    expect(await app.sent('index')).toEqual([
      { page: '1', kind_id: '0' },
      { page: '1', kind_id: '2' },
    ])
    // Two pages and no third, and the return from the course did not start over.
    expect(await app.sent('courseList')).toEqual([{ page: '1' }, { page: '2' }])
    await expect.poll(() => app.sent('getSlider')).toHaveLength(2)
  })

  test('two taps within one frame come to rest on the second tab', async ({ app }) => {
    await app.open('index')
    await expect(app.button(FREE.name)).toBeVisible()
    // Runs inside the page, because two taps sent from the test could fall into different frames.
    const selected = await app.screen.getByRole('tablist').evaluate(async ({ children: tabs }) => {
      // Awaiting a resolved promise yields a microtask only. Pending updates can run between the
      // taps, but no frame is drawn.
      for (const index of [1, 3]) await Promise.resolve((tabs[index] as HTMLElement).click())
      let moves = 0
      const watcher = new MutationObserver(() => moves++)
      for (let frame = 0; frame < 12; frame++) {
        await new Promise(requestAnimationFrame)
        // Frames 0 to 5 let the movement settle; the six that remain are watched. A tab line that
        // swings between the two targets would change the attribute in that time and be counted.
        if (frame === 5) watcher.observe(tabs[3] as Element, { attributeFilter: ['aria-selected'] })
      }
      return { moves, last: tabs[3]?.ariaSelected }
    })
    expect(selected).toEqual({ moves: 0, last: 'true' })
  })

  test('an empty feed loads again on request, and odd records still make cards', async ({ app }) => {
    // The ?, &, % and # would each cut or corrupt an address if they went into the query
    // unencoded.
    const url = '/nothing.png?a=1&b=100%#c'
    // Records as a careless server sends them: an empty picture address, no name at all, and
    // numbers as text.
    const odd = [
      { id: 1, name: '无图', imgshow: '1', videototal: '3', url: '' },
      { id: 2 },
      { id: '3', name: '有图', kind_id: '3', daoshi_id: '9', url },
    ]
    await app.fault({ call: 'index', body: answering(odd) })
    // The fault that holds once is used up first: the first load gets an empty record in place of
    // a list, and the second gets the odd records.
    await app.fault({ call: 'index', body: answering({}), times: 1 })
    await app.open('index')
    await expect(feed(app)).toContainText('~ 空空如也 ~')
    await app.button('去看看').click()
    await expect(app.button('无图')).toBeVisible()
    await expect(app.button('无图').locator('img')).toHaveCount(0)
    // A record without a name must not print "undefined", and the end-of-list note stays away.
    await expect(feed(app)).not.toContainText(/undefined|暂无更多/)
    await app.button('有图').click()
    await app.expectAt('audioDetail', { id: '3', cover: url })
  })

  // The same article for three kinds of reader; undefined stands for a visitor who never signs in.
  for (const [role, screen] of [
    [undefined, 'login'],
    ['member', 'becomeVip'],
    ['vip', 'articleDetail'],
  ] as const) {
    test(`an article leads ${role ?? 'a visitor'} to ${screen}`, async ({ app }) => {
      if (role) await app.signIn(role)
      await app.fault({ call: 'index', body: answering([{ ...GATED, kind_id: 4 }]) })
      await app.open('index')
      await app.button(GATED.name).click()
      // A member is asked first and has to confirm before the membership screen opens.
      if (role === 'member') await app.choose('前往')
      await app.expectAt(screen)
    })
  }

  test('a visitor reads a free article and leaves it without being asked to sign in', async ({ app }) => {
    await app.open('index')
    await app.button(FREE.name).click()
    await expect(app.screen.getByRole('heading', { name: FREE.name })).toBeVisible()
    await app.back()
    // The second slider request marks the return to the home tab. Waiting for it gives a stray
    // report of reading time the chance to show up before the next check.
    await expect.poll(() => app.sent('getSlider')).toHaveLength(2)
    expect(await app.sent('updateuserhistorytime')).toEqual([])
    await app.expectAt('index')
  })
})

test.describe('an article', () => {
  test('is read, liked and collected, then found in the collection and removed', async ({ app }) => {
    await app.signIn('vip')
    // Counts arrive as text here. The like must still turn 148 into 149, where joining text would
    // give 1481.
    await app.fault({ numbersAsText: true })
    await app.open('articleDetail', GATED)
    await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText('夫妻沟通')
    await expect(app.button('点赞')).toHaveText('148')
    await app.button('点赞').click()
    await expect(app.button('点赞')).toHaveText('149')

    await app.fault({ call: 'addNewsCollect', refuse: '请稍后再试', times: 1 })
    await app.button('收藏').click()
    await expect(app.message).toHaveText('请稍后再试')
    // After the refusal the button is back to not pressed, so the next tap collects instead of
    // removing.
    await expect(app.button('收藏')).toHaveAttribute('aria-pressed', 'false')
    await app.button('收藏').click()
    await expect(app.button('收藏')).toHaveAttribute('aria-pressed', 'true')
    await app.back()
    // The reading time is reported on leaving, so the request may come after the screen has
    // closed.
    await expect.poll(() => app.sent('updateuserhistorytime')).toMatchObject([{ news_id: '4', vv_id: '0' }])

    await app.selectTab('我的')
    await app.button('我的收藏').click()
    // Dragging a row to the left uncovers its removal button.
    await swipe(app.button(GATED.name), -120)
    await app.button('取消收藏').first().click()
    await expect(app.button(GATED.name)).toHaveCount(0)
    await expect(app.button('取消收藏')).toHaveCount(3)
    // The row disappears without the list being read a second time.
    expect(await app.sent('getNewsCollect')).toHaveLength(1)

    await tab(app, '课程').click()
    await swipe(app.button(/不吼不叫的亲子沟通课/), -120)
    await app.button('取消收藏').first().click()
    await expect.poll(() => app.sent('delCourseCollect')).toEqual([{ pro_id: '1' }])
  })

  test('that is withheld never shows, and one that did not arrive can be asked for again', async ({
    app,
  }) => {
    await app.signIn('member')
    // The first request gets no answer, which is a different case from being withheld: it offers a
    // reload, and only the second answer brings up the membership dialog.
    await app.fault({ call: 'shownews', drop: true, times: 1 })
    await app.open('articleDetail', GATED)
    await app.button('重新加载').click()
    await expect(app.dialog).toContainText('成为会员后可查看')
    await app.dialog.getByRole('button').last().click()
    await app.expectAt('index')
  })
})

test.describe('categories', () => {
  test('the menu and the sections follow each other', async ({ app }) => {
    await app.open('index2')
    const section = (name: string) => app.screen.getByRole('region', { name })
    // A missing section gives NaN, which fails the comparison below instead of passing by
    // accident.
    const top = async (name: string) => (await section(name).boundingBox())?.y ?? NaN
    // The first section's place before any scrolling is the line where a chosen section must come
    // to rest.
    const start = await top('亲密关系')
    await tab(app, '名家专栏').click()
    expect(Math.abs((await top('名家专栏')) - start)).toBeLessThan(1)
    await expect(tab(app, '名家专栏')).toHaveAttribute('aria-selected', 'true')

    // Stopping 8 pixels short of a section already selects it, while 14 short still selects the
    // one before. The switch therefore lies between the two distances.
    for (const [short, selected] of [
      [8, '陪伴父母'],
      [14, '亲子养育'],
    ] as const) {
      await section('陪伴父母').evaluate(
        (one: HTMLElement, by) => one.parentElement?.scrollTo(0, one.offsetTop - by),
        short,
      )
      await expect(tab(app, selected)).toHaveAttribute('aria-selected', 'true')
    }

    await app.selectTab('成长')
    await app.selectTab('Domvia')
    // Returning to the tab reads the categories again, and that must not move the selection.
    await expect.poll(() => app.sent('getCate')).toHaveLength(2)
    await expect(tab(app, '亲子养育')).toHaveAttribute('aria-selected', 'true')
  })

  test('a tile leads through the second level to a list of its tab line', async ({ app }) => {
    await app.signIn('vip')
    await app.open('index3')
    await app.button('家常三餐').click()
    await app.button('更多').first().click()
    await app.expectAt('articleList', { title: '元气早餐', value: '2', level_id: '3' })
    await expect(app.button(/十分钟早餐，一周不重样/)).toBeVisible()
  })

  // The gate stands before the article, not before the list. The backurl field marks that the
  // reader returns after signing in.
  test("the growth tab's lists are open to a visitor, and its articles ask to sign in and come back", async ({
    app,
  }) => {
    await app.open('index4')
    await app.button('亲子阅读 查看全部').click()
    await app.expectAt('articleList', { value: '1', level_id: '3' })
    await app.back()
    await app.button(/入园第一周/).click()
    await app.expectAt('login', { backurl: '1' })
  })
})

test.describe('search', () => {
  const history = (app: App) => app.screen.getByRole('region', { name: '历史记录' })
  async function search(app: App, word: string) {
    await app.fill({ 请搜索文章关键词: word })
    await app.screen.getByRole('searchbox').press('Enter')
  }

  test('keeps a history, ends without hits, and leads to an author', async ({ app }) => {
    await app.signIn('vip')
    // The number 7 is a damaged entry, which has to drop out while the two words stay.
    await app.store({ historyData: ['早餐', '没有 & 100%', 7] })
    await app.open('search')
    await app.button('没有 & 100%').click()
    await expect(app.screen.getByText('没有找到相关文章')).toBeVisible()
    // Without hits, scrolling must not ask for a second page.
    await app.scrollToBottom()

    await search(app, '沈书宁')
    await expect(app.button(FREE.name)).toBeVisible()
    // Text that was typed but not submitted must not leak into the next page's request, which
    // keeps the keyword of the list on show.
    await app.fill({ 请搜索文章关键词: '打了一半' })
    await app.scrollToBottom()
    await expect(app.screen.getByText('暂无更多内容')).toBeAttached()
    expect(await app.sent('getnews')).toEqual([
      { page: '1', keyword: '没有 & 100%' },
      { page: '1', keyword: '沈书宁' },
      { page: '2', keyword: '沈书宁' },
    ])

    await app.button('沈书宁').click()
    await tab(app, '课程 3').click()
    await app.button(/读懂青春期/).click()
    await app.expectAt('courseInfo', { id: '10', tid: '' })
    await app.back()
    await app.expectAt('authorArticleList')
    await app.back()

    await search(app, '')
    // The blank text is the clearing button. Searching for a word from the history moved it ahead
    // of 早餐, the newer search went in front of both, and the empty search added nothing.
    await expect(history(app).getByRole('button')).toHaveText(['', '沈书宁', '没有 & 100%', '早餐'])
    await app.button('清空历史记录').click()
    // Only the clearing button is left.
    await expect(history(app).getByRole('button')).toHaveCount(1)
    expect(await app.stored('historyData')).toBeNull()
  })

  // The word must be neither sent nor remembered when the visitor is turned away to sign in.
  test('that the gate stops leaves no trace', async ({ app }) => {
    await app.open('search')
    await app.button('睡眠').click()
    await app.expectAt('login')
    expect(await app.sent('getnews')).toEqual([])
    expect(await app.stored('historyData')).toBeNull()
  })
})

test('a recommendation that the server refuses turns back, and is not called saved', async ({ app }) => {
  await app.signIn('member')
  await app.open('index')
  await app.button('推荐调整').click()
  await app.button('安心睡眠').click()
  // Each tap on a topic is sent at once, before the save button is used.
  await expect.poll(() => app.sent('addUserNewsKind')).toMatchObject([{ value: '2' }])

  // The delay leaves time to see the topic pressed and to tap save while its request is still
  // under way.
  await app.fault({ call: 'addUserNewsKind', refuse: '暂时无法设置', delay: 800, times: 1 })
  await app.button('爱的表达').click()
  await expect(app.button('爱的表达')).toHaveAttribute('aria-pressed', 'true')
  await app.button('保存修改').click()
  await expect(app.message).toHaveText('暂时无法设置')
  // The refused topic is released again, and the one accepted earlier stays.
  await expect(app.screen.getByRole('button', { pressed: true })).toHaveText(['安心睡眠'])

  await expect(app.message).toBeHidden()
  await app.button('保存修改').click()
  await expect(app.message).toHaveText('保存成功')
  await app.expectAt('index')
})
