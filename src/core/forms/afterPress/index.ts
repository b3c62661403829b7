/** A phone's press never blurs a field before it lands, so the task runs at once. */
export function afterPress(task: () => void): void {
  task();
}
