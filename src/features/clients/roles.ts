/** What a client may be in the app itself, by the flags of its `user` record. */
export const CLIENT_ROLES = [
  { flag: 'vpdata', text: '团体VIP', color: 'var(--ve-price)' },
  { flag: 'ywydata', text: '业务员', color: 'var(--ve-amber)' },
  { flag: 'daoshidata', text: '导师', color: 'var(--ve-blue)' },
] as const
