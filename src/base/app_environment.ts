/*
 * Loads one environment file into the shared env reader and derives the API address from it. init
 * picks the environment the build was bundled with, and instance empties the reader, loads the
 * text and returns an object whose getters look each value up on demand. AppEnvironment has no
 * fields of its own, so a later load changes what earlier instances return. Host checks on full
 * URLs are static and need no loaded file.
 */
import { envFile } from '../platform/env_file';
import { bundledEnvironment } from '../platform/bundled_env';
import { log, describeError } from '../platform/log';

export enum Environment {
  local = 'local',
  uat = 'uat',
  production = 'prod',
}

const byName: Record<string, Environment> = {
  local: Environment.local,
  uat: Environment.uat,
  prod: Environment.production,
};

/** The service's own base host; deployments override it in their file. */
export const DEFAULT_BASE_DOMAIN = 'zov.app';

/**
 * Also the list of known keys: _getOrDefault throws for a key that is not here, so a new setting
 * needs an entry even when its default is empty.
 */
const defaults: Record<string, string> = {
  PROTOCOL: 'https://',
  SUB_DOMAIN: '',
  BASE_DOMAIN: DEFAULT_BASE_DOMAIN,
  API_PATH: '/api/',
  LOGIN_SUBDOMAIN_FIELD: '',
};

/**
 * One DNS label: 1 to 63 lower-case letters, digits or hyphens, with no hyphen at either end.
 */
const SUBDOMAIN_PATTERN = /^[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?$/;

/** Reads an environment file's text by its stem. */
export type EnvLoader = (stem: string) => Promise<string>;

const bundledLoader: EnvLoader = async (stem) => {
  if (stem !== bundledEnvironment.name) {
    throw new Error(`environment/${stem}.env is not in this build`);
  }
  return bundledEnvironment.text;
};

export class AppEnvironment {
  static async init(loader: EnvLoader = bundledLoader): Promise<AppEnvironment> {
    // A bundled name outside the table is treated as production.
    const env = byName[bundledEnvironment.name] ?? Environment.production;
    return AppEnvironment.instance(env, loader);
  }

  static async instance(env: Environment, loader: EnvLoader = bundledLoader): Promise<AppEnvironment> {
    try {
      envFile.load(null);
    } catch {
      // emptied before the load, as the reader does
    }
    try {
      envFile.load(await loader(env));
    } catch (error) {
      // A failed load is logged and not thrown, so startup goes on and the first read of a setting
      // fails instead.
      log.error(`Failed to load environment/${env}.env: `, describeError(error));
    }
    return new AppEnvironment();
  }

  _getOrDefault(key: string): string {
    if (!(key in defaults)) throw new Error(`undefined config: ${key}`);
    const value = envFile.get(key);
    // Blank values count as missing, but a value with content is returned untrimmed.
    if (value !== undefined && value.trim() !== '') return value;
    return defaults[key]!;
  }

  get protocol(): string {
    return AppEnvironment._ensureProtocolFormat(this._getOrDefault('PROTOCOL'));
  }

  get baseDomain(): string {
    return this._getOrDefault('BASE_DOMAIN');
  }

  get apiPath(): string {
    return this._getOrDefault('API_PATH');
  }

  get subDomain(): string {
    return this._getOrDefault('SUB_DOMAIN');
  }

  get loginSubdomainField(): boolean {
    return this._getOrDefault('LOGIN_SUBDOMAIN_FIELD').toLowerCase() === 'true';
  }

  static _ensureProtocolFormat(value: string): string {
    if (!value) return 'https://';
    const bare = value.split('://').join('');
    if (!bare) return 'https://';
    // Reached with "://" removed: "ftp" has no "http" in it and becomes https, and "https" falls
    // through to the next line, where only a bare "http" stays unencrypted.
    if (!bare.includes('http')) return 'https://';
    return bare === 'http' ? 'http://' : 'https://';
  }

  _buildApiUrl(subDomain: string): string {
    const base = this.baseDomain;
    // The port is cut off only for the localhost test. With "localhost:8443" the prefix is
    // dropped, while "zov.test:444" and "acme" give "acme.zov.test:444".
    const host = base.split(':')[0];
    const prefix = subDomain === '' || host === 'localhost' ? '' : `${subDomain}.`;
    return `${this.protocol}${prefix}${base}${this.apiPath}`;
  }

  getApiUrlWithSubdomain(subDomain: string): string {
    // The empty string needs its own test because isValidSubdomain accepts it. Comparing with the
    // normalised form refuses "Acme" instead of quietly changing it.
    if (
      subDomain === '' ||
      subDomain !== AppEnvironment.normalizeSubdomain(subDomain) ||
      !AppEnvironment.isValidSubdomain(subDomain)
    ) {
      throw new Error('Invalid subdomain');
    }
    return this._buildApiUrl(subDomain);
  }

  static normalizeSubdomain(value: string): string {
    return value.trim().toLowerCase();
  }

  static isValidSubdomain(value: string): boolean {
    return value === '' || SUBDOMAIN_PATTERN.test(value);
  }

  /**
   * True only for an https URL whose host is the base host or lies below it; ports on either side
   * are ignored.
   */
  static isTrustedApiHost(url: string, baseDomain: string): boolean {
    const baseHost = baseDomain.trim().toLowerCase().split(':')[0] ?? '';
    if (!baseHost) return false;
    const parsed = parseUrl(url);
    if (!parsed || parsed.protocol !== 'https:') return false;
    const host = parsed.hostname.toLowerCase();
    // The added dot keeps the match on a label boundary: "acme.zov.test" ends with ".zov.test",
    // but "evilzov.test" does not.
    return host === baseHost || host.endsWith(`.${baseHost}`);
  }
}

/**
 * The URL as the platform's own parser reads it (the browser's, or the runtime's on the phone), which is what the
 * request is then sent to; null for a text that parser refuses, such as a port that is not a number.
 */
function parseUrl(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}
