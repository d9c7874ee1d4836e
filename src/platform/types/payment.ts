/** One of the phone's payment channels ("wxpay" WeChat Pay, "alipay" Alipay, ...). */
export interface PaymentChannel {
  id: string
  /** The channel's display name. */
  description: string
  /** false when the channel's app or service is not installed on the phone. */
  serviceReady: boolean
  /** Asks the phone to install the channel's app or service. */
  installService(): void
}

/** A payment order made by the server for a channel. */
export type PaymentOrder = string | Record<string, unknown>

/** The phone's payment service. */
export interface Payment {
  /** The phone's channels; rejects when the list cannot be read. */
  channels(): Promise<PaymentChannel[]>
  /** Hands the server's payment order to the channel (the phone shows its
   * payment sheet): WeChat Pay takes the order object, Alipay its text.
   * Resolves when the phone reports the payment made, rejects with the
   * reason when it failed or the user cancelled. */
  request(channel: PaymentChannel, order: PaymentOrder): Promise<void>
}
