// The records of a seeded conversation.

export type Side = 'client' | 'lawyer';

/** A file as a message carries it: `uri` is an absolute link, or a path of this server. */
export interface ChatFile {
  name: string;
  size: number;
  uri: string;
  width?: number;
  height?: number;
}

/** A picture also carries its pixel size, which the chat needs to lay it out before it loads. */
export type PictureFile = ChatFile & { width: number; height: number };

/** `at` is UTC, "YYYY-MM-DD HH:MM:SS". */
export type SeedMessage =
  | { from: Side; at: string; kind: 'text'; text: string }
  | { from: Side; at: string; kind: 'image'; file: PictureFile }
  | { from: Side; at: string; kind: 'file'; file: ChatFile };
