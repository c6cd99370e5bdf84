// The few parts of oidc-provider the stand-in tenant uses; the package ships no types.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  type Any = any;

  export interface InteractionDetails {
    uid: string;
    /**
     * The prompt's name tells which step the provider is waiting for, such as "login".
     */
    prompt: { name: string; reasons?: string[]; details?: Record<string, unknown> };
    params: Record<string, Any>;
    session?: { accountId?: string; uid?: string };
    grantId?: string;
    [field: string]: Any;
  }

  export default class Provider {
    constructor(issuer: string, configuration?: Record<string, Any>);
    proxy: boolean;
    readonly issuer: string;
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<InteractionDetails>;
    /**
     * Ends the interaction with the given result and answers the request itself, so the caller
     * must not write to res afterwards.
     */
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: Record<string, Any>,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    on(event: string, listener: (...args: Any[]) => void): this;
    Grant: Any;
    Client: Any;
    Session: Any;
    /**
     * Lets undeclared members compile as Any, so a misspelt name shows up only at run time.
     */
    [field: string]: Any;
  }

  // Looked up by name, as in errors.InvalidTarget; the compiler accepts a name the package lacks.
  export const errors: Record<string, new (...args: Any[]) => Error>;
}
