// The homestay record, its code tables and the facility catalogue, shared by
// every homestay page.
export * from './codes'
export * from './facilities'
export * from './record'
export * from './list-filters'
export * from './stay-texts'
