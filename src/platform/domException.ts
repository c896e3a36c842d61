// The legacy numeric codes of the named errors, as browsers give them.
const CODES: Record<string, number> = {
  IndexSizeError: 1,
  HierarchyRequestError: 3,
  WrongDocumentError: 4,
  InvalidCharacterError: 5,
  NoModificationAllowedError: 7,
  NotFoundError: 8,
  NotSupportedError: 9,
  InUseAttributeError: 10,
  InvalidStateError: 11,
  SyntaxError: 12,
  InvalidModificationError: 13,
  NamespaceError: 14,
  InvalidAccessError: 15,
  TypeMismatchError: 17,
  SecurityError: 18,
  NetworkError: 19,
  AbortError: 20,
  URLMismatchError: 21,
  QuotaExceededError: 22,
  TimeoutError: 23,
  InvalidNodeTypeError: 24,
  DataCloneError: 25,
};

/** A DOMException for runtimes without one: an Error with a name and the legacy code. */
export class DOMExceptionShim extends Error {
  static readonly ABORT_ERR = 20;
  static readonly TIMEOUT_ERR = 23;
  readonly code: number;

  constructor(message?: unknown, name?: unknown) {
    super(message === undefined ? '' : String(message));
    const errorName = name === undefined ? 'Error' : String(name);
    Object.defineProperty(this, 'name', { value: errorName, configurable: true, writable: true });
    this.code = CODES[errorName] ?? 0;
  }
}
