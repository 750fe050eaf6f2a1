/*
 * Keeps uploaded pictures in memory, separately for each world, and serves them at the address
 * that storeUpload returns.
 */
import { Hono } from 'hono'
import { type Caller, refuse } from './handlers'
import { nextId, state, worldOf } from './world'

const files = state(() => new Map<string, { type: string; bytes: ArrayBuffer }>())

export async function storeUpload(file: unknown, { world, origin }: Caller): Promise<{ file: string }> {
  if (!(file instanceof File) || !/^image\/(jpeg|png|gif|webp)$/.test(file.type)) refuse('请上传图片文件')
  const id = String(nextId(world))
  // The type is kept beside the bytes because the route below sends it back as the content type.
  files(world).set(id, { type: file.type, bytes: await file.arrayBuffer() })
  return { file: `${origin}/media/uploads/${id}` }
}

export const uploads = new Hono().get('/media/uploads/:id', (c) => {
  const file = files(worldOf(c)).get(c.req.param('id'))
  return file ? c.body(file.bytes, 200, { 'content-type': file.type }) : c.notFound()
})
