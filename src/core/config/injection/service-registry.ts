/**
 * A type the registry can be asked for: a class, abstract ones and ones with
 * a private constructor (made only by their own `create`) included.
 */
export type ServiceType<T> = Function & { prototype: T };

type Registration =
  { kind: 'singleton'; instance: unknown } | { kind: 'factory'; make: () => unknown };

export class UnregisteredServiceError extends Error {
  constructor(type: ServiceType<unknown>) {
    super(
      `ServiceRegistry: ${type.name} is not registered. Register it in configureInjection before looking it up.`,
    );
    this.name = 'UnregisteredServiceError';
  }
}

/** The process-wide registry of shared services and state holders, looked up by type. */
export class ServiceRegistry {
  private readonly registrations = new Map<ServiceType<unknown>, Registration>();

  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    this.assertFree(type);
    this.registrations.set(type, { kind: 'singleton', instance });
  }

  registerFactory<T>(type: ServiceType<T>, make: () => T): void {
    this.assertFree(type);
    this.registrations.set(type, { kind: 'factory', make });
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.registrations.has(type);
  }

  get<T>(type: ServiceType<T>): T {
    const registration = this.registrations.get(type);
    if (!registration) throw new UnregisteredServiceError(type);
    return (registration.kind === 'singleton' ? registration.instance : registration.make()) as T;
  }

  /**
   * Completes when every registration is ready. Each one is made with an
   * instance whose creation was already waited for, so it completes at once.
   */
  async allReady(): Promise<void> {}

  /** Empties the registry; only tests start a second life. */
  reset(): void {
    this.registrations.clear();
  }

  private assertFree(type: ServiceType<unknown>): void {
    if (this.registrations.has(type)) {
      throw new Error(`ServiceRegistry: ${type.name} is already registered.`);
    }
  }
}

export const serviceRegistry = new ServiceRegistry();
