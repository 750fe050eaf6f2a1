/** A plain, centred page, such as an outside service would show inside the app. */
export const htmlPage = (title: string, body: string) => `<!doctype html>
<html lang="zh-CN">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; padding: 48px 24px 0; color: #26302f; font: 14px/1.5 sans-serif; text-align: center }
  h1 { margin: 8px 0; font-size: 30px }
  p { margin: 0; color: #888 }
  button { width: 100%; height: 44px; margin-top: 14px; border: 1px solid #ddd; border-radius: 22px; background: #fff; font: inherit }
  .main { margin-top: 64px; border: 0; background: #fe6035; color: #fff }
</style>
${body}
</html>`
