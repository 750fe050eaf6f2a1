/*
 * Checks what surrounds the single screens: loading, addresses and history, recovery from failed
 * requests and damaged input, the containment of foreign content, and the update offer. Faults,
 * routes and storage entries are set up before the screen that meets them is opened, because the
 * app may ask as soon as it starts. Most tests end with a screen that can still be used, not just
 * with an error message.
 */
import { expect, test } from './support/app'
import { firstScreenBytes } from './support/weight'

/**
 * The envelope that a `fault` body needs when the app should accept it as a successful answer.
 */
const answering = (data: unknown) => ({ code: 1, info: '', data })

test('the first screen loads at most 115 kB of gzipped code and styles, and waits for no call', async ({
  app,
}) => {
  // A first screen that waited for the version would be held up for 30 seconds.
  await app.fault({ call: 'getversion', delay: 30_000 })
  expect(await firstScreenBytes(app)).toBeLessThanOrEqual(115_000)
})

test("the address follows the top screen, and the browser's back button closes one at a time", async ({
  app,
  page,
}) => {
  await app.open('login')
  await app.fill({ 请输入手机号: '138' })
  await app.button('前往注册').click()
  await app.button('《隐私政策》').click()
  await app.expectAt('richText', { name: 'yinsixieyi', title: '隐私协议' })
  await expect(app.screen).toContainText('我们收集的信息')

  // Three screens are stacked: login, register and richText. The browser's button closes one and
  // the app's own the next, so both must keep the same history.
  await page.goBack()
  await app.expectAt('register')
  await app.back()
  await app.expectAt('login')
  await expect(app.screen.getByPlaceholder('请输入手机号')).toHaveValue('138')
  await page.goBack()
  await app.expectAt('index')
  await app.selectTab('成长')
  await app.expectAt('index4')
  await page.goBack()
  // `open` started from `about:blank`. Switching tabs changed the address to `index4` but added no
  // history entry, so one step back leaves the app.
  await expect(page).toHaveURL('about:blank')
})

test('a reload keeps the top screen over the home tab', async ({ app, page }) => {
  await app.open('login')
  await app.button('前往注册').click()
  await app.expectAt('register')
  await page.reload()
  await expect(app.screen).toContainText('注册账号')
  await app.back()
  // Before the reload, login lay below register. Only the top screen is restored, so going back
  // now leads home.
  await app.expectAt('index')
})

test('an unknown address, a malformed query and damaged storage still give a screen', async ({
  app,
  page,
}) => {
  // An init script runs before the page's own scripts, so the app already finds the unparsable
  // text when it starts.
  await page.addInitScript(() =>
    ['token', 'userInfo', 'userPhone'].forEach((key) => localStorage.setItem(key, '{oops')),
  )
  // Every plain object inherits a `constructor` property, so a careless lookup by screen name
  // would find something here instead of nothing.
  await page.goto('/#/pages/constructor/constructor')
  await app.expectAt('index')
  // Neither the lone `%` nor the cut-off `%E0%A4` can be decoded, and `decodeURIComponent` throws
  // on both. The title must still come through as written.
  await page.goto('/#/pages/richText/richText?name=userxieyi&title=100%&%E0%A4')
  await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText('100%')
  await expect(app.screen).toContainText('服务内容')
})

test('a screen whose code does not arrive says so and can be tried again', async ({ app, page }) => {
  await page.route('**/assets/login-*.js', (route) => route.abort())
  await app.open('login')
  await expect(app.screen).toContainText('页面加载失败')
  await page.unrouteAll()
  await app.button('重新加载').click()
  await expect(app.screen).toContainText('密码登陆')
})

test('a dropped connection and a page in place of the envelope can both be retried', async ({ app }) => {
  await app.fault({ call: 'getdata', body: '<h1>Bad gateway</h1>', times: 1 })
  await app.fault({ call: 'getdata', drop: true, times: 1 })
  await app.open('richText', { name: 'vipdesc' })
  // Opening the screen makes the first request and the taps make the second and third. Two
  // one-time faults spoil the first two answers, so the third brings the text.
  for (const tries of [2, 3]) {
    await app.button('重新加载').click()
    await expect.poll(() => app.sent('getdata')).toHaveLength(tries)
  }
  await expect(app.screen).toContainText('会员勋章')
})

test('server HTML runs no script and cannot cover the title bar', async ({ app, page }) => {
  // Every part would leave a trace: the scripts and the link change the title, the style hides the
  // header, and the boxes cover the bar. One box is placed for coordinates that start at the
  // content, the other for those of the window.
  const attack = `<script>document.title='owned'</script><img src=x onerror="document.title='owned'">
    <style>header{display:none}</style><a href="javascript:document.title='owned'">链接</a>
    <div style="position:fixed;top:-100px;left:0;width:100vw;height:100px;z-index:999999"></div>
    <div style="position:fixed;top:0;left:0;width:100vw;height:10px;z-index:999999"></div>`
  await app.fault({ call: 'getdata', body: answering(attack) })
  await app.open('richText', { name: 'any' })
  await app.screen.getByText('链接').click()
  await expect(page).toHaveTitle('Veskor')
  // The point is near the button's upper edge, where a box ten pixels high would lie. Playwright
  // clicks only if the button itself would receive the pointer.
  await app.button('返回').click({ position: { x: 20, y: 4 } })
  await app.expectAt('index')
})

test("an embedded page of the app's own origin reaches neither the app nor its storage", async ({
  app,
  page,
  baseURL,
}) => {
  // Each successful read would put its value into the body, and each one that throws adds
  // `denied`, so two are expected.
  const probe = `<body><script>
    for (const reach of [() => localStorage.token, () => parent.document.title])
      try { document.body.append(reach()) } catch { document.body.append('denied ') }
  </script>`
  await page.route('**/probe', (route) => route.fulfill({ contentType: 'text/html', body: probe }))
  await app.signIn('member')
  await app.open('webView', { link: `${baseURL}/probe` })
  await expect(page.frameLocator('iframe').locator('body')).toHaveText('denied denied')

  await app.open('webView', { link: 'javascript:alert(1)' })
  await expect(app.screen).toContainText('无法打开该链接')
})

test('the update checker stores the medal flag and offers only a newer version', async ({
  app,
  page,
  baseURL,
}) => {
  await app.open('index')
  // Waiting for the stored flag shows that the version answer has been handled. Only then does a
  // hidden dialog mean that nothing was offered.
  await expect.poll(() => app.stored('is_show')).toBe(1)
  await expect(app.dialog).toBeHidden()

  const downloadUrl = `${baseURL}/__sandbox/calls`
  // Compared as text, `1.10.0` sorts below `1.9.0`, so the parts have to be compared as numbers.
  await app.fault({ call: 'getversion', body: answering({ name: '1.10.0', hot_update: '0', downloadUrl }) })
  await app.open('index')
  await app.choose('前往更新')
  await expect(app.screen).toContainText('发现新版本1.10.0，请前往更新')
  // The wait for the popup starts before the click, otherwise the new page could open unnoticed.
  const [download] = await Promise.all([page.waitForEvent('popup'), app.button('前往更新').click()])
  await expect(download).toHaveURL(downloadUrl)
})
