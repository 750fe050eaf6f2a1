interface Frame {
  x: number
  y: number
  width: number
  height: number
}

export interface PosterBox extends Frame {
  type: 'box'
  colour: string
  radius?: number
  shadow?: { y: number; blur: number; colour: string }
}

export interface PosterPicture extends Frame {
  type: 'picture'
  src: string
  /** Drawn when `src` cannot be loaded. Without one, the whole poster then fails. */
  fallback?: string
  /** The picture is centred in its frame, which it fills ("cover", the default) or fits into. */
  fit?: 'cover' | 'contain'
  radius?: number
}

/** Wraps into as many lines as its frame holds, and ends in an ellipsis if there is more. */
export interface PosterText extends Frame {
  type: 'text'
  text: string
  size: number
  lineHeight: number
  colour: string
  bold?: boolean
}

/** The code fills its frame: leave a light margin around it. An empty text draws nothing. */
export interface PosterQrCode extends Frame {
  type: 'qrCode'
  text: string
}

export type PosterElement = PosterBox | PosterPicture | PosterText | PosterQrCode

/** A white board with elements drawn on it in order. All sizes are in one unit, from its top left corner. */
export interface Poster {
  width: number
  height: number
  elements: PosterElement[]
}

/** Like `Device`: none of these throws, or reports a success that did not happen. */
export interface PosterDevice {
  /** The poster as a JPEG; undefined when it cannot be drawn. */
  renderPoster: (poster: Poster) => Promise<File | undefined>
  saveToAlbum: (picture: File) => Promise<boolean>
  /** "saved": there is nothing to share with, so the picture was saved instead. Call it straight from a tap. */
  shareImageToChat: (picture: File) => Promise<'shared' | 'saved' | 'failed'>
}
