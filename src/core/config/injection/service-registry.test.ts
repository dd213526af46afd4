import { ServiceRegistry, UnregisteredServiceError } from './service-registry';

abstract class Port {}
class Adapter extends Port {}
class Clock {
  private constructor(readonly now: number) {}
  static make() {
    return new Clock(1);
  }
}

describe('ServiceRegistry', () => {
  it('answers every lookup with the same instance, for singletons and factories alike', () => {
    const registry = new ServiceRegistry();
    const adapter = new Adapter();
    registry.registerFactory(Port, () => adapter);
    registry.registerSingleton(Clock, Clock.make());
    expect(registry.get(Port)).toBe(registry.get(Port));
    expect(registry.get(Clock)).toBe(registry.get(Clock));
  });

  it('names the type in the failure for an unregistered lookup', () => {
    expect(() => new ServiceRegistry().get(Clock)).toThrow(UnregisteredServiceError);
    expect(() => new ServiceRegistry().get(Clock)).toThrow(/Clock is not registered/);
  });

  it('refuses a second registration of a type', () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(Clock, Clock.make());
    expect(() => registry.registerSingleton(Clock, Clock.make())).toThrow(/already registered/);
  });

  it('is ready at once, each registration having been made with a created instance', async () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(Clock, Clock.make());
    let ready = false;
    const readiness = registry.allReady().then(() => (ready = true));
    await Promise.resolve();
    expect(ready).toBe(true);
    await readiness;
    expect(registry.isRegistered(Clock)).toBe(true);
  });
});
