/*
 * Holds the one table of page loaders, which setRegistry replaces whole and the lookups read
 * afresh on each call.
 */
import type { Component } from 'vue'

export type PageLoader = () => Promise<Component>
export type PageRegistry = Record<string, PageLoader>

let registry: PageRegistry = {}

/** Sets the table of pages, path -> lazy loader. */
export function setRegistry(r: PageRegistry): void {
  registry = r
}

export function pageLoader(path: string): PageLoader | undefined {
  // An inherited name such as "constructor" must not pass for a page.
  return Object.hasOwn(registry, path) ? registry[path] : undefined
}

export function isRegisteredPage(path: string): boolean {
  return Object.hasOwn(registry, path)
}
