import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * A long-lived object that screens find by its class. `onInit` runs once, when
 * the first instance of a class is registered.
 */
export abstract class Controller {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  onInit(): void {}

  addListener = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes each time listeners are told, so React can tell stale from fresh. */
  getVersion = (): number => this.version;

  protected notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

type ControllerClass<T extends Controller> = abstract new (...args: never[]) => T;

const registered = new Map<Function, Controller>();

/**
 * Registers a controller under its class and returns the registered one: a
 * second instance of a class already registered is dropped.
 */
export function put<T extends Controller>(instance: T): T {
  const type = instance.constructor;
  const existing = registered.get(type);
  if (existing) return existing as T;
  registered.set(type, instance);
  instance.onInit();
  return instance;
}

export function find<T extends Controller>(type: ControllerClass<T>): T {
  const found = registered.get(type);
  if (!found) throw new Error(`${type.name} is not registered`);
  return found as T;
}

/** Re-renders the calling component whenever the controller notifies. */
export function useController<T extends Controller>(controller: T): T {
  useSyncExternalStore(controller.addListener, controller.getVersion, controller.getVersion);
  return controller;
}

/** Forgets every registration, so a test can start the app as a new process would. */
export function resetRegistryForTests(): void {
  registered.clear();
}
