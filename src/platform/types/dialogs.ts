/** Native dialogs. Every method resolves when the user has answered. */
export interface Dialogs {
  toast(message: string): void
  /** An alert with one button; resolves when it is dismissed. Title and
   * button default to "提示" and "确定". */
  alert(message: string, title?: string, button?: string): Promise<void>
  /** A confirm with an explicit button list; resolves the chosen button's
   * index, or -1 when dismissed without a choice. */
  confirm(message: string, title: string, buttons: string[]): Promise<number>
  /** A text prompt; resolves the chosen button's index and the text typed. */
  prompt(message: string, title: string, placeholder: string, buttons: string[]): Promise<{ index: number; value: string }>
  /** An action sheet; resolves the chosen item's index from 0, or -1 for the
   * cancel button or a dismissal. */
  actionSheet(title: string, cancel: string, items: string[]): Promise<number>
  showWaiting(text?: string): void
  closeWaiting(): void
}
