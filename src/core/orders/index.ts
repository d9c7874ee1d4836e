// Orders of guide services: the record, its statuses with what each side
// shows and offers, and the countdown of the payment and acceptance windows.
export * from './record'
export * from './status'
export * from './countdown'
export * from './dates'
export * from './detail'
export * from './amounts'
export * from './quantity'
export * from './homestay-status'
