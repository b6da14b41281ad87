import { describe, expect, it } from 'vitest';
import { buildSettings, selectEnvironment } from './environment';

const hosted = buildSettings({
  VITE_PROD_HOST: 'api.velkor.example',
  VITE_PROD_FILES_DOMAIN: 'velkor-cdn.example',
  VITE_STAGING_DOMAIN: 'velkor-stage.example',
  VITE_TEST_DOMAIN: 'velkor-qa.example',
});
const origin = new URL('http://127.0.0.1:5180');

describe('environment records', () => {
  it.each([
    [
      'prod',
      'https://api.velkor.example',
      'wss://api.velkor.example',
      'https://oss.velkor-cdn.example',
      true,
    ],
    [
      'staging',
      'https://velkor-stage.example',
      'wss://velkor-stage.example',
      'https://oss.velkor-qa.example',
      false,
    ],
    [
      'dev',
      'https://dev-api.velkor-qa.example',
      'wss://dev-api.velkor-qa.example',
      'https://test-oss.velkor-qa.example',
      false,
    ],
    [
      'uat',
      'https://test.velkor-stage.example',
      'wss://test.velkor-stage.example',
      'https://test-oss.velkor-qa.example',
      false,
    ],
  ])('%s', (appEnv, api, socket, files, http2) => {
    const env = selectEnvironment({ ...hosted, appEnv }, origin);
    expect(env).toMatchObject({ apiBaseUrl: api, socketUrl: socket, fileStorageUrl: files, useHttp2: http2 });
  });

  it('a name other than the three known ones stores files where "dev" does', () => {
    expect(selectEnvironment({ ...hosted, appEnv: 'qa' }, origin).fileStorageUrl).toBe(
      selectEnvironment({ ...hosted, appEnv: 'dev' }, origin).fileStorageUrl,
    );
  });

  it('without host settings, production talks to the origin that served the app', () => {
    const env = selectEnvironment(buildSettings({}), origin);
    expect(env).toEqual({
      name: 'prod',
      apiBaseUrl: 'http://127.0.0.1:5180',
      socketUrl: 'ws://127.0.0.1:5180',
      fileStorageUrl: 'http://127.0.0.1:5180/files',
      useHttp2: true,
    });
    expect(selectEnvironment(buildSettings({}), new URL('https://velkor.example')).socketUrl).toBe(
      'wss://velkor.example',
    );
  });
});
