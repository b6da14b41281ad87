/**
 * The services the app builds once at start (`src/app/`) and hands down: to pages through this
 * provider, to controllers through their constructors. Each feature names what it needs in its
 * own `services.ts` (an interface of the few services it uses) and reads it with
 * `useServices<ThatInterface>()`; the app's one services object satisfies every feature's
 * interface, which the type check holds it to. Nothing is kept in module variables: a test renders
 * its page under a provider with the services it builds for itself.
 */
import { createContext, useContext, type ReactNode } from 'react';

const ServicesContext = createContext<object | null>(null);

export const NO_SERVICES_MESSAGE =
  'This component needs the app services: render it under ServicesProvider (the app root does this; a test gives its own).';

export function ServicesProvider({ services, children }: { services: object; children?: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/**
 * The services above this component, seen through the interface its feature declares. The app's
 * services object is checked against every feature's interface where it is built.
 */
export function useServices<T extends object>(): T {
  const services = useContext(ServicesContext);
  if (!services) throw new Error(NO_SERVICES_MESSAGE);
  return services as T;
}
