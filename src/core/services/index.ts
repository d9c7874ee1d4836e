// Service items and the codes around them, shared by every page that lists,
// opens, edits or books an item.
export * from './item'
export * from './codes'
export * from './tags'
export * from './price'
export * from './route'
export * from './status'
