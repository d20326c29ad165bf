/** The system clipboard, written as plain text. */
export type Clipboard = {
  setText(text: string): Promise<void>;
};
