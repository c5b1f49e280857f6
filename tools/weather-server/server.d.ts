export interface WeatherServerOptions {
  /** 0 or absent: a free port. */
  port?: number;
  /** The clock the answers are computed for. */
  now?: () => Date;
  /** Receives the request log lines; the console by default. */
  log?: (line: string) => void;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  query: [string, string][];
}

export interface WeatherServer {
  port: number;
  url: string;
  /** Every data request received, in order. */
  requests: ReceivedRequest[];
  close(): Promise<void>;
}

export function startWeatherServer(options?: WeatherServerOptions): Promise<WeatherServer>;
export function maskKeys(text: string): string;
