/** The native-advertising SDK. */
export interface AdsService {
  /** Starts the SDK; start-up does not wait for it. */
  initialize(): Promise<void>;
}

/** The demo ad network: its ads come from the content server's demo ads. */
export class DemoAdsService implements AdsService {
  initialized = false;

  async initialize(): Promise<void> {
    this.initialized = true;
  }
}

export const adsService: AdsService = new DemoAdsService();
