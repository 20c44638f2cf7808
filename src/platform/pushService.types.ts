/** The push messaging service. */
export interface PushService {
  /** The address pushes for this installation are sent to. */
  registrationToken(): Promise<string>;
}
