/**
 * Types for the build settings module, where `appBuildEnv` turns an optional port, channel and key
 * into an environment holding only strings.
 */
export declare const DEFAULT_PLATFORM_PORT: number;
export declare const DEFAULT_CHANNEL_PREFIX: string;
export declare const API_BASE_PATH: string;
export declare const SITE_BASE_PATH: string;
export declare const CEP_BASE_PATH: string;
export declare const POSTAL_CODE_LOOKUP_PATH: string;
export declare const STORE_TIME_ZONE: string;
export declare function appBuildEnv(options?: {
  port?: number;
  channel?: string;
  appKey?: string;
}): Record<string, string>;
