import type { PostOptions, RequestBody } from './HttpClient';

/** The client's one call a backend request makes. */
interface BackendClient {
  post(path: string, body?: RequestBody, options?: PostOptions): Promise<{ data: unknown }>;
}

/** The identity every backend request carries. */
interface BackendIdentity {
  identityBlock(): Promise<{ currentUser: { idToken: string } }>;
}

/** The client and the identity a backend request goes through, as start-up connects them. */
interface BackendParts {
  /** Read on every request: the client is made when its service is initialised, after connecting. */
  dio: { readonly box: BackendClient };
  auth: BackendIdentity;
}

/** The one connection to the backend, set at start-up (or by a test) before any request. */
class BackendLink {
  private parts: BackendParts | undefined;

  connect(parts: BackendParts): void {
    this.parts = parts;
  }

  get client(): BackendClient {
    return this.connected().dio.box;
  }

  get auth(): BackendIdentity {
    return this.connected().auth;
  }

  private connected(): BackendParts {
    if (!this.parts) throw new Error('The backend is not connected');
    return this.parts;
  }
}

export const backendLink = new BackendLink();
