import { Hono } from 'hono'
import { DEFAULT_CENTRE, pointOf } from '@/utils/points'
import { drawTile } from './tiles'
import { placeAt, placesAround } from './town'

/** Further out a tile would hold too many blocks to draw. */
const MIN_ZOOM = 11

/** The stand-in for a map service: a geocoder and tiles. */
export const mapService = new Hono()
  .basePath('/media/map')
  .get('/places', (c) => {
    const { latitude, longitude, keyword = '' } = c.req.query()
    const point = pointOf(latitude, longitude) ?? DEFAULT_CENTRE
    const places = [placeAt(point), ...placesAround(point, keyword ? 10 : 2)]
    return c.json(places.filter(({ name, address }) => (address + name).includes(keyword)).slice(0, 12))
  })
  .get('/:zoom{\\d+}/:x{\\d+}/:file', (c) => {
    const { zoom, x, file } = c.req.param()
    if (Number(zoom) < MIN_ZOOM) return c.notFound()
    const tile = drawTile(Number(zoom), Number(x), parseInt(file))
    return c.body(tile, 200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=600' })
  })
