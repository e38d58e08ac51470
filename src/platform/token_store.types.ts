/** Where the bearer token lives: protected credential storage where the platform has one. */
export type TokenStore = {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};
