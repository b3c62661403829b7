export type ReactNativeFileInit = {
  /** Local address of the file, such as a camera capture's "file://…" path. */
  uri: string;
  name: string;
  /** Media type, such as "image/jpeg". */
  type: string;
};

/**
 * A file that an operation's variables carry for upload. A class rather than a plain record, so
 * the HTTP link never mistakes an ordinary input object that happens to have these fields.
 */
export class ReactNativeFile implements ReactNativeFileInit {
  readonly uri: string;
  readonly name: string;
  readonly type: string;

  constructor({ uri, name, type }: ReactNativeFileInit) {
    this.uri = uri;
    this.name = name;
    this.type = type;
  }
}
