/**
 * What a password change asks of the push service: the start registers the
 * push service under this type, so sign-in needs no import of the push module.
 */
export abstract class PushReregistration {
  abstract reregister(): Promise<void>;
}
