/** For tests: the environment record a case runs against, and the build's own back after it. */
import { selectEnvironment, startEnvironment, type EnvironmentConfig } from './environment';

/** Runs the case against `config`. */
export function putEnvironment(config: EnvironmentConfig): EnvironmentConfig {
  startEnvironment(config);
  return config;
}

/** Puts the record of the build's settings back, as start-up would choose it. */
export function resetEnvironment(): void {
  startEnvironment(selectEnvironment());
}
