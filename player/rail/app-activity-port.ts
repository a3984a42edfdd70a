/** Whether the app is the one in front, as the rail needs it to time a share's landing. */
export interface AppActivityPort {
  isActive(): boolean;
  /** Calls `listener` with each change; gives the function that stops listening. */
  onChange(listener: (active: boolean) => void): () => void;
}
