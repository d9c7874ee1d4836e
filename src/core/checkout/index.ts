// Checkouts: the pay password, the flow every payment page runs, and the
// flows of the order checkout and the acceptance deposit.
export * from './pay-password'
export * from './flow'
export * from './order-checkout'
export * from './all-pay'
export * from './tip-checkout'
export * from './homestay-checkout'
