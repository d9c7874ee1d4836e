export interface PaymentChannel {
  id: string
  description: string
  serviceReady: boolean
  installService(): void
}

export interface Payment {
  channels(): Promise<PaymentChannel[]>
  /** Hands the server's payment order to the channel; resolves when the
   * phone reports success, rejects with a reason text on failure. */
  request(channel: PaymentChannel, order: string): Promise<void>
}
