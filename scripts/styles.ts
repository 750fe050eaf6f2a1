import type { Plugin } from 'postcss'

/** Lets style sheets give sizes in `rpx`, the layout unit: 750 to the width of the app. */
export const layoutUnits: Plugin = {
  postcssPlugin: 'layout-units',
  Declaration(declaration) {
    declaration.value = declaration.value.replace(/(-?\d*\.?\d+)rpx\b/g, 'calc($1 * var(--rpx))')
  },
}

/** Vant embeds its icon font but also names a copy on an outside host, which the app must never ask for. */
export const noOutsideFonts: Plugin = {
  postcssPlugin: 'no-outside-fonts',
  Declaration: {
    src(declaration) {
      declaration.value = declaration.value.replace(/,\s*url\(['"]?\/\/[^)]*\)\s*format\([^)]*\)/g, '')
    },
  },
}
