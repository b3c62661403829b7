export type AnalyticsParams = Record<string, unknown>;

export type ScreenViewParams = {
  screen_class?: string;
  screen_name?: string;
  [param: string]: unknown;
};

/** The slice of the analytics service that the app uses: named events, screen views and the user. */
export type AnalyticsPort = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  /** null forgets the signed-in user. */
  setUserId(id: string | null): Promise<void>;
};

export type RecordedAnalyticsEvent = { name: string; params?: AnalyticsParams };
