// The ticket shop: its records and code tables, the price calendar's date
// arithmetic and the ticket checkout.
export * from './records'
export * from './calendar'
export * from './payment'
