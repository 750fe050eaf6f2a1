import 'vant'

declare module 'vue' {
  /** Attributes that any component hands on to its root element. */
  interface ComponentCustomProps {
    role?: string
    'aria-label'?: string
    'aria-hidden'?: boolean | 'true'
    onClick?: (event: MouseEvent) => void
  }
}
