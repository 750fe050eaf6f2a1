/*
 * Describes a poster as plain data, with the inviter's avatar and name above a white card that
 * holds a picture, a text and the link as a QR code. Nothing is drawn here; the positions are
 * absolute within 750 by 1030.
 */
import type { Poster } from '@/device/posters'
import { settings } from '@/settings'

export interface Inviter {
  name: string | undefined
  avatar: string | undefined
  link: string
}

export function invitationPoster({ name, avatar, link }: Inviter): Poster {
  // Both heading lines end at 144 + 566 = 710, the right edge of the card (40 + 670).
  const heading = { type: 'text', x: 144, width: 566 } as const
  const shadow = { y: 20, blur: 58, colour: 'rgba(0,0,0,.15)' }
  // The numbers depend on each other: the picture and the QR code both end at 678 (72 + 606 and
  // 550 + 128), and the text height of 116 is two lines of 58.
  return {
    width: 750,
    height: 1030,
    elements: [
      {
        type: 'picture',
        src: avatar || `${settings.contentRoot}/images/logo_bg.jpg`,
        // An avatar that cannot be drawn must not cost the salesperson the poster.
        fallback: '/static/images/logo/logo.png',
        ...{ x: 42, y: 42, width: 80, height: 80, radius: 40 },
      },
      {
        ...heading,
        text: String(name || 'Veskor'),
        y: 40,
        height: 48,
        lineHeight: 48,
        size: 34,
        colour: '#333',
        bold: true,
      },
      {
        ...heading,
        text: '邀您加入VeskorAPP ',
        y: 94,
        height: 34,
        lineHeight: 34,
        size: 24,
        colour: 'rgba(0,0,0,0.5)',
      },
      { type: 'box', x: 40, y: 162, width: 670, height: 828, radius: 16, colour: '#fff', shadow },
      { type: 'picture', src: '/static/images/share/bg1.jpeg', x: 72, y: 194, width: 606, height: 606 },
      {
        type: 'text',
        text: '微信扫一扫或长按识别二维码  助力更多DomviaVitane',
        ...{ x: 72, y: 836, width: 446, height: 116, lineHeight: 58, size: 32, colour: '#333' },
      },
      { type: 'qrCode', text: link, x: 550, y: 830, width: 128, height: 128 },
    ],
  }
}
