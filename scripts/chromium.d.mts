// Types for the TypeScript callers of chromium.mjs (the Playwright config and the bench).
export declare const NO_CHROMIUM: string;
export declare const INSTALLING: string;
export declare function findChromium(env?: NodeJS.ProcessEnv): string | undefined;
export interface Machine {
  isRoot(): boolean;
  canSudo(env: NodeJS.ProcessEnv): boolean;
  run(command: string, args: string[], env: NodeJS.ProcessEnv): boolean;
}
export declare function ensureChromium(options?: {
  env?: NodeJS.ProcessEnv;
  system?: Machine;
  log?: (line: string) => void;
}): { path: string; error?: undefined } | { path?: undefined; error: string };
