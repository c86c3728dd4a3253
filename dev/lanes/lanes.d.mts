export declare const DEFAULT_E2E_PLATFORM_PORT: number;
export declare const DEFAULT_WEB_PORT: number;
export interface Lane {
  index: number;
  platformPort: number;
  proxyPort: number;
}
export declare function e2eWorkers(env?: Record<string, string | undefined>): number;
export declare function e2eLanes(env?: Record<string, string | undefined>): {
  buildPort: number;
  webPort: number;
  lanes: Lane[];
};
