/** A persistent map of text keys to text values. */
export interface PreferenceStore {
  readAll(): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
}
