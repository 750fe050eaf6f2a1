import type { Context } from 'hono'
import { getCookie } from 'hono/cookie'

/** All the state of one user of the sandbox. Each test names its own in a cookie; people share the default. */
export type World = Map<unknown, unknown>

export const WORLD_COOKIE = 'sandbox-world'
const worlds = new Map<string, World>()

export function worldOf(c: Context): World {
  const id = getCookie(c, WORLD_COOKIE) ?? ''
  const world = worlds.get(id) ?? new Map()
  worlds.set(id, world)
  return world
}

/** A piece of state that every world has its own copy of, seeded when it is first read: `orders(world)`. */
export function state<T>(seed: (world: World) => T): (world: World) => T {
  return (world) => {
    if (!world.has(seed)) world.set(seed, seed(world))
    return world.get(seed) as T
  }
}

const counter = state(() => ({ last: 10_000 }))

/** A new id, above all those of the seed data. */
export const nextId = (world: World) => ++counter(world).last
