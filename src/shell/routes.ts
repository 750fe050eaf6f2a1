import type { Component } from 'vue'
import { type Fields, withQuery } from '@/utils/urls'

export interface TitleButton {
  /** The caption, or with a `glyph` the name that a screen reader says. */
  text: string
  /** A character of the app's icon font, shown in place of the text. */
  glyph?: string
  side?: 'left'
}

/** A screen's window, and the keys of its query. */
export interface PageConfig {
  title?: string
  query?: readonly string[]
  button?: TitleButton
  /** The placeholder of a search field that stands in place of the title and only reports taps. */
  search?: string
  /** "none": no title bar. "overlay": main-coloured, over the page, and transparent until it scrolls. */
  titleBar?: 'none' | 'overlay'
  slideFrom?: 'bottom'
  /** The screen's folder, where it is not the screen's name. */
  folder?: string
}

/** The page table adds its type here, so that the shell can check routes without importing it. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface Register {}

type Pages = Register['pages']
export type PageName = keyof Pages
export type TabName = Register['tabs']
/** A screen that opens over the tabs. */
export type StackedName = Exclude<PageName, TabName>

type QueryKey<Name extends PageName> = Pages[Name] extends { query: readonly (infer Key extends string)[] }
  ? Key
  : never
/** The query as a screen reads it: a key that was not given is the empty text. */
export type Query<Name extends PageName> = Record<QueryKey<Name>, string>
/** The query as an opener gives it. */
export type QueryInput<Name extends PageName> = Name extends unknown
  ? [QueryKey<Name>] extends [never]
    ? Record<string, never>
    : Partial<Record<QueryKey<Name>, Fields[string]>>
  : never

export interface Tab {
  name: TabName
  text: string
  icon: string
  selectedIcon: string
}

export interface RouteTable {
  pages: Record<PageName, PageConfig>
  /** The first tab is the home tab. */
  tabBar: readonly [Tab, ...Tab[]]
  loadScreen: (path: string) => Promise<Component>
}

export interface Route {
  name: PageName
  query: Fields
}

/** Set once, when the shell starts. */
export let routes: RouteTable

export function setRoutes(table: RouteTable): void {
  routes = table
}

export function isTab(name: PageName): name is TabName {
  return routes.tabBar.some((tab) => tab.name === name)
}

export function pathOf(name: PageName): string {
  return `/pages/${routes.pages[name].folder ?? name}/${name}`
}

export function formatRoute({ name, query }: Route): string {
  return withQuery(pathOf(name), query)
}

/** The route in a path with its query, or undefined when no screen has that path. */
export function parseRoute(fullPath: string): Route | undefined {
  const [path, ...search] = fullPath.split('?')
  const name = (Object.keys(routes.pages) as PageName[]).find((page) => pathOf(page) === path)
  return name && { name, query: Object.fromEntries(new URLSearchParams(search.join('?'))) }
}
