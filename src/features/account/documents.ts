/*
 * Opens the `richText` screen for a document, handing over its key and a title, empty by default.
 */
import type { DocumentKey } from '@/api'
import { openPage } from '@/shell'

export function openDocument(name: DocumentKey, title = ''): void {
  openPage('richText', { name, title })
}

export const openUserAgreement = () => openDocument('userxieyi', '用户服务协议')
export const openPrivacyPolicy = () => openDocument('yinsixieyi', '隐私协议')
