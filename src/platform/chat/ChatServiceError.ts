/** A refusal or a missing answer of the chat service. `status` is 0 when there was no answer. */
export class ChatServiceError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'ChatServiceError';
  }

  /** The service refused the user's credentials: trying again with them is pointless. */
  get unauthorized(): boolean {
    return this.status === 401;
  }
}
