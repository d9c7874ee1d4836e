import type { PickedFile } from './media'

/** The phone's sound recorder. */
export interface Recorder {
  /** Whether the phone offers a recorder at all. */
  available(): boolean
  /** Starts recording; rejects when recording cannot start. */
  start(): Promise<void>
  /** Stops and hands over the recording; rejects when the recording failed. */
  stop(): Promise<PickedFile>
}
