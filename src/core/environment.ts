/**
 * The server environments built into the app, and the one chosen at start-up. Host names come from
 * build settings; when the production host is left empty, the app talks to the origin that served
 * it (the simulator serves the built app, the API, the socket and the files on one origin).
 */
import { StartOnce } from './start_once';

export interface EnvironmentConfig {
  readonly name: string;
  /** Base URL of the REST API. */
  readonly apiBaseUrl: string;
  /** URL of the real-time socket; always the same host as `apiBaseUrl`. */
  readonly socketUrl: string;
  /** Base URL of the file storage that picture paths are joined to. */
  readonly fileStorageUrl: string;
  /** True only in production: the HTTP client may use HTTP/2. */
  readonly useHttp2: boolean;
}

/** The build settings that name the hosts. */
export interface EnvironmentSettings {
  /** Name of the environment this build talks to. */
  appEnv: string;
  /** Production API and socket host; empty means the page's own origin. */
  prodHost: string;
  /** Second domain: production file storage ("oss." on it); empty means the page's own origin. */
  prodFilesDomain: string;
  /** Third domain: the staging host, and "test." on it for any other environment. */
  stagingDomain: string;
  /** Fourth domain: staging and test file storage, and the development API. */
  testDomain: string;
  /** Path of the file storage when it is served from the page's own origin. */
  localFilesPath: string;
}

/** The environment name of this build. */
export const BUILD_ENVIRONMENT = 'prod';

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * The host settings as the build gives them, each read as its own property: reading the whole
 * settings object would copy every build setting, the signing key included, into this module.
 */
function hostSettings(): Record<string, unknown> {
  return {
    VITE_APP_ENV: import.meta.env.VITE_APP_ENV,
    VITE_PROD_HOST: import.meta.env.VITE_PROD_HOST,
    VITE_PROD_FILES_DOMAIN: import.meta.env.VITE_PROD_FILES_DOMAIN,
    VITE_STAGING_DOMAIN: import.meta.env.VITE_STAGING_DOMAIN,
    VITE_TEST_DOMAIN: import.meta.env.VITE_TEST_DOMAIN,
    VITE_LOCAL_FILES_PATH: import.meta.env.VITE_LOCAL_FILES_PATH,
  };
}

/** The settings of this build (`VITE_…`), with their defaults. */
export function buildSettings(env: Record<string, unknown> = hostSettings()): EnvironmentSettings {
  return {
    appEnv: setting(env.VITE_APP_ENV, BUILD_ENVIRONMENT),
    prodHost: setting(env.VITE_PROD_HOST, ''),
    prodFilesDomain: setting(env.VITE_PROD_FILES_DOMAIN, ''),
    stagingDomain: setting(env.VITE_STAGING_DOMAIN, 'velkor-staging.test'),
    testDomain: setting(env.VITE_TEST_DOMAIN, 'velkor-qa.test'),
    localFilesPath: setting(env.VITE_LOCAL_FILES_PATH, '/files'),
  };
}

function pageOrigin(): URL {
  try {
    if (typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null') {
      return new URL(window.location.origin);
    }
  } catch {
    // fall through
  }
  return new URL('http://127.0.0.1:5180');
}

function hostRecord(name: string, apiHost: string, filesHost: string, useHttp2: boolean): EnvironmentConfig {
  return Object.freeze({
    name,
    apiBaseUrl: `https://${apiHost}`,
    socketUrl: `wss://${apiHost}`,
    fileStorageUrl: `https://${filesHost}`,
    useHttp2,
  });
}

function originRecord(settings: EnvironmentSettings, origin: URL): EnvironmentConfig {
  const socketScheme = origin.protocol === 'https:' ? 'wss:' : 'ws:';
  const files = settings.prodFilesDomain
    ? `https://oss.${settings.prodFilesDomain}`
    : origin.origin + settings.localFilesPath.replace(/\/+$/, '');
  return Object.freeze({
    name: 'prod',
    apiBaseUrl: origin.origin,
    socketUrl: `${socketScheme}//${origin.host}`,
    fileStorageUrl: files,
    useHttp2: true,
  });
}

/** The four built-in records: "prod", "staging", "dev", and the one for any other name. */
export function environmentRecords(settings: EnvironmentSettings, origin: URL = pageOrigin()) {
  const prod = settings.prodHost
    ? hostRecord(
        'prod',
        settings.prodHost,
        settings.prodFilesDomain
          ? `oss.${settings.prodFilesDomain}`
          : settings.prodHost + settings.localFilesPath.replace(/\/+$/, ''),
        true,
      )
    : originRecord(settings, origin);
  return {
    prod,
    staging: hostRecord('staging', settings.stagingDomain, `oss.${settings.testDomain}`, false),
    dev: hostRecord('dev', `dev-api.${settings.testDomain}`, `test-oss.${settings.testDomain}`, false),
    other: hostRecord('test', `test.${settings.stagingDomain}`, `test-oss.${settings.testDomain}`, false),
  };
}

/** The record whose name equals the build's environment name; any other name gives the fourth. */
export function selectEnvironment(
  settings: EnvironmentSettings = buildSettings(),
  origin?: URL,
): EnvironmentConfig {
  const records = environmentRecords(settings, origin);
  switch (settings.appEnv) {
    case 'prod':
      return records.prod;
    case 'staging':
      return records.staging;
    case 'dev':
      return records.dev;
    default:
      return records.other;
  }
}

const started = new StartOnce<EnvironmentConfig>('The environment');
let chosenBeforeStart: EnvironmentConfig | null = null;

/** Holds the chosen record process-wide; start-up does this once (tests: environment.test_support.ts). */
export function startEnvironment(config: EnvironmentConfig): void {
  started.start(config);
}

/** The process-wide environment record; chosen on first read when start-up has not done it. */
export function environment(): EnvironmentConfig {
  if (started.value) return started.value;
  chosenBeforeStart ??= selectEnvironment();
  return chosenBeforeStart;
}
