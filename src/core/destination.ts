// The destination picker's contract with the pages that open it: the
// destination records the server lists, how to open the picker, and how to
// read the answer it sends back with the `refresh` notice.
import type { RefreshPayload } from '@/host'
import { openUrlParamFromBottom } from './navigation'
import { rowsOf } from './rows'

export const DESTINATION_PICKER = 'views/home/choiceArea'

/** What a destination filter shows while no destination is chosen. */
export const ALL_DESTINATIONS = '目的地'

/** A destination as every list of the server gives it. */
export interface DestinationEntry {
  id: number | string
  areaName: string
}

/** The destinations at home whose names begin with one index letter. */
export interface LetterGroup {
  firstLetter: string
  areaList: DestinationEntry[]
}

/** A region abroad with its destinations. */
export interface WorldRegion {
  areaName: string
  areaList: DestinationEntry[]
}

/** The groups of a reply's list, each with only the destinations that are records. */
export function groupsOf<G extends { areaList: DestinationEntry[] }>(value: unknown): G[] {
  return rowsOf<G>(value).map((g) => ({ ...g, areaList: rowsOf<DestinationEntry>(g.areaList) }))
}

/**
 * The picker's answer. `cityId` absent: closed without a choice; 0: all
 * destinations (no `cityName`); any other value: the chosen destination's id.
 */
export interface DestinationChoice {
  cityId?: number | string
  cityName?: string
}

/** The answer for a choice: only the keys that hold a value are present, so
 * that "absent" stays absent for openers that test for the key. */
export function destinationChoice(cityId?: number | string | null, cityName?: string | null): DestinationChoice {
  const choice: DestinationChoice = {}
  if (cityId !== undefined && cityId !== null) choice.cityId = cityId
  if (choice.cityId !== undefined && choice.cityId !== 0 && cityName !== undefined && cityName !== null) {
    choice.cityName = cityName
  }
  return choice
}

/** What an opener makes of the picker's answer. */
export type ReadChoice =
  | { kind: 'none' }
  | { kind: 'all' }
  | { kind: 'city'; cityId: number | string; cityName: string }

/** Reads a `refresh` payload as the picker's answer: no `cityId` is no
 * choice; `cityId` 0 (or '0') or an empty name is all destinations. */
export function readDestinationChoice(payload: RefreshPayload): ReadChoice {
  const cityId = payload?.cityId
  if (cityId === undefined || cityId === null) return { kind: 'none' }
  const cityName = payload?.cityName
  if (cityId === 0 || cityId === '0' || cityId === '' || typeof cityName !== 'string' || cityName === '') {
    return { kind: 'all' }
  }
  return { kind: 'city', cityId: cityId as number | string, cityName }
}

/** Opens the picker from the bottom. `type` is passed to the server, which
 * chooses the destinations by it; `isAll` 0 hides the "all" rows. */
export function openDestinationPicker(type: 0 | 1, isAll?: 0 | 1): Promise<void> {
  const params: Record<string, unknown> = { type }
  if (isAll !== undefined) params.isAll = isAll
  return openUrlParamFromBottom(DESTINATION_PICKER, params)
}

/** The destination a page shows after the picker's answer: the chosen city,
 * or the page's own "all destinations" for a choice of all; null when the
 * picker made no choice. */
export function destinationAfter<I>(choice: ReadChoice, all: { cityId: I; cityName: string }): { cityId: I | number | string; cityName: string } | null {
  if (choice.kind === 'none') return null
  return choice.kind === 'city' ? { cityId: choice.cityId, cityName: choice.cityName } : all
}
