export interface Rule {
  test: (text: string) => boolean
  /** Shown when the test fails. */
  message: string
}

export const isMobile = (text: string) => /^1[3-9]\d{9}$/.test(text)

/** Chinese characters, with the dot that joins the parts of some names. */
export const isChinese = (text: string) => /^\p{Script=Han}+(·\p{Script=Han}+)*$/u.test(text)

/** An 18-character resident identity number: region, birth date, serial and check character. */
export const isIdCard = (text: string) =>
  /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dX]$/i.test(text)

const ruleOf =
  (test: Rule['test']) =>
  (message: string): Rule => ({ test, message })

export const required = ruleOf((text) => text.trim() !== '')
export const digits = ruleOf((text) => /^\d+$/.test(text))
export const decimal = ruleOf((text) => /^-?\d+(\.\d+)?$/.test(text))
/** For an agreement's check box, which is 1 when ticked. */
export const ticked = ruleOf((text) => text === '1')
export const mobile = ruleOf(isMobile)
export const chinese = ruleOf(isChinese)
export const idCard = ruleOf(isIdCard)
export const maxLength = (most: number, message: string): Rule => ({
  test: (text) => [...text].length <= most,
  message,
})
